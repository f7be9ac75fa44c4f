/*
 * Draws a back arrow as an accessible button, labelled in French for screen readers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderBackButtonProps {
  /**
   * Navigation is left to the caller: without a handler the arrow still shows, but a press does
   * nothing.
   */
  onPress?: () => void;
  /** White arrow for dark headers. */
  invertedColor?: boolean;
  /**
   * Merged after the base style, so its values win, for instance over the left margin of 8.
   */
  style?: StyleProp<ViewStyle>;
}

export function HeaderBackButton({ onPress, invertedColor, style }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      style={[styles.button, style]}
    >
      <AntDesign name="arrow-left" size={25} color={invertedColor ? '#fff' : '#000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

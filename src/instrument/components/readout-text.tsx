// A text written by the display thread: the cursor readouts change at every
// frame of a drag without a render of the app. It is a read-only text input,
// the one text component whose content an animated prop can set.
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

Animated.addWhitelistedNativeProps?.({ text: true });
const AnimatedInput = Animated.createAnimatedComponent(TextInput);

export interface ReadoutTextProps {
  text: SharedValue<string>;
  /** Shown (fully opaque) only while true. */
  visible: SharedValue<boolean>;
  /** A colour that follows the text, when given. */
  color?: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the readout tells, for a screen reader (a field needs a name). */
  label: string;
}

export function ReadoutText({ text, visible, color, style, testID, label }: ReadoutTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.get(), defaultValue: text.get() }) as object);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visible.get() ? 1 : 0,
    ...(color ? { color: color.get() } : {}),
  }));
  return (
    <AnimatedInput
      testID={testID}
      accessibilityLabel={label}
      editable={false}
      underlineColorAndroid="transparent"
      animatedProps={animatedProps}
      style={[styles.readout, style, animatedStyle]}
    />
  );
}

const styles = StyleSheet.create({
  readout: { backgroundColor: '#fff', padding: 0, margin: 0, pointerEvents: 'none' },
});

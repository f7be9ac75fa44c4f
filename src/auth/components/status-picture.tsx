/*
 * Turns a picture name into one icon, centred in a frame of fixed height so that the layout around
 * it is the same for each picture.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

// The pictures of the unlock and reset screens, drawn from the icon fonts.

export type StatusPictureName = 'BlockAccount' | 'SendingEmail' | 'TickSquare' | 'DangerTickSquare';

const BLUE = '#093D91';

export function StatusPicture({ name }: { name: StatusPictureName }) {
  // The name itself is the accessibility label, so renaming one changes what a screen reader says.
  // A name added to the type without a line here still compiles, but draws an empty frame.
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={name}>
      {name === 'BlockAccount' ? <AntDesign name="lock" size={64} color={BLUE} /> : null}
      {name === 'SendingEmail' ? <MaterialIcons name="mark-email-read" size={64} color={BLUE} /> : null}
      {name === 'TickSquare' ? <AntDesign name="check-square" size={64} color="#2ebd85" /> : null}
      {name === 'DangerTickSquare' ? <AntDesign name="close-square" size={64} color="#f6465d" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', height: 96, marginVertical: 12 },
});

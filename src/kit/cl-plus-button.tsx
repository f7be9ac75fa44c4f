/*
 * Draws a pressable row with a plus sign on a blue gradient disc, followed by the title. Two
 * independent choices shape it: `bottomBtn` places the outer pressable, while `isAddIban` sets the
 * look of the row inside it. All four combinations are therefore possible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PLUS = require('../../assets/img/Plus.png');

export interface CLPlusButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  /** The centred pill of the IBAN list, in place of the left-aligned tile. */
  isAddIban?: boolean;
  /** Pinned to the bottom of the parent. */
  bottomBtn?: boolean;
}

/** The "add" row with a plus disc (add an IBAN, upload a document). */
export function CLPlusButton({ onPress, title, isAddIban, bottomBtn }: CLPlusButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.area, bottomBtn ? styles.bottom : styles.inline]}
    >
      <View style={[styles.row, isAddIban ? styles.pill : styles.tile]}>
        <LinearGradient colors={['#255FD5', '#093D91']} end={{ x: 1, y: 0 }} style={styles.disc}>
          <Image source={PLUS} style={styles.plus} />
        </LinearGradient>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Radii of half the height make the round shapes: 15 for the 30-point disc, 25 for the 50-point
 * pill. `bottom` takes the button out of the layout flow, so siblings leave no room for it.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#fff' },
  bottom: { position: 'absolute', bottom: 40, left: 0, right: 0, paddingHorizontal: 16 },
  inline: { marginTop: 32 },
  row: { backgroundColor: '#EDEFF2', flexDirection: 'row', alignItems: 'center' },
  pill: { justifyContent: 'center', height: 50, borderRadius: 25, marginTop: 18 },
  tile: { justifyContent: 'flex-start', height: 74, borderRadius: 8, paddingLeft: 16 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 14, height: 14 },
  title: { marginLeft: 10, fontSize: 15, fontFamily: 'Roboto-Regular', lineHeight: 20, color: '#093D91' },
});

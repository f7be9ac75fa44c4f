/*
 * Draws a single pressable row: a round gradient badge holding the document picture, then the
 * label and a chevron. It keeps no state, and what a press opens is up to the caller.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { KIT_PICTURES } from '@/registration/kit/registration-pictures';

/** The card "Traitement des données personnelles" that opens the full notice. */
export function RgpdCard({ onPress }: { onPress: () => void }) {
  // The press area is the whole card, so the chevron is only a sign and has no handler of its own.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.badge}>
        <Image source={KIT_PICTURES.document} style={styles.picture} />
      </LinearGradient>
      <Text style={styles.label}>Traitement des données personnelles</Text>
      <Entypo name="chevron-right" size={24} color="#000" />
    </Pressable>
  );
}

/**
 * The badge's radius of 15 is half its 30-point side, which makes it a circle. The label's `flex:
 * 1` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 86,
    marginTop: 32,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 11, height: 14 },
  label: { flex: 1, marginLeft: 12, fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20 },
});

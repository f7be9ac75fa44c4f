/*
 * Looks up an illustration by key and centres it in a box 32 points narrower than the window, for
 * example 358 in a window of 390.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { illustrationOf } from './registration-pictures';

/** An illustration chosen by its key; an unknown key keeps the room empty. */
export function RegistrationImage({ image }: { image: string }) {
  const { width } = useWindowDimensions();
  const source = illustrationOf(image);
  return (
    <View testID="registration-image" style={[styles.box, { width: width - 32 }]}>
      {source ? <Image source={source} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  picture: { width: 215, height: 185 },
});

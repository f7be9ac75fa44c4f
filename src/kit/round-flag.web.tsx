// The browser's round flag. A flag emoji draws as two boxes or two letters wherever the system has
// no colour flag font (Linux without an emoji font, every Windows browser): the browser draws the
// flag as a picture instead. No start screen shows a flag, so the pictures' list comes once the
// first screen is drawn, the circle standing empty meanwhile.
import { StyleSheet, View } from 'react-native';

import { componentAfterFirstScreen } from './after-first-screen-component';
import type { RoundFlagProps } from './round-flag';

export type { RoundFlagProps } from './round-flag';

const FlagPicture = componentAfterFirstScreen(() => import('./flag-picture').then((module) => module.FlagPicture));

/**
 * A country flag clipped to a circle. The square picture covers the circle (a smaller one would
 * show as a square in it), or overflows it when the flag is asked for larger.
 */
export function RoundFlag({ country, countrySize, size, style }: RoundFlagProps) {
  return (
    <View testID="round-flag" style={[styles.circle, style, { width: size, height: size }]}>
      <FlagPicture country={country} side={Math.max(size, countrySize)} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 100,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlagPicture } from './flag-picture';

export interface RoundFlagProps {
  /** ISO 3166-1 alpha-2 code, such as "US". */
  country: string;
  /** Size of the flag picture. */
  countrySize: number;
  /** Diameter of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A country flag clipped to a circle. */
export function RoundFlag({ country, countrySize, size, style }: RoundFlagProps) {
  return (
    <View testID="round-flag" style={[styles.circle, style, { width: size, height: size }]}>
      <FlagPicture country={country} countrySize={countrySize} size={size} />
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

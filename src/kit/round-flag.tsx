import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundFlagProps {
  /** ISO 3166-1 alpha-2 code, such as "US". */
  country: string;
  /** Size of the flag picture. */
  countrySize: number;
  /** Diameter of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The platform's flag emoji for a two-letter country code; null for anything else. */
export function flagEmoji(country: string): string | null {
  const code = country.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return null;
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** A country flag clipped to a circle. */
export function RoundFlag({ country, countrySize, size, style }: RoundFlagProps) {
  const flag = flagEmoji(country);
  return (
    <View testID="round-flag" style={[styles.circle, style, { width: size, height: size }]}>
      {flag ? (
        <Text
          accessibilityLabel={country}
          style={{ fontSize: countrySize, lineHeight: Math.round(countrySize * 1.2) }}
        >
          {flag}
        </Text>
      ) : null}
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

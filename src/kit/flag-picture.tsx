import { Text } from 'react-native';

export interface FlagPictureProps {
  /** ISO 3166-1 alpha-2 code, such as "US". */
  country: string;
  /** Size of the flag picture. */
  countrySize: number;
  /** Diameter of the circle that holds it. */
  size: number;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The platform's flag emoji for a two-letter country code; null for anything else. */
export function flagEmoji(country: string): string | null {
  const code = country.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return null;
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** The country's flag as the phone draws it: its emoji, at `countrySize`. */
export function FlagPicture({ country, countrySize }: FlagPictureProps) {
  const flag = flagEmoji(country);
  if (!flag) return null;
  return (
    <Text accessibilityLabel={country} style={{ fontSize: countrySize, lineHeight: Math.round(countrySize * 1.2) }}>
      {flag}
    </Text>
  );
}

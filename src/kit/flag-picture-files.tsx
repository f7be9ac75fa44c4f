/// <reference types="expo/types" />
// The browser's flag pictures: the square flags of the flag-icons package, each a file of the build
// that the browser fetches only when a flag of its country is shown. Their list is a chunk of its
// own (see flag-picture.web.tsx).
import { Image } from 'react-native';

const pictures = require.context('../../node_modules/flag-icons/flags/1x1', false, /^\.\/[a-z]{2}\.svg$/);
const known: ReadonlySet<string> = new Set(pictures.keys());

/** The country's flag as a square picture; nothing for a code that names no flag. */
export function FlagPictureFile({ country, side }: { country: string; side: number }) {
  const file = `./${country.trim().toLowerCase()}.svg`;
  if (!known.has(file)) return null;
  return <Image testID="flag-picture" source={pictures(file)} accessibilityLabel={country} style={{ width: side, height: side }} />;
}

// The browser's flag. A flag emoji draws as two boxes or two letters wherever the system has no
// colour flag font (Linux without an emoji font, every Windows browser): the browser draws a
// picture of the flag instead. No start screen shows a flag, so the pictures' list comes once the
// first screen is drawn, the circle standing empty meanwhile.
import { componentAfterFirstScreen } from './after-first-screen-component';
import type { FlagPictureProps } from './flag-picture';

export type { FlagPictureProps } from './flag-picture';

const FlagPictureFile = componentAfterFirstScreen(() => import('./flag-picture-files').then((module) => module.FlagPictureFile));

/**
 * The country's flag as a square picture that covers the circle (a smaller one would show as a
 * square in it), or overflows it when the flag is asked for larger.
 */
export function FlagPicture({ country, countrySize, size }: FlagPictureProps) {
  return <FlagPictureFile country={country} side={Math.max(size, countrySize)} />;
}

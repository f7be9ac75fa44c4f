// The colours of a live quote's flash: light green on a rise and light red on a fall of the last
// price, fading back to transparent after a rise, and to white after a fall unless asked for
// transparent.
export const FLASH_IN_MS = 1;
export const FADE_MS = 300;
export const TRANSPARENT = 'transparent';
const RISE_FLASH = 'rgb(163,255,163)';
const DROP_FLASH = 'rgb(255,163,163)';
const WHITE = 'rgb(255,255,255)';

export interface FlashColours {
  /** Shown at once. */
  flash: string;
  /** Faded back to. */
  rest: string;
}

/** The colours for a marker of the store ("rise-…", "drop-…"). */
export function flashColours(marker: string, transparent = false): FlashColours {
  const rise = marker.split('-')[0] === 'rise';
  return { flash: rise ? RISE_FLASH : DROP_FLASH, rest: rise || transparent ? TRANSPARENT : WHITE };
}

// The two theme records of the UI kit. They differ only in the background colour. Values are texts, as
// the kit's styles were first written: colours in CSS hexadecimal, sizes as "<n>px" (read with `toPoints`).

const colors = {
  PRIMARY_COLOR: '#2B5594',
  SECONDARY_COLOR: '#F18F00',
  // The key keeps its historical spelling: every themed component reads it under this name.
  BACKBROUND_COLOR: '#fff',
  LABEL_COLOR: '#777E89',
  LIGHT_BLUE: '#F1F6FE',
  HEAVY_BLUE: '#093d90',
  DANGER_COLOR: '#EB5757',
};

const texts = {
  CLTITLE_H1_FONTSIZE: '25px',
  CLTITLE_H2_FONTSIZE: '20px',
  CLTEXT_FONTSIZE: '16px',
};

const inputs = {
  CLTEXTINPUT_FONTSIZE: '16px',
  CLFORMERROR_FONTSIZE: '16px',
};

const clCards = {
  CLCARD_TITLE_COLOR: '#031430',
  CLCARD_TITLE_FONTSIZE: '20px',
  CLCARD_ICON_COLOR: '#777E89',
};

/** The face of the kit's plain texts that name no font of their own (a chart's labels). */
export const TEXT_FONT_FAMILY = 'Roboto-Regular';

/**
 * What the browser draws a text in while its own font is still on its way, or when that font
 * cannot be had: the system's sans-serif faces, as close to the kit's as the system has, never the
 * browser's default serif (see font-fallback.ts).
 */
export const FALLBACK_FONT_FAMILIES = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export interface ThemeRecord {
  colors: typeof colors;
  texts: typeof texts;
  inputs: typeof inputs;
  clCards: typeof clCards;
}

export const lightTheme: { readonly theme: ThemeRecord } = Object.freeze({
  theme: { colors, texts, inputs, clCards },
});

export const darkTheme: { readonly theme: ThemeRecord } = Object.freeze({
  theme: { colors: { ...colors, BACKBROUND_COLOR: '#000' }, texts, inputs, clCards },
});

/** The appearance mode as the system names it; null when the system states no preference. */
export type ThemeMode = 'light' | 'dark' | null;

export type StatusBarStyle = 'light-content' | 'dark-content';

/** "dark" gives the dark record; any other mode, none included, the light one. */
export function themeForMode(mode: ThemeMode): ThemeRecord {
  return mode === 'dark' ? darkTheme.theme : lightTheme.theme;
}

/** The app-wide default status-bar style for a mode (screens set their own over it). */
export function statusBarStyleForMode(mode: ThemeMode): StatusBarStyle {
  return mode === 'light' ? 'light-content' : 'dark-content';
}

/** Reads a theme size ("16px", or a bare number) as density-independent points. */
export function toPoints(size: string | number): number {
  return typeof size === 'number' ? size : parseFloat(size);
}

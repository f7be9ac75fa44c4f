/** Browsers have no system font-size multiplier for the app to ignore. */
export function turnOffFontScaling(): void {}

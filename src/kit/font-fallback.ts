import { FALLBACK_FONT_FAMILIES } from './theme/theme';

// Names the browser resolves itself, and the style system's own "System".
const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'math', 'emoji', 'fangsong', 'System']);

/**
 * A style's font family as the browser is to read it: a single font the app loads ("Rubik-Bold")
 * is followed by the theme's sans-serif fallback, so a text drawn before its font has come (or
 * when it cannot come) is never set in the browser's default serif. A list, or a name the browser
 * knows, stays as it is.
 */
export function withFallbackFont(family: string): string {
  const name = family.trim();
  if (name === '' || name.includes(',') || GENERIC.has(name)) return family;
  return `${name}, ${FALLBACK_FONT_FAMILIES}`;
}

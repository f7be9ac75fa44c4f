// Stands in for react-native-web's style compiler step that turns a style into the DOM's, which
// every style goes through (those of StyleSheet.create, inline ones, a vector drawing's text):
// metro.config.js hands this module to the compiler in its place, in the web build only. It gives
// each font family its fallback (font-fallback.ts), so that no screen's style has to.
// @ts-expect-error -- the compiler's own module ships without types
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';

import { withFallbackFont } from './font-fallback';

type Style = Record<string, unknown>;

export default function createReactDOMStyleWithFallbackFont(style: Style | null | undefined, isInline?: boolean): Style {
  const family = style?.fontFamily;
  const withFallback = typeof family === 'string' ? { ...style, fontFamily: withFallbackFont(family) } : style;
  return (createReactDOMStyle as (style: Style | null | undefined, isInline?: boolean) => Style)(withFallback, isInline);
}

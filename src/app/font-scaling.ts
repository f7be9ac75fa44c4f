import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }> & { fontScalingOff?: true };
type ComponentModule = { default: Scalable };

// React ignores defaultProps on function components, so the platform's Text and
// TextInput are wrapped where the platform exposes them: every text of the app
// then ignores the system's font-size setting unless a caller asks otherwise.
function wrap(module: ComponentModule): void {
  const Original = module.default;
  if (!Original || Original.fontScalingOff) return;
  const NoFontScaling = (props: object) => createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(NoFontScaling, Original, { displayName: Original.displayName ?? Original.name, fontScalingOff: true });
  module.default = NoFontScaling as Scalable;
}

/** Turns font scaling off by default for Text and TextInput. */
export function turnOffFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the platform modules, whose default export every import reads */
  wrap(require('react-native/Libraries/Text/Text'));
  wrap(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

import type { ComponentType, ReactNode } from 'react';

// A provider and the settings it receives; a provider without settings gets none.
export type ProviderEntry = readonly [ComponentType<any>, object?];

/** One component that nests the given providers around its children, the first one outermost. */
export function buildProvidersTree(providers: readonly ProviderEntry[]) {
  return function ProvidersTree({ children }: { children?: ReactNode }) {
    return providers.reduceRight<ReactNode>(
      (inner, [Provider, settings]) => <Provider {...settings}>{inner}</Provider>,
      children,
    );
  };
}

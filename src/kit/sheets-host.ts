import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import { firstScreenDrawn } from './after-first-screen';

import type { AppBottomSheetProps } from './modal-bottom-sheet';

// On the web the bottom-sheet library (with its gesture and animation libraries) is not needed to
// draw the first screen, which shows no sheet: it comes as a layer of its own, fetched once that
// screen is drawn, or at once when a sheet is asked for before. The sheets declared in the screens
// are drawn in that layer's host.

/** The mounted layer: the library's sheet, and the host the screens' sheets are drawn in. */
export interface SheetsHost {
  Sheet: ComponentType<AppBottomSheetProps>;
  /** Draws `sheet` in the host under `key`, or redraws it when the key is already there. */
  place: (key: string, sheet: ReactElement) => void;
  remove: (key: string) => void;
}

let layerCode: Promise<ComponentType> | null = null;
let loadedLayer: ComponentType | null = null;
let host: SheetsHost | null = null;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Fetches the layer's code (once). A fetch that fails is forgotten, so that the next sheet asked
 * for tries again.
 */
export const loadSheetsLayer = (): Promise<ComponentType> =>
  (layerCode ??= import('./sheets-layer').then(
    (module) => {
      loadedLayer = module.SheetsLayer;
      tell();
      return module.SheetsLayer;
    },
    (error: unknown) => {
      layerCode = null;
      throw error;
    },
  ));

/** Called by the layer once its host is mounted, and with null as it goes. */
export function publishSheetsHost(mounted: SheetsHost | null) {
  host = mounted;
  tell();
}

/** The layer's host once it is mounted, null before. */
export const useSheetsHost = (): SheetsHost | null => useSyncExternalStore(subscribe, () => host);

/**
 * Mounted beside the app's screens, after them: draws the layer once its code is there, and asks
 * for it once the first screen is on show.
 */
export function SheetsLayerSlot() {
  const Layer = useSyncExternalStore(subscribe, () => loadedLayer);
  useEffect(() => {
    // A failed fetch is tried again by the first sheet asked for.
    firstScreenDrawn()
      .then(loadSheetsLayer)
      .catch(() => undefined);
  }, []);
  return Layer ? createElement(Layer) : null;
}

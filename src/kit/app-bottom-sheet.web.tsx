import { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';

import type { AppBottomSheetProps } from './modal-bottom-sheet';
import { SheetManager, type ActionSheetHandle } from './sheet-manager';
import { loadSheetsLayer, useSheetsHost } from './sheets-host';

export type { ActionSheetSettings, AppBottomSheetProps } from './modal-bottom-sheet';

/**
 * On the web a sheet is drawn in the sheets' layer, which comes after the first screen. Its handle
 * and its id work from the start: a sheet asked to show before the layer is there (or while it is
 * still being drawn) shows as soon as it is, and asking for one fetches the layer if it has not come.
 */
export function AppBottomSheet({ containerRef, id, ...props }: AppBottomSheetProps) {
  const host = useSheetsHost();
  const key = useId();
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // Asked to show while the drawn sheet is not there yet.
  const askedRef = useRef(false);

  const handle = useMemo<ActionSheetHandle>(() => {
    const ask = (visible: boolean) => {
      askedRef.current = visible;
      if (!visible) return;
      // A layer that cannot be fetched shows nothing; the next ask fetches it again.
      loadSheetsLayer().catch(() => {
        askedRef.current = false;
      });
    };
    return {
      show: () => (sheetRef.current ? sheetRef.current.show() : ask(true)),
      hide: () => (sheetRef.current ? sheetRef.current.hide() : ask(false)),
      setModalVisible: (visible) =>
        sheetRef.current ? sheetRef.current.setModalVisible(visible) : ask(visible ?? !askedRef.current),
    };
  }, []);
  useImperativeHandle(containerRef, () => handle, [handle]);
  useEffect(() => (id ? SheetManager.register(id, handle) : undefined), [id, handle]);

  const bindSheet = useCallback((sheet: ActionSheetHandle | null) => {
    sheetRef.current = sheet;
    if (sheet && askedRef.current) {
      askedRef.current = false;
      sheet.show();
    }
  }, []);

  // The id binds this handle, not the drawn sheet's: it names the library's sheet only.
  const sheet = host ? <host.Sheet key={key} name={id} {...props} containerRef={bindSheet} /> : null;
  useEffect(() => {
    if (host && sheet) host.place(key, sheet);
  });
  useEffect(() => (host ? () => host.remove(key) : undefined), [host, key]);
  return null;
}

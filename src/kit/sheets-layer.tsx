import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, usePortal } from '@gorhom/portal';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheet } from './modal-bottom-sheet';
import { publishSheetsHost } from './sheets-host';

const SHEETS_HOST = 'app-sheets';

// The modal provider draws its children under a portal provider of its own, where no host could
// see portals opened from the screens above it: the host is filled through that inner provider.
function HostBinding() {
  const { addPortal, removePortal } = usePortal(SHEETS_HOST);
  useEffect(() => {
    publishSheetsHost({ Sheet: ModalBottomSheet, place: addPortal, remove: removePortal });
    return () => publishSheetsHost(null);
  }, [addPortal, removePortal]);
  return null;
}

/**
 * Laid over the screens, it lets every touch through to them while no sheet shows. The sheets drawn
 * in its host read the contexts of the providers above the app's screens, as the modal provider's own
 * host does.
 */
export function SheetsLayer() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <HostBinding />
        <PortalHost name={SHEETS_HOST} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { showOverlay } from './back-closes-overlays';
import { SheetManager, type ActionSheetHandle } from './sheet-manager';

/** The sheet settings the screens pass, as well as any setting of the underlying bottom sheet. */
export interface ActionSheetSettings extends Partial<Omit<BottomSheetModalProps, 'children' | 'ref'>> {
  /** Opacity of the backdrop while the sheet is open (0.3 when absent). */
  defaultOverlayOpacity?: number;
  /** Shows the top handle even when the sheet cannot be dragged. */
  headerAlwaysVisible?: boolean;
  /** Lets the user drag the sheet down to close it. */
  gestureEnabled?: boolean;
  /** Whether a touch on the backdrop closes the sheet (true when absent). */
  closeOnTouchBackdrop?: boolean;
  /** Accepted for older callers; the sheet's own spring needs no offset. */
  springOffset?: number;
  /** Accepted for older callers; the sheet always animates. */
  animated?: boolean;
  /** Style of the sheet's surface (corner radius, background). */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface AppBottomSheetProps extends ActionSheetSettings {
  children?: ReactNode;
  /** Receives the sheet's handle (show, hide, setModalVisible). */
  containerRef?: Ref<ActionSheetHandle | null>;
  /** Binds the sheet to this id in the sheet manager. */
  id?: string;
  onOpen?: () => void;
  onClose?: () => void;
  /** The view that holds the content, e.g. to capture it as a picture. */
  contentRef?: Ref<ViewInstance>;
  /** Laid over the sheet, outside the content view. */
  overlay?: ReactNode;
}

const DEFAULT_OVERLAY_OPACITY = 0.3;

// The library makes the sheet, its surface and its handle one "adjustable" element each, named in
// English and without a value: a screen reader would read the whole sheet as one slider and never
// reach its buttons. The sheet stays a plain container, its surface and handle are only drawn.
const NOT_AN_ELEMENT = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetSurface({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NOT_AN_ELEMENT} accessibilityHint={null} />;
}

/**
 * A bottom sheet opened through a handle or its id, drawn by the bottom-sheet library (under its
 * modal provider). It does not check whether the app is locked: the screens' sheets go through
 * `ActionSheetContainer`, which does.
 */
export function ModalBottomSheet({
  children,
  containerRef,
  id,
  onOpen,
  onClose,
  contentRef,
  overlay,
  defaultOverlayOpacity = DEFAULT_OVERLAY_OPACITY,
  headerAlwaysVisible,
  gestureEnabled,
  closeOnTouchBackdrop = true,
  springOffset: _springOffset,
  animated: _animated,
  containerStyle,
  ...sheetProps
}: AppBottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const openRef = useRef(false);
  // Asked to show: a sheet that goes before it reported its first position was open for whoever
  // asked, and its close must be told all the same.
  const shownRef = useRef(false);
  // Back closes the sheet as a touch on its backdrop does; one that the backdrop keeps, Back keeps too.
  const closesByBackRef = useRef(closeOnTouchBackdrop);
  useEffect(() => {
    closesByBackRef.current = closeOnTouchBackdrop;
  }, [closeOnTouchBackdrop]);
  const releaseBackRef = useRef<(() => void) | null>(null);
  const releaseBack = useCallback(() => {
    releaseBackRef.current?.();
    releaseBackRef.current = null;
  }, []);
  useEffect(() => releaseBack, [releaseBack]);

  // Asked to close on its way up, before it has told it is in, the library may still bring it up
  // and then stay deaf to any later close: it closes once it is in.
  const closeAskedRef = useRef(false);

  const handle = useMemo<ActionSheetHandle>(() => {
    const dismiss = () => {
      if (shownRef.current && !openRef.current) closeAskedRef.current = true;
      else modalRef.current?.dismiss();
    };
    const present = () => {
      shownRef.current = true;
      closeAskedRef.current = false;
      releaseBackRef.current ??= showOverlay(closesByBackRef.current ? dismiss : null);
      modalRef.current?.present();
    };
    return {
      show: present,
      hide: dismiss,
      setModalVisible: (visible) => {
        if (visible ?? !openRef.current) present();
        else dismiss();
      },
    };
  }, []);
  useImperativeHandle(containerRef, () => handle, [handle]);
  useEffect(() => (id ? SheetManager.register(id, handle) : undefined), [id, handle]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={defaultOverlayOpacity}
        pressBehavior={closeOnTouchBackdrop ? 'close' : 'none'}
      />
    ),
    [defaultOverlayOpacity, closeOnTouchBackdrop],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      name={id}
      backdropComponent={renderBackdrop}
      {...NOT_AN_ELEMENT}
      backgroundComponent={SheetSurface}
      handleComponent={headerAlwaysVisible || gestureEnabled ? SheetHandle : null}
      enablePanDownToClose={!!gestureEnabled}
      enableContentPanningGesture={!!gestureEnabled}
      enableHandlePanningGesture={!!gestureEnabled}
      backgroundStyle={containerStyle}
      onChange={(index) => {
        if (index >= 0 && closeAskedRef.current) modalRef.current?.dismiss();
        if (index >= 0 && !openRef.current) {
          openRef.current = true;
          onOpen?.();
        }
      }}
      onDismiss={() => {
        releaseBack();
        closeAskedRef.current = false;
        if (!openRef.current && !shownRef.current) return;
        openRef.current = false;
        shownRef.current = false;
        onClose?.();
      }}
      {...sheetProps}
    >
      {/* Not collapsable: the content must stay a real view so that it can be captured. */}
      <BottomSheetView>
        <View ref={contentRef} collapsable={false} style={styles.content}>
          {children}
        </View>
      </BottomSheetView>
      {overlay}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The library's own surface.
  surface: { backgroundColor: 'white', borderRadius: 15 },
  content: { backgroundColor: '#fff' },
});

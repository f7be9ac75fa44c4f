// A stand-in for @gorhom/bottom-sheet in tests, where the real sheet cannot lay out or animate:
// a modal sheet shows its content only while presented and reports opening and closing as the real
// one does (onChange with the first snap index, then onDismiss).
//
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());

import { PortalProvider } from '@gorhom/portal';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';

interface FakeModalProps {
  ref?: Ref<unknown>;
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

function BottomSheetModal({ ref, children, onChange, onDismiss }: FakeModalProps) {
  const [presented, setPresented] = useState<{ data: unknown } | null>(null);
  const wasOpen = useRef(false);

  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => setPresented({ data }),
    dismiss: () => setPresented(null),
    close: () => setPresented(null),
    forceClose: () => setPresented(null),
    expand: () => {},
    collapse: () => {},
    snapToIndex: () => {},
    snapToPosition: () => {},
  }));

  useEffect(() => {
    if (presented && !wasOpen.current) onChange?.(0, 0, 0);
    if (!presented && wasOpen.current) onDismiss?.();
    wasOpen.current = presented !== null;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the presented state drives the callbacks, as in the real sheet
  }, [presented]);

  if (!presented) return null;
  return (
    <View testID="bottom-sheet">{typeof children === 'function' ? children({ data: presented.data }) : children}</View>
  );
}

// As the library's own, it draws its children under a portal provider of its own.
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

/** The library's own test mock, with a modal sheet that really opens and closes. */
export function bottomSheetFake() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
    BottomSheetTextInput: TextInput,
    BottomSheetBackdrop: () => null,
  };
}

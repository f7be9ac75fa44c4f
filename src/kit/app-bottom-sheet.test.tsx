import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';

import { AppBottomSheet } from './app-bottom-sheet';
import type { ActionSheetHandle } from './sheet-manager';

// A sheet still sliding in: presenting it reports nothing yet, and a dismissal comes at once.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheetModal({ ref, onDismiss, children }: { ref: Ref<unknown>; onDismiss?: () => void; children?: ReactNode }) {
    useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => onDismiss?.() }));
    return <View>{children}</View>;
  }
  return { __esModule: true, BottomSheetModal, BottomSheetView: View, BottomSheetBackdrop: () => null };
});

describe('a sheet closed before it reported opening', () => {
  const renderSheet = () => {
    const handle = createRef<ActionSheetHandle | null>();
    const onClose = jest.fn();
    render(<AppBottomSheet containerRef={handle} onClose={onClose} />);
    return { handle, onClose };
  };

  it('still tells its close, once', () => {
    const { handle, onClose } = renderSheet();
    act(() => handle.current?.show());
    act(() => handle.current?.hide());
    act(() => handle.current?.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when it was never asked to show', () => {
    const { handle, onClose } = renderSheet();
    act(() => handle.current?.hide());
    expect(onClose).not.toHaveBeenCalled();
  });
});

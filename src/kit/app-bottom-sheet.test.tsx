/*
 * Checks how the sheet's handle and the phone's back button behave around the moment the sheet
 * comes in. The library is replaced by a fake that separates being asked to present from being in:
 * a test calls `show`, then `bringIn` when it wants the sheet up. Dismissals are counted in an
 * object shared with the fake, and set back to zero before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { BackHandler, Platform } from 'react-native';

import { AppBottomSheet } from './app-bottom-sheet';
import type { ActionSheetHandle } from './sheet-manager';

// The library's sheet: presenting it brings it up later (a frame, then its layout), and it tells
// so through `onChange`; a dismissal before that leaves it coming up, as the library does.
const mockLibrary = { bringIn: () => undefined as void, dismissals: 0 };
interface MockSheetProps {
  ref: Ref<unknown>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  children?: ReactNode;
}
// Jest lifts this call above the imports, so the factory fetches React and the views itself, and
// may only use outer variables whose names start with `mock`.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomSheetModal({ ref, onDismiss, onChange, children }: MockSheetProps) {
    const inRef = useRef(false);
    useImperativeHandle(ref, () => ({
      // Presenting only stores the arrival; `onChange` tells index 0 when the test runs it.
      present: () => {
        mockLibrary.bringIn = () => {
          inRef.current = true;
          onChange?.(0);
        };
      },
      // Counted even when the sheet is not in yet, so a dismissal sent too early shows in the
      // count although it closes nothing.
      dismiss: () => {
        mockLibrary.dismissals += 1;
        if (!inRef.current) return;
        inRef.current = false;
        onDismiss?.();
      },
    }));
    return <View>{children}</View>;
  }
  return { __esModule: true, BottomSheetModal, BottomSheetView: View, BottomSheetBackdrop: () => null };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockLibrary.dismissals = 0;
});
afterEach(() => jest.useRealTimers());

const renderSheet = (closeOnTouchBackdrop?: boolean) => {
  const handle = createRef<ActionSheetHandle | null>();
  const onClose = jest.fn();
  render(<AppBottomSheet containerRef={handle} onClose={onClose} closeOnTouchBackdrop={closeOnTouchBackdrop} />);
  return { handle, onClose };
};

describe('a sheet asked to close on its way up', () => {
  it('closes once it is in, and tells its close once', () => {
    const { handle, onClose } = renderSheet();
    act(() => handle.current?.show());
    act(() => handle.current?.hide());
    act(() => handle.current?.hide());
    // Both requests to hide are held back while the sheet is on its way, and end as a single
    // dismissal once it is in.
    expect(mockLibrary.dismissals).toBe(0);

    act(() => mockLibrary.bringIn());
    act(() => jest.runOnlyPendingTimers());
    expect(mockLibrary.dismissals).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when it was never asked to show', () => {
    const { handle, onClose } = renderSheet();
    act(() => handle.current?.hide());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("the phone's back button over a sheet", () => {
  const originalOS = Platform.OS;
  let pressBack: (() => boolean | undefined) | undefined;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    pressBack = undefined;
    // Keeps the handler last registered, so a test can press Back; removing the subscription
    // clears it, and a press then gives undefined.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
      return { remove: () => (pressBack = undefined) };
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  // Each row gives the backdrop setting, where undefined leaves the default, and the number of
  // closes expected after one press.
  it.each([
    ['closes a sheet that a touch on its backdrop closes', undefined, 1],
    ['is held by a sheet that its backdrop keeps, which stays', false, 0],
  ])('%s', (_, closeOnTouchBackdrop, closes) => {
    const { handle, onClose } = renderSheet(closeOnTouchBackdrop);
    act(() => handle.current?.show());
    act(() => mockLibrary.bringIn());
    let held: boolean | undefined;
    act(() => {
      held = pressBack?.();
    });
    // True tells the system that the press was handled, so even the sheet that stays keeps Back
    // from going further.
    expect(held).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

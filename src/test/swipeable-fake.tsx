// A stand-in for the gesture library's swipe row in tests. The real row measures its action panels on the display
// thread, which Jest does not have, so it never opens there; and a closed row keeps its panels out of reach of
// presses, as on a phone. This one keeps that rule: its panels are drawn but take no press until the row is
// opened, by a swipe (`swipeRowOpen`) or by its handle, and its handle closes it again.
//
//   jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
//     jest.requireActual('@/test/swipeable-fake').swipeableFake());

import { act, fireEvent } from '@testing-library/react-native';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type Side = 'left' | 'right';
type Direction = 'left' | 'right';

interface FakeMethods {
  close: () => void;
  openLeft: () => void;
  openRight: () => void;
  reset: () => void;
}

interface FakeSwipeableProps {
  ref?: Ref<FakeMethods>;
  children?: ReactNode;
  enabled?: boolean;
  renderLeftActions?: (progress: unknown, drag: unknown, methods: FakeMethods) => ReactNode;
  renderRightActions?: (progress: unknown, drag: unknown, methods: FakeMethods) => ReactNode;
  onSwipeableWillOpen?: (direction: Direction) => void;
  onSwipeableOpen?: (direction: Direction) => void;
  onSwipeableWillClose?: (direction: Direction) => void;
  onSwipeableClose?: (direction: Direction) => void;
}

// The library names a swipe by the way the row moves: uncovering the right panel moves it to the left.
const DIRECTION_OF: Record<Side, Direction> = { right: 'left', left: 'right' };

function Swipeable(props: FakeSwipeableProps) {
  const { ref, children, enabled = true, renderLeftActions, renderRightActions } = props;
  const [open, setOpen] = useState<Side | null>(null);

  const methods: FakeMethods = {
    openLeft: () => openSide('left'),
    openRight: () => openSide('right'),
    close: () => {
      if (open === null) return;
      props.onSwipeableWillClose?.(DIRECTION_OF[open]);
      setOpen(null);
      props.onSwipeableClose?.(DIRECTION_OF[open]);
    },
    reset: () => setOpen(null),
  };
  function openSide(side: Side) {
    if (!enabled || (side === 'left' ? !renderLeftActions : !renderRightActions)) return;
    props.onSwipeableWillOpen?.(DIRECTION_OF[side]);
    setOpen(side);
    props.onSwipeableOpen?.(DIRECTION_OF[side]);
  }
  useImperativeHandle(ref, () => methods);

  // The opening progress the library hands the panels: 1 for the open side, 0 otherwise.
  const progressOf = (side: Side) => ({ value: open === side ? 1 : 0 });
  // Reached by `swipeRowOpen` from anything drawn in the row.
  const swipeHandlers = { onSwipeRowOpen: () => methods.openRight() };
  return (
    <View {...swipeHandlers}>
      <View style={{ pointerEvents: open === 'left' ? 'auto' : 'none' }}>
        {renderLeftActions?.(progressOf('left'), null, methods)}
      </View>
      <View style={{ pointerEvents: open === 'right' ? 'auto' : 'none' }}>
        {renderRightActions?.(progressOf('right'), null, methods)}
      </View>
      {children}
    </View>
  );
}

export function swipeableFake() {
  return { __esModule: true, default: Swipeable };
}

/** Swipes the row holding the element to the left, uncovering its right-hand actions. */
export function swipeRowOpen(element: Parameters<typeof fireEvent>[0]): void {
  act(() => {
    fireEvent(element, 'swipeRowOpen');
  });
}

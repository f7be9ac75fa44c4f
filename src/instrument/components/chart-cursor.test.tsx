import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Cursor, type CursorPosition } from './chart-cursor';

const W = 300;
// A line from the bottom-left corner up to the top at x 100, then flat.
const PATH = 'M0,250L100,0L300,0';

let translation: SharedValue<CursorPosition>;
// The test gestures always run to their end: what the cursor went through is read from the writes of its flag.
let shown: boolean[] = [];

/** A flag that records what it is set to. */
const recordingFlag = (): SharedValue<boolean> => {
  let current = false;
  const write = (value: boolean) => {
    shown.push(value);
    current = value;
  };
  return {
    get value() {
      return current;
    },
    set value(value: boolean) {
      write(value);
    },
    get: () => current,
    set: write,
    addListener: () => undefined,
    removeListener: () => undefined,
    modify: () => undefined,
  } as unknown as SharedValue<boolean>;
};

function Harness() {
  const position = useSharedValue({ x: 0, y: 0 });
  const [isActive] = useState(recordingFlag);
  useEffect(() => {
    translation = position;
  });
  return <Cursor translation={position} isActive={isActive} graph={PATH} width={W} />;
}

const renderCursor = () =>
  render(
    <GestureHandlerRootView>
      <Harness />
    </GestureHandlerRootView>,
  );

describe('Cursor', () => {
  beforeEach(() => {
    shown = [];
  });

  it('shows on a long press under the finger, and hides at the release', () => {
    renderCursor();
    // The chart starts 15 to the right of the screen's edge.
    fireGestureHandler(getByGestureTestId('chart-long-press'), [{ state: State.BEGAN }, { state: State.ACTIVE, absoluteX: 65 }]);
    expect(shown).toEqual([true, false]);
    expect(translation.get()).toEqual({ x: 50, y: 125 });
  });

  it('rides the line while dragged, without showing itself', () => {
    renderCursor();
    fireGestureHandler(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: 50 },
      { state: State.ACTIVE, x: 75 },
      { x: 200 },
    ]);
    expect(translation.get()).toEqual({ x: 200, y: 0 });
    expect(shown).toEqual([false]);
  });

  it.each([
    ['beyond the right edge', 480, { x: W, y: 0 }],
    ['beyond the left edge', -60, { x: 0, y: 250 }],
  ])('keeps the cursor on the chart when dragged %s', (_, touchX, position) => {
    renderCursor();
    fireGestureHandler(getByGestureTestId('chart-pan'), [{ state: State.BEGAN, x: 100 }, { state: State.ACTIVE, x: touchX }]);
    expect(translation.get()).toEqual(position);
  });
});

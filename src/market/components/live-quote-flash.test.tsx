/*
 * The tests render a live-quote wrapper of mode "default" over a blue background, dispatch markers
 * straight into its level-1 store and read the animated background after a set time. The client
 * does nothing, so the dispatched markers are the sole input. Fake timers drive the fade, and each
 * rendered wrapper has a symbol of its own, so a marker left in one store cannot reach another
 * test.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import type * as ReanimatedJestUtils from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

import { defaultStoreOf } from '../live/level1-store';
import { QuotesClientContext, type QuotesClient } from '../quotes-client-context';
import { Streaming } from './live-quote';

// Jest loads the phone build of the animation test helpers, while the package's types describe its web stub.
const { getAnimatedStyle } = jest.requireActual<typeof ReanimatedJestUtils>('react-native-reanimated');

const client: QuotesClient = { makeId: () => 'abcdef12', subscribe: () => {}, unsubscribe: () => {} };
let count = 0;

function flashOf(props: { disableAnimation?: boolean; transparent?: boolean } = {}, heldMarker?: string) {
  const ids = { exchange: 'FL', symbol: `S${count++}` };
  // Dispatched before the render, so the wrapper finds this marker at its first show instead of
  // seeing it arrive.
  if (heldMarker) defaultStoreOf(ids.exchange, ids.symbol).getState().dispatch({ type: 'set-last-anim', payload: heldMarker });
  const screen = render(
    <QuotesClientContext.Provider value={client}>
      <Streaming mode="default" {...ids} {...props} style={{ backgroundColor: 'blue' }} />
    </QuotesClientContext.Provider>,
  );
  const colour = () => getAnimatedStyle(screen.getByTestId('live-quote')).backgroundColor;
  const mark = (marker: string) =>
    act(() => defaultStoreOf(ids.exchange, ids.symbol).getState().dispatch({ type: 'set-last-anim', payload: marker }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { colour, mark, advance };
}

describe('live-quote flash', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, while the timers are still fake.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('flashes light green on a rise and rests transparent', () => {
    const { colour, mark, advance } = flashOf();
    mark('rise-1');
    advance(20);
    // 20 ms into the fade the colour is still close to its start, so ranges are matched: 150 to
    // 169 for red and blue, 240 to 259 for green.
    expect(colour()).toMatch(/rgba?\(1[56]\d, 2[45]\d, 1[56]\d/);
    // 420 ms in total, past the 300 ms fade, so the resting colour is read.
    advance(400);
    expect(colour()).toMatch(/rgba\(\d+, \d+, \d+, 0\)|transparent/);
  });

  it('flashes light red on a fall and rests white', () => {
    const plain = flashOf();
    plain.mark('drop-1');
    plain.advance(20);
    expect(plain.colour()).toMatch(/rgba?\(2[45]\d, 1[56]\d, 1[56]\d/);
    plain.advance(400);
    expect(plain.colour()).toMatch(/rgba?\(255, 255, 255/);
  });

  it('rests transparent after a fall when asked', () => {
    const clear = flashOf({ transparent: true });
    clear.mark('drop-1');
    clear.advance(420);
    expect(clear.colour()).toMatch(/rgba\(\d+, \d+, \d+, 0\)|transparent/);
  });

  it('does not flash for a marker the store held before the wrapper came', () => {
    const { colour, advance } = flashOf({}, 'rise-1');
    advance(20);
    expect(colour()).toBe('blue');
  });

  it('never changes the background with the animation off', () => {
    const { colour, mark, advance } = flashOf({ disableAnimation: true });
    mark('change-1');
    advance(20);
    expect(colour()).toBe('blue');
  });
});

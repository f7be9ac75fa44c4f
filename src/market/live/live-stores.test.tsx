/*
 * Drives the level-1, order-book and trades stores with widget-store actions and compares the
 * state that results. A typical test takes a fresh instrument, gets its store, pulls dispatch out
 * of the state and reads the state again after dispatching, because a change replaces the state
 * object instead of editing it. One test renders a component to count the updates that reach a
 * reader.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialQuoteFields, lastStreamColor, defaultStoreOf, useLast } from './level1-store';
import { depthLength, totalOf, orderbookStoreOf } from './orderbook-store';
import { tradesStoreOf } from './trades-store';

/**
 * The stores sit in module-level maps and outlive a test, so each call hands out an unused symbol:
 * S0, then S1.
 */
let n = 0;
const fresh = () => ({ exchange: 'T', symbol: `S${n++}` });

describe('level-1 live store', () => {
  it('starts with black change colours and every other field empty', () => {
    const { exchange, symbol } = fresh();
    const { dispatch: _, ...fields } = defaultStoreOf(exchange, symbol).getState();
    const { netChangeColor, netPercentChangeColor, ...others } = fields;
    expect([netChangeColor, netPercentChangeColor]).toEqual(['#000', '#000']);
    expect(new Set(Object.values(others))).toEqual(new Set(['']));
    expect(Object.keys(fields)).toEqual(Object.keys(initialQuoteFields));
  });

  it('takes its 29 action types and ignores the others, order-book and marker actions included', () => {
    const { exchange, symbol } = fresh();
    const store = defaultStoreOf(exchange, symbol);
    const { dispatch } = store.getState();
    dispatch({ type: 'set-net-percent-change-raw', payload: -0.5 });
    dispatch({ type: 'set-theoretical-variation-color', payload: '#f6465d' });
    // Kept to compare by identity: none of the next three actions maps to a field, so patchOf
    // returns null and set is not called. "set-high-anim" misses because highAnim is no field,
    // although lastAnim is.
    const before = store.getState();
    dispatch({ type: 'set-bid-1', payload: '1' });
    dispatch({ type: 'set-high-anim', payload: 'rise-1' });
    dispatch({ type: 'set-line-0', payload: { time: 1, quantity: '1', quotation: '1' } });
    expect(store.getState()).toBe(before);
    expect(before).toMatchObject({ netPercentChangeRaw: -0.5, theoreticalVariationColor: '#f6465d' });
    expect(defaultStoreOf(exchange, symbol)).toBe(store);
  });

  // The empty text needs its own case, since Number('') is 0 and would come out green like a real
  // 0.
  it.each([
    ['', '#000'],
    [0, '#2ebd85'],
    [-0.01, '#f6465d'],
    [1.2, '#2ebd85'],
  ])('colours a raw change of %p as %p', (raw, color) => {
    expect(lastStreamColor(raw as number)).toBe(color);
  });

  it('does not redraw a follower of the last price for an equal text', () => {
    const { exchange, symbol } = fresh();
    let renders = 0;
    function Follower() {
      renders++;
      return <Text>{useLast(exchange, symbol)}</Text>;
    }
    const screen = render(<Follower />);
    const { dispatch } = defaultStoreOf(exchange, symbol).getState();
    act(() => dispatch({ type: 'set-last', payload: '12.30' }));
    act(() => dispatch({ type: 'set-last', payload: '12.30' }));
    act(() => dispatch({ type: 'set-high', payload: '13.00' }));
    expect(screen.getByText('12.30')).toBeTruthy();
    // One render for the empty text and one for 12.30: the repeated price makes no patch, and the
    // new high leaves the selected value unchanged.
    expect(renders).toBe(2);
  });
});

describe('order-book live store', () => {
  it('keeps one flat value per field and level, totals levels 1 to 3 and counts ask levels', () => {
    const { exchange, symbol } = fresh();
    const store = orderbookStoreOf(exchange, symbol);
    const { dispatch } = store.getState();
    expect([totalOf(store.getState().levels, 'bid'), depthLength(store.getState().levels)]).toEqual([0, 0]);
    // The first size holds a narrow no-break space, which sizeNumber strips: 1200 + 300 + 50 =
    // 1550. The 999 lands on level 4, outside the total.
    const sizes = ['1\u202f200', '300', '50', '999'];
    sizes.forEach((size, i) => dispatch({ type: `set-bid-size-${i + 1}`, payload: size }));
    dispatch({ type: 'set-ask-size-1', payload: '-' });
    for (const level of [1, 2, 10]) dispatch({ type: `set-ask-${level}`, payload: '10.00' });
    dispatch({ type: 'set-ask-2-anim', payload: 'rise-1' });
    dispatch({ type: 'set-last', payload: '1' });
    const { levels } = store.getState();
    expect(totalOf(levels, 'bid')).toBe(1550);
    expect(totalOf(levels, 'ask')).toBe(0);
    // Counts ask-1, ask-2 and ask-10; ask-size-1 and ask-2-anim exceed six characters.
    expect(depthLength(levels)).toBe(3);
    expect(levels).toMatchObject({ 'bid-size-3': '50', 'ask-2-anim': 'rise-1' });
    expect(levels.last).toBeUndefined();
  });
});

describe('trades live store', () => {
  const trade = (quotation: string) => ({ time: new Date(0), quantity: '1', quotation });

  it('puts every new trade on top and keeps ten lines', () => {
    const { exchange, symbol } = fresh();
    const store = tradesStoreOf(exchange, symbol);
    const { dispatch } = store.getState();
    expect(store.getState().lines[9]).toEqual({ time: '-', quantity: '-', quotation: '-' });
    // The digit in the type picks no slot, as each trade goes on top: T11 enters first and T0
    // last, so T11 and T10 drop off the end.
    for (let i = 11; i >= 0; i--) dispatch({ type: `set-line-${i % 10}`, payload: trade(`T${i}`) });
    expect(store.getState().lines.map((line) => line.quotation)).toEqual(
      ['T0', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9'],
    );
  });

  it('changes only the glow on "set-anim" and ignores trades under other types', () => {
    const { exchange, symbol } = fresh();
    const store = tradesStoreOf(exchange, symbol);
    const { dispatch } = store.getState();
    dispatch({ type: 'set-anim', payload: 'glow-1' });
    // A trade payload is recognised before the type is looked at, so this one is skipped and
    // cannot put an object in the marker.
    dispatch({ type: 'set-anim', payload: trade('X') });
    dispatch({ type: 'set-line-10', payload: trade('X') });
    expect(store.getState()).toMatchObject({ firstLineAnim: 'glow-1' });
    expect(store.getState().lines[0].quotation).toBe('-');
  });
});

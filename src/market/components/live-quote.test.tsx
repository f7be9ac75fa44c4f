/*
 * The tests render wrappers over a fake quotes client whose socket records the rows sent and lets
 * a test push messages in. They check how subscriptions are shared, kept over a short absence and
 * skipped for an incomplete instrument, and which fields a message redraws. Fake timers stand for
 * both the wait before values reach the fields and the delay before a withdrawal.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeQuotesClient } from '@/test/fake-quotes-client';

import { stores, useCumulativeVolume, useLast } from '../live/level1-store';
import { QuotesClientContext } from '../quotes-client-context';
import { Streaming } from './live-quote';
import { Last } from './live-fields';

const exchange = 'PAR';
let symbolCount = 0;

function setup() {
  const { client, socket } = fakeQuotesClient();
  // A new symbol for each setup keeps the stores of one test out of the next.
  const symbol = `E:W${symbolCount++}`;
  const wrap = (children: ReactNode) => (
    <QuotesClientContext.Provider value={client}>{children}</QuotesClientContext.Provider>
  );
  // Keys 8 and 9 address the message to this test's instrument; the fields given are merged over
  // them.
  const msg = (fields: Record<string, unknown>) => ({ 8: exchange, 9: symbol, ...fields });
  return { client, socket, symbol, wrap, msg };
}

describe('live-quote wrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted first: a withdrawal starts its timer, which must be a fake one.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('holds one server subscription for two wrappers, and the remaining one keeps its fields flowing', () => {
    const { socket, symbol, wrap, msg } = setup();
    function Screen() {
      const [both, setBoth] = useState(true);
      return wrap(
        <>
          <Streaming mode="default" exchange={exchange} symbol={symbol}>
            <Last exchange={exchange} symbol={symbol} testID="first" />
          </Streaming>
          {both ? (
            <Streaming mode="default" exchange={exchange} symbol={symbol}>
              <Text onPress={() => setBoth(false)}>retirer</Text>
            </Streaming>
          ) : null}
        </>,
      );
    }
    const screen = render(<Screen />);
    expect(socket.rows()).toEqual([['quotes.subscribe', exchange, symbol, 1]]);

    // Removes the second wrapper while the first stays mounted, so one of two holders withdraws.
    act(() => screen.getByText('retirer').props.onPress());
    act(() => socket.receive('quotes.l1', msg({ 10: 12.5, 5021: 2 })));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('first').props.children).toBe('12.50');
    // Runs past the 3000 ms delay: a withdrawal that wrongly ended the shared subscription would
    // have added a row by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(socket.rows()).toEqual([['quotes.subscribe', exchange, symbol, 1]]);
  });

  it('causes no unsubscription and no new subscription when shown again within 3000 ms', () => {
    const { socket, symbol, wrap } = setup();
    const view = (shown: boolean) => wrap(shown ? <Streaming mode="trades" exchange={exchange} symbol={symbol} /> : null);
    const screen = render(view(true));
    // Forgets the first subscription, so the rows checked below come from hiding and showing
    // alone.
    socket.clearSent();
    screen.rerender(view(false));
    // 2500 ms is still inside the 3000 ms delay, so the wrapper returns before the withdrawal
    // takes effect.
    act(() => jest.advanceTimersByTime(2500));
    screen.rerender(view(true));
    act(() => jest.advanceTimersByTime(5000));
    expect(socket.rows()).toEqual([]);
  });

  it('subscribes the order book at depth, and makes no store and no subscription without both codes', () => {
    const { socket, symbol, wrap } = setup();
    render(wrap(<>
      <Streaming mode="orderbook" exchange={exchange} symbol={symbol} />
      <Streaming mode="default" exchange={exchange} symbol="" />
    </>));
    // The "orderbook" wrapper alone accounts for both rows, one ending in 1 and one in 2; the
    // wrapper with an empty symbol adds none.
    expect(socket.rows()).toEqual([
      ['quotes.subscribe', exchange, symbol, 1],
      ['quotes.subscribe', exchange, symbol, 2],
    ]);
    expect(stores.has(`${exchange}-`)).toBe(false);
  });

  it('redraws only the field whose value a drain changed', () => {
    const { socket, symbol, wrap, msg } = setup();
    // Counted outside the components, so the numbers last across renders.
    const renders = { last: 0, volume: 0 };
    function LastField() {
      renders.last++;
      return <Text>{useLast(exchange, symbol)}</Text>;
    }
    function VolumeField() {
      renders.volume++;
      return <Text>{useCumulativeVolume(exchange, symbol)}</Text>;
    }
    render(wrap(
      <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation>
        <LastField />
        <VolumeField />
      </Streaming>,
    ));
    act(() => socket.receive('quotes.snap', msg({ 10: 12, 19: 1000 })));
    // A copy, because the counters go on changing in place.
    const afterSnap = { ...renders };
    // The volume is repeated unchanged at 1000 and only the price moves, so exactly one more
    // render of the price field is expected.
    act(() => socket.receive('quotes.l1', msg({ 10: 12.1, 19: 1000 })));
    act(() => jest.advanceTimersByTime(1000));
    expect(renders).toEqual({ last: afterSnap.last + 1, volume: afterSnap.volume });
  });
});

/*
 * Checks that the order form's live blocks subscribe to the right feed and redraw when quotes
 * arrive. A recording client replaces the real one, so no data comes by itself; each test pushes
 * values into the store for its exchange and symbol, then looks for the text.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultStoreOf } from '@/market/live/level1-store';
import { orderbookStoreOf } from '@/market/live/orderbook-store';
import { QuotesClientContext, type QuotesClient } from '@/market/quotes-client-context';
import { makeShellStore } from '@/test/shell-store';
import { Provider } from 'react-redux';

import { Order } from '../model/order';
import { OrdersInfoGroup } from './create/orders-info-group';
import { OrderTitle } from './order-title';

/**
 * Returns the list of subscriptions, filled as components mount, and the wrapper that provides the
 * client and a Redux store.
 */
function recordingClient() {
  const subscriptions: [string, string, string][] = [];
  let next = 0;
  const client: QuotesClient = {
    // Gives each caller a distinct id, such as id-0 then id-1.
    makeId: () => `id-${next++}`,
    subscribe: (_dispatch, _id, exchange, symbol, mode) => void subscriptions.push([exchange, symbol, mode]),
    unsubscribe: () => undefined,
  };
  // The client goes in through context, which is how the blocks obtain it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={makeShellStore()}>
      <QuotesClientContext.Provider value={client}>{children}</QuotesClientContext.Provider>
    </Provider>
  );
  return { subscriptions, wrapper };
}

describe('live blocks of the order form', () => {
  it('the title subscribes the instrument at level 1 and shows its label, price, unit and change', () => {
    const { subscriptions, wrapper } = recordingClient();
    const screen = render(<OrderTitle exchange="T1" symbol="EN" />, { wrapper });
    // Comparing the whole list also proves there is no second subscription. Effects have run by
    // now, as render flushes them.
    expect(subscriptions).toEqual([['T1', 'EN', 'default']]);
    // act applies the resulting React updates before the texts are checked. The quote stores live
    // outside the component tree, so the other test uses exchange T2 to get one of its own.
    act(() =>
      defaultStoreOf('T1', 'EN').getState().dispatch.many!([
        { type: 'set-label', payload: 'BOUYGUES' },
        { type: 'set-last', payload: '31,20' },
        { type: 'set-unit', payload: '€' },
        { type: 'set-net-percent-change', payload: '+1,25 %' },
        { type: 'set-net-percent-change-raw', payload: 1.25 },
      ]),
    );
    for (const text of ['BOUYGUES', '31,20', '€', '+1,25 %']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the create block subscribes the order book and shows its levels', () => {
    const { subscriptions, wrapper } = recordingClient();
    const screen = render(
      <OrdersInfoGroup
        exchange="T2"
        symbol="EN"
        currency="EUR"
        accountInfos={null}
        order={new Order()}
        onCreateSubmit={() => undefined}
        setOrderQuantity={() => undefined}
      />,
      { wrapper },
    );
    // The same kind of instrument key, but in order book mode instead of level 1.
    expect(subscriptions).toEqual([['T2', 'EN', 'orderbook']]);
    act(() =>
      orderbookStoreOf('T2', 'EN').getState().dispatch.many!([
        { type: 'set-bid-1', payload: '31,10' },
        { type: 'set-ask-1', payload: '31,30' },
      ]),
    );
    // The column heading takes its unit from the currency prop, not from the order book.
    expect(screen.getByText('Prix (EUR)')).toBeTruthy();
    expect(screen.getByText('31,10')).toBeTruthy();
    expect(screen.getByText('31,30')).toBeTruthy();
  });
});

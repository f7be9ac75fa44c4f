/*
 * Renders the last-order card and the instrument sheet header from one shared order and checks
 * what they draw. The card cases vary only the side and its label, so the status and price texts
 * come from the shared record. The header cases lay overrides over that record and pass a mocked
 * quotes client through context, which exposes the codes given to subscribe.
 */
import { render, screen } from '@testing-library/react-native';

import { QuotesClientContext, type QuotesClient } from '@/market/quotes-client-context';
import type { BookedOrder } from '@/state/slices/portfolio-slice';
import { flatStyle } from '@/test/flat-style';

import { InstrumentActionSheetHeader } from './instrument-action-sheet-header';
import { LastOrderCard } from './last-order-card';

/**
 * Ask '10' against trade '4' makes this cancelled order read as partly executed. The share has no
 * mekora, which the first subscription case relies on.
 */
const order: BookedOrder = {
  uuid: 'o-1',
  portfolio: '40001234',
  side: 'sell',
  type: 'market',
  status: 'market.cancel',
  settlement: 'srd',
  share: { name: 'LVMH', isin: 'FR0000121014', currency: 'EUR', symbol: 'MC', exchangeShortCode: 'PAR' },
  quantity: { ask: '10', trade: '4', left: '6' },
  execution_price: 12.5,
  creation_date: '2026-12-30T09:05:12+01:00',
};

describe('the last-order card', () => {
  it.each([
    ['buy', 'Achat', 'rgb(0,145,255)', 'rgba(0,145,255,.20)'],
    ['sell', 'Vente', '#fff', 'rgba(255,255,255,.20)'],
  ])('draws a %s chip in its colours, with the partial-execution status and the price type', (side, label, color, background) => {
    // order.side stays 'sell' even in the buy case: the colours must follow the side prop, not the
    // record.
    render(<LastOrderCard lastOrder={order} side={side} sideLabel={label} quantity="10" name="LVMH" isin="FR0000121014" date="30/12/2026" />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(flatStyle(screen.getByTestId('last-order-side').props.style).backgroundColor).toBe(background);
    // White comes from the card's textStyle and 0.4 from the chip's own label style; both have to
    // survive the merge.
    expect(screen.getByText('Ordre part. exécuté et annulé')).toHaveStyle({ color: '#fff', opacity: 0.4 });
    expect(screen.getByText('Au marché / 12.50 EUR')).toBeTruthy();
    expect(screen.getByText('SRD')).toBeTruthy();
  });
});

describe('the sheet header', () => {
  // A new client for each render keeps the recorded calls apart, and the fixed id 'w1' can be
  // asserted in the subscription.
  const client = (): jest.Mocked<QuotesClient> => ({ makeId: jest.fn(() => 'w1'), subscribe: jest.fn(), unsubscribe: jest.fn() });
  const renderHeader = (quotes: QuotesClient, position: Partial<BookedOrder>) =>
    render(
      <QuotesClientContext.Provider value={quotes}>
        <InstrumentActionSheetHeader position={{ ...order, ...position }} />
      </QuotesClientContext.Provider>,
    );

  // The second share still carries 'PAR' and 'MC', so that case shows that the mekora pair wins
  // when both are present.
  it.each([
    ['its own codes without mekora', order.share, ['PAR', 'MC']],
    ['the mekora pair', { ...order.share, mekora: { exchange: 'XPAR', symbol: 'E:MC' } }, ['XPAR', 'E:MC']],
  ])('subscribes %s', (_case, share, [exchange, symbol]) => {
    const quotes = client();
    renderHeader(quotes, { share });
    expect(quotes.subscribe).toHaveBeenCalledWith(expect.any(Function), 'w1', exchange, symbol, 'default');
  });

  it('shows the creation date and the status only when the record has them', () => {
    renderHeader(client(), {});
    expect(screen.getByText('30/12/2026  09:05:12')).toBeTruthy();
    expect(screen.getByText('Ordre part. exécuté et annulé')).toBeTruthy();
    screen.unmount();
    // An empty status counts as absent, just like a null date.
    renderHeader(client(), { status: '', creation_date: null });
    expect(screen.queryByText(/Ordre créé le/)).toBeNull();
    expect(screen.queryByText('Ordre part. exécuté et annulé')).toBeNull();
  });
});

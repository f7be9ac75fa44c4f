/*
 * Checks the trades table alone and inside the two-page block that also holds the order book.
 * Trades are dispatched straight into the live store of an exchange and symbol, the same store the
 * rendered cells read, so no feed is needed. Dispatches made after rendering are wrapped in act so
 * that the rows are redrawn before they are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { tradesStoreOf } from '@/market/live/trades-store';

import { InstrumentHorizontalBloc } from './instrument-horizontal-bloc';
import { TradesCartouches, tradeTimeText } from './trades-table';

/**
 * Turns the table into an array of rows, each an array of its cell texts from left to right, so
 * one comparison covers both order and content.
 */
const rows = () =>
  screen.getAllByTestId('trades-line').map((row) => within(row).getAllByText(/.+/).map((cell) => cell.props.children));

const trade = (exchange: string, symbol: string, time: Date, quantity: string, quotation: string) =>
  tradesStoreOf(exchange, symbol).getState().dispatch({ type: 'set-line-0', payload: { time, quantity, quotation } });

describe('TradesCartouches', () => {
  it('shows three rows of "-" before any trade, and all ten once unfolded, then three again', () => {
    // A symbol no other test here writes to, so that its store holds no trades.
    render(<TradesCartouches lineLength={3} exchange="PAR" symbol="E:EMPTY" />);
    expect(screen.getByText('Heure')).toBeTruthy();
    expect(screen.getByText('Quantité')).toBeTruthy();
    expect(screen.getByText('Cours')).toBeTruthy();
    expect(rows()).toEqual(Array.from({ length: 3 }, () => ['-', '-', '-']));
    fireEvent.press(screen.getByText('Afficher plus'));
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByText('Afficher moins'));
    expect(rows()).toHaveLength(3);
  });

  it('puts new trades on top, newest first, with their time of day on the 24-hour clock', () => {
    render(<TradesCartouches lineLength={3} exchange="PAR" symbol="E:OR" />);
    act(() => trade('PAR', 'E:OR', new Date(2026, 11, 17, 9, 5, 30), '120', '342.10'));
    // Two trades dispatched before a redraw must both be kept, with the later one on top.
    act(() => {
      trade('PAR', 'E:OR', new Date(2026, 11, 17, 14, 0, 1), '5', '342.20');
      trade('PAR', 'E:OR', new Date(2026, 11, 17, 14, 0, 2), '8', '342.30');
    });
    expect(rows()).toEqual([
      ['14:00:02', '8', '342.30'],
      ['14:00:01', '5', '342.20'],
      ['09:05:30', '120', '342.10'],
    ]);
  });

  // The last case holds where local time is one hour ahead of UTC in December, as in Paris:
  // 08:05:30 UTC reads 09:05:30.
  it.each([
    ['-', '-'],
    ['', '-'],
    ['not a date', 'not a date'],
    ['2026-12-17T08:05:30.000Z', '09:05:30'],
  ])('reads the time %p as %p', (time, text) => {
    expect(tradeTimeText(time)).toBe(text);
  });
});

describe('InstrumentHorizontalBloc', () => {
  it('shows three shimmering lines on each page while the sheet loads', () => {
    render(<InstrumentHorizontalBloc isLoading exchange="PAR" symbol="E:OR" />);
    expect(screen.getByText("Carnet d'ordres")).toBeTruthy();
    expect(screen.getByText('Dernières transactions')).toBeTruthy();
    // Three lines on each of the two pages make six.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(6);
  });

  it('follows the primary market on both pages, and marks the page a swipe comes to rest on', () => {
    render(<InstrumentHorizontalBloc isLoading={false} exchange="PAR" symbol="E:OR" primaryMarket={{ exchange: 'PRI', symbol: 'E:P' }} />);
    // The trade goes to the primary market's store, not to PAR, so seeing 9.99 proves which of the
    // two the table reads.
    act(() => trade('PRI', 'E:P', new Date(2026, 11, 17, 10, 0, 0), '1', '9.99'));
    expect(screen.getByText('9.99')).toBeTruthy();
    // Finds the position of the current mark among the page bars: 0 for the first page, 1 for the
    // second.
    const current = () => screen.getAllByTestId(/page-control/).findIndex((bar) => bar.props.testID === 'page-control-current');
    expect(current()).toBe(0);
    fireEvent(screen.getByTestId('orderbook-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 760, y: 0 } },
    });
    expect(current()).toBe(1);
  });
});

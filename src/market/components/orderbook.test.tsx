/*
 * The tests fill an order-book store through its dispatch, render the horizontal table, the
 * vertical book or the pressure bar, and check the drawn headers, rows, order and colours. No
 * live-quote wrapper or client is needed, since the components read the store directly. Each book
 * gets a new symbol and so starts from an empty store.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { flatStyle } from '@/test/flat-style';

import { orderbookStoreOf } from '../live/orderbook-store';
import type { WidgetStoreAction } from '../pipeline/animation';
import { BuySellPressureBar, OrderbookCartouche, OrderbookVertical } from './orderbook';

let count = 0;
/**
 * Fills levels 1 to depth with prices around 100: level 1 has bid 99.00 and ask 101.00, level 2
 * has 98.00 and 102.00. Bid sizes are 100 times the level and ask sizes 10 times. Turning counts
 * or sizes off leaves those values unset, which is how a test hides a column.
 */
function book({ depth = 0, counts = true, sizes = true } = {}) {
  const ids = { exchange: 'OB', symbol: `S${count++}` };
  const { dispatch } = orderbookStoreOf(ids.exchange, ids.symbol).getState();
  const actions: WidgetStoreAction[] = [];
  for (let level = 1; level <= depth; level++) {
    actions.push({ type: `set-bid-${level}`, payload: `${(100 - level).toFixed(2)}` });
    actions.push({ type: `set-ask-${level}`, payload: `${(100 + level).toFixed(2)}` });
    if (sizes) actions.push({ type: `set-bid-size-${level}`, payload: `${100 * level}` }, { type: `set-ask-size-${level}`, payload: `${10 * level}` });
    if (counts) actions.push({ type: `set-bid-count-${level}`, payload: level }, { type: `set-ask-count-${level}`, payload: level });
  }
  // All levels go in as one batch; a depth of 0 sends an empty list.
  act(() => dispatch.many!(actions));
  return { ids, dispatch };
}

describe('horizontal order book', () => {
  it('shows only the price headers, no row, an empty bar and no toggle for an empty store', () => {
    const { ids } = book();
    const screen = render(<OrderbookCartouche {...ids} />);
    expect(screen.getByText('Achat')).toBeTruthy();
    expect(screen.getByText('Vente')).toBeTruthy();
    expect(screen.queryAllByText(/Qté|#/)).toEqual([]);
    expect(screen.queryAllByTestId('orderbook-row')).toEqual([]);
    expect(screen.queryByTestId('pressure-buy')).toBeNull();
    expect(screen.queryByText('Afficher plus')).toBeNull();
  });

  it.each([
    [{ counts: true }, ['#', 'Qté', 'Achat', 'Vente', 'Qté', '#']],
    [{ counts: false }, ['Qté', 'Achat', 'Vente', 'Qté']],
  ])('shows the columns whose level-1 values arrived (%j)', (options, headers) => {
    const { ids } = book({ depth: 2, ...options });
    const screen = render(<OrderbookCartouche {...ids} />);
    // The matches come in drawing order, so this checks the order of the columns as well as their
    // presence.
    expect(screen.getAllByText(/^(#|Qté|Achat|Vente)$/).map((node) => node.props.children)).toEqual(headers);
    expect(screen.getAllByTestId('orderbook-row')).toHaveLength(2);
    // A depth of 2 fits in the default three rows, so there is nothing to expand.
    expect(screen.queryByText('Afficher plus')).toBeNull();
  });

  it('shows three rows of a depth of 8, then all eight, then three again', () => {
    const { ids } = book({ depth: 8 });
    const screen = render(<OrderbookCartouche {...ids} />);
    const rows = () => screen.getAllByTestId('orderbook-row');
    expect(rows()).toHaveLength(3);
    // The first row is level 1, an odd level, hence the grey.
    expect(flatStyle(rows()[0].props.style).backgroundColor).toBe('rgb(244,244,244)');
    fireEvent.press(screen.getByText('Afficher plus'));
    expect(rows()).toHaveLength(8);
    fireEvent.press(screen.getByText('Afficher moins'));
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Afficher plus')).toBeTruthy();
  });

  it('shows at most ten rows expanded, and "MX" for a matched price', () => {
    const { ids, dispatch } = book({ depth: 14 });
    const screen = render(<OrderbookCartouche {...ids} />);
    // Sent after the render, so the cell must follow the store to show it.
    act(() => dispatch({ type: 'set-bid-1', payload: 'MX' }));
    fireEvent.press(screen.getByText('Afficher plus'));
    // Fourteen levels are held, but the expanded table stops at ten.
    expect(screen.getAllByTestId('orderbook-row')).toHaveLength(10);
    expect(screen.getByText('MX')).toBeTruthy();
  });
});

describe('vertical order book', () => {
  // A depth of 1 gives a single line; other depths, even 0, give the full set. The requested
  // length of 10 is cut to 5.
  it.each([
    [1, 1],
    [0, 5],
    [3, 5],
  ])('shows, for a depth of %p, %p lines a side', (depth, lines) => {
    const { ids } = book({ depth });
    const screen = render(<OrderbookVertical {...ids} lineLength={10} currency="EUR" />);
    expect(screen.getAllByTestId('orderbook-ask-line')).toHaveLength(lines);
    expect(screen.getAllByTestId('orderbook-bid-line')).toHaveLength(lines);
  });

  it('puts the asks from the highest level down above the bids, in red over green', () => {
    const { ids } = book({ depth: 3 });
    const screen = render(<OrderbookVertical {...ids} currency="EUR" />);
    // Two decimals are required, so sizes, counts and the blank lines of levels 4 and 5 do not
    // match.
    const prices = screen.getAllByText(/^\d+\.\d{2}$/).map((node) => node.props.children);
    expect(prices).toEqual(['103.00', '102.00', '101.00', '99.00', '98.00', '97.00']);
    expect(flatStyle(screen.getByText('103.00').props.style).color).toBe('rgb(238,74,73)');
    expect(flatStyle(screen.getByText('99.00').props.style).color).toBe('rgb(0,171,107)');
    expect(screen.getByText('Prix (EUR)')).toBeTruthy();
  });
});

describe('buy/sell pressure bar', () => {
  it('gives each side its weight and shows nothing for two zeros', () => {
    const screen = render(<BuySellPressureBar buy={300} sell={100} />);
    // The raw totals serve as flex weights: 300 against 100 gives buyers three quarters of the
    // coloured width.
    expect(flatStyle(screen.getByTestId('pressure-buy').props.style).flex).toBe(300);
    expect(flatStyle(screen.getByTestId('pressure-sell').props.style).flex).toBe(100);
    screen.rerender(<BuySellPressureBar buy={0} sell={0} />);
    expect(screen.queryByTestId('pressure-buy')).toBeNull();
    expect(screen.queryByTestId('pressure-sell')).toBeNull();
  });
});

/*
 * Renders position rows, alone or through their list, and checks what they show, what a tap passes
 * on and what they write for sorting. Live prices come from `setQuoteFields`, called inside `act`
 * so that the redraws are finished before the assertions. `showList` mounts the list and hands
 * back the tap spy, the sort map and the spy that writes into it. Most cases share the feed
 * PAR/ALP, so the quote stores are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { PositionSortEntry } from '@/portfolio/position-math';
import type { PositionSortOption, SortEntries } from '@/portfolio/position-sort';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';
import { flatStyle } from '@/test/flat-style';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';

import { PortfolioPositionRow, PositionsList } from './portfolio-position-row';
import * as info from './position-info';

/**
 * Formatted amounts may hold a no-break or narrow no-break space, which would not equal the
 * ordinary space typed in an expected text such as "40,00 €".
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * By default a bought SRD line of 10 at a PRU of 20, with a live feed. `share` is merged field by
 * field, so `{ ticker: undefined }` removes the ticker; `extra` is spread last and replaces whole
 * top-level fields, so share changes belong in the third argument.
 */
const line = (key: string, extra: Partial<PortfolioPosition> = {}, share: Partial<PortfolioPosition['share']> = {}): PortfolioPosition => ({
  key,
  portfolio: '1',
  type: 'srd',
  side: 'buy',
  quantity: { number: 10 },
  average_price: { number: 20 },
  closed_position_net_amount: 0,
  share: { isin: 'FR0000000001', name: 'Alpha', ticker: 'ALP', mic: 'XPAR', currency: 'EUR', type: 'stock', mekora: { exchange: 'PAR', symbol: 'ALP' }, ...share },
  ...extra,
});

/**
 * One shared function rather than an inline one, so its identity never gives a memoised row a
 * reason to redraw.
 */
const noSort = () => undefined;

/**
 * The sorted list defaults to `positions`. Since `props` is spread last, a test can pass a shorter
 * sorted list and still leave the full set available for the sibling sums.
 */
function showList(props: Partial<Parameters<typeof PositionsList>[0]> & { positions: PortfolioPosition[] }) {
  const select = jest.fn();
  const entries: SortEntries = {};
  // Runs each update on the one `entries` object and drops what it returns. The tests therefore
  // see a write only because the updater changes the map it is given.
  const setter = jest.fn((update: (e: SortEntries) => SortEntries) => void update(entries));
  render(
    <PositionsList
      sortedPositionsList={props.positions}
      positionsSortOption="alphabetical"
      _selectPosition={select}
      setPositionsValuesForSorting={setter}
      {...props}
    />,
  );
  return { select, entries, setter };
}

// The quote stores are shared by the tests, so a price left for PAR/ALP would otherwise value the
// next test's line.
beforeEach(resetQuoteStores);

describe('position rows', () => {
  it('shows a sold SRD line as its realised amount in red, "Soldée" and no PRU, and passes the flag on a tap', () => {
    // The PRU of 0 is what marks the line as sold; the amount shown is then the closed net amount.
    const sold = line('7', { average_price: { number: 0 }, quantity: { number: 0 }, closed_position_net_amount: -12.5 });
    const { select } = showList({ positions: [sold], settlement: 'srd' });
    const amount = screen.getByText(/-.*12[.,]50/);
    expect(flatStyle(amount.props.style).color).toBe('rgb(238,74,73)');
    expect(screen.getByText('Soldée')).toBeTruthy();
    expect(screen.queryByText(/^PRU: /)).toBeNull();
    fireEvent.press(screen.getByTestId('position-row-7'));
    // The third argument is false although the line is SRD, because the list was given a
    // settlement. The last one is the sold flag.
    expect(select).toHaveBeenCalledWith(sold, 'XPAR.ALP.EUR', false, true);
  });

  it('adds the quantities of the first two SRD lines of one instrument', () => {
    // Only the first line is drawn, but its siblings come from the full list: 100 - 40 = 60.
    // Counting the third line too would give 65.
    const lines = [line('1', { quantity: { number: 100 } }), line('2', { quantity: { number: -40 } }), line('3', { quantity: { number: 5 } })];
    showList({ positions: lines, sortedPositionsList: [lines[0]] });
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('shows the ISIN of a share without ticker, and a tap asks for the SRD lines with no intraday key', () => {
    // Without a ticker no intraday key can be built, so the tap passes the empty text. With no
    // settlement given, an SRD line asks for its lines view.
    const position = line('4', {}, { ticker: undefined });
    const { select } = showList({ positions: [position] });
    expect(screen.getByText('FR0000000001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('position-row-4'));
    expect(select).toHaveBeenCalledWith(position, '', true, false);
  });

  it('values a cash line and its PRU variation from the live price, and shows its PRU', () => {
    const cash = line('5', { type: 'cash', average_price: { number: 40 } });
    showList({ positions: [cash] });
    // Against a PRU of 40 the variation is (44 - 40) / 40, or +10.00 %.
    act(() => setQuoteFields('PAR', 'ALP', { last: '44.00' }));
    expect(screen.getByText('+10.00 %')).toBeTruthy();
    expect(plain(screen.getByText(/^PRU: /).props.children)).toBe('PRU: 40,00 €');
  });

  it.each<[PositionSortOption, string[]]>([
    ['valorisationDesc', ['position-value-cell']],
    ['performanceAsc', ['position-value-cell']],
    ['variationAsc', ['position-quote-cell']],
    ['alphabetical', []],
  ])('sort %s marks %j', (option, cells) => {
    render(<PortfolioPositionRow position={line('1')} setPositionsValuesForSorting={noSort} positionsSortOption={option} isSRDPositionSold={false} />);
    // Looks inside each cell for the sort mark's character. The search may meet the same text on
    // both a component and its native node, hence the test for more than zero, not for an exact
    // count.
    const marked = ['position-value-cell', 'position-quote-cell'].filter((cell) =>
      screen.getByTestId(cell).findAll((node) => node.props.children === '\uf0d8').length > 0,
    );
    expect(marked).toEqual(cells);
  });

  it('writes live values into the same sort map and keeps them for a line that goes', () => {
    const position = line('9', { average_price: { number: 50 } }, { last: 48 });
    const { entries, setter } = showList({ positions: [position] });
    // Before any tick the entry holds the last price stored with the share, and has no variation
    // yet.
    expect(entries['9']).toEqual(expect.objectContaining({ lastRaw: 48, netPercentChangeRaw: undefined }));
    act(() => setQuoteFields('PAR', 'ALP', { last: '51.00', lastRaw: 51, netPercentChangeRaw: 2 }));
    expect(entries['9']).toEqual<PositionSortEntry>(
      expect.objectContaining({ key: '9', lastRaw: 51, netPercentChangeRaw: 2, share: expect.objectContaining({ last: '51.00' }) }),
    );
    // The map outlives the row, so unmounting must not remove the entry the sort may still need.
    screen.unmount();
    expect(entries['9']).toBeDefined();
    expect(setter.mock.calls.length).toBeGreaterThan(0);
  });

  it('rewrites an entry on a live change only: a new position record waits for the next tick, a volume tick writes nothing', () => {
    const entries: SortEntries = {};
    const setter = jest.fn((update: (e: SortEntries) => SortEntries) => void update(entries));
    const row = (quantity: number) => (
      <PortfolioPositionRow position={line('9', { quantity: { number: quantity } })} setPositionsValuesForSorting={setter} positionsSortOption="alphabetical" isSRDPositionSold={false} />
    );
    render(row(10));
    // `line` builds a new record on each call, so the memoised row does redraw here. The entry
    // keeps quantity 10 all the same, since no quote has changed.
    screen.rerender(row(12));
    expect(entries['9']?.quantity).toEqual({ number: 10 });
    // The count is taken just before the volume tick, so writes made on mounting do not blur the
    // comparison.
    const writes = setter.mock.calls.length;
    act(() => setQuoteFields('PAR', 'ALP', { cumulativeVolume: '1 000' }));
    expect(setter).toHaveBeenCalledTimes(writes);
    // The price tick triggers the write, and that write takes the latest record, hence quantity 12
    // along with the price of 51.
    act(() => setQuoteFields('PAR', 'ALP', { last: '51.00', lastRaw: 51 }));
    expect(entries['9']).toEqual(expect.objectContaining({ quantity: { number: 12 }, lastRaw: 51 }));
  });

  it('a tick of one instrument redraws only that row in a list of 50', () => {
    // Collects the ids of rows in which React committed something. A Profiler reports a redraw
    // anywhere below it, so this also catches a field that redraws without its row.
    const commits = new Set<string>();
    // Each line needs its own symbol and ISIN; with a shared symbol, one tick would rightly redraw
    // several rows.
    const positions = Array.from({ length: 50 }, (_, index) =>
      line(String(index), { type: 'cash' }, { name: `Valeur ${index}`, isin: `FR${index}`, mekora: { exchange: 'PAR', symbol: `S${index}` } }),
    );
    render(
      <>
        {positions.map((position) => (
          <Profiler key={position.key} id={position.key} onRender={(id) => commits.add(id)}>
            <PortfolioPositionRow position={position} setPositionsValuesForSorting={noSort} positionsSortOption="alphabetical" isSRDPositionSold={false} />
          </Profiler>
        ))}
      </>,
    );
    // Mounting has committed the 50 rows, so the set is emptied to keep just what the tick causes.
    commits.clear();
    // The row's own body is not drawn again: only the fields that read the quote are.
    const infoDrawn = jest.spyOn(info, 'PositionInfo');
    infoDrawn.mockClear();
    act(() => setQuoteFields('PAR', 'S17', { last: '25.00', netPercentChange: '+1.00 %', netPercentChangeRaw: 1 }));
    expect([...commits]).toEqual(['17']);
    expect(screen.getByText('+25.00 %')).toBeTruthy();
    expect(infoDrawn).not.toHaveBeenCalled();
  });

  it('a price exactly on the PRU reads "+0.00 %" with the green up arrow', () => {
    // Zero counts as a gain: the sign and the colour turn on `v < 0`, so an unchanged price takes
    // the plus and the green.
    showList({ positions: [line('5', { type: 'cash', average_price: { number: 40 } })] });
    act(() => setQuoteFields('PAR', 'ALP', { last: '40.00' }));
    expect(screen.getByText('+0.00 %')).toBeTruthy();
    const arrow = screen.getByText('\uf139');
    expect(flatStyle(arrow.props.style).color).toBe('rgb(0,171,107)');
  });

  it('a rate of 0 counts as none: the line is valued and compared at its own price', () => {
    // If the rate of 0 were applied, the line would be worth nothing. Taken as 1 it gives 10 x 44
    // = 440.
    showList({ positions: [line('5', { type: 'cash', average_price: { number: 40 } }, { change: 0 })] });
    act(() => setQuoteFields('PAR', 'ALP', { last: '44.00' }));
    expect(screen.getByText(/440[.,]00/)).toBeTruthy();
    expect(screen.getByText('+10.00 %')).toBeTruthy();
  });

  it("an SRD row's quantity and total gain leave out the cash line of the same instrument", () => {
    const srd = line('1', { quantity: { number: 100 } });
    const cash = line('2', { type: 'cash', quantity: { number: 30 }, average_price: { number: 10 } });
    const short = line('3', { quantity: { number: -40 } });
    // The cash line sits between the two SRD lines on purpose: 100 - 40 = 60, where adding its 30
    // would show 90.
    showList({ positions: [srd, cash, short], sortedPositionsList: [srd] });
    act(() => setQuoteFields('PAR', 'ALP', { last: '25.00' }));
    expect(screen.getByText('60')).toBeTruthy();
    // (25 - 20) x 100 + (25 - 20) x -40; the cash line's 450 is not in it.
    expect(plain(screen.getByText(/300[.,]00/).props.children)).toMatch(/^\+ .*300[.,]00/);
  });

  it("waits for the live price of a share with a feed, rather than taking the server's last price", () => {
    // Falling back on the stored 50 would read as +25.00 % against the PRU of 40. "0.00%", without
    // a sign or a space, is the text for nothing to compute yet.
    showList({ positions: [line('5', { type: 'cash', average_price: { number: 40 } }, { last: 50 })] });
    expect(screen.getByText('0.00%')).toBeTruthy();
    expect(screen.queryByText('+25.00 %')).toBeNull();
    act(() => setQuoteFields('PAR', 'ALP', { last: '44.00' }));
    expect(screen.getByText('+10.00 %')).toBeTruthy();
  });

  it.each([
    ['without a feed, valued from the last price and shown in euros', { mekora: undefined, currency: undefined, last: 50 }, /500[.,]00/],
    ['with a feed but no currency, a plain number', { currency: undefined }, /^440$/],
  ])('a share %s', (_case, share, shown) => {
    // The tick at 44 goes out in both cases. The share without a feed ignores it and stays at 10 x
    // 50 = 500; the other becomes 10 x 44 = 440, with no currency to format it by.
    showList({ positions: [line('5', { type: 'cash', average_price: { number: 40 } }, share)] });
    act(() => setQuoteFields('PAR', 'ALP', { last: '44.00' }));
    expect(screen.getAllByText(shown)).toHaveLength(1);
  });
});

/*
 * Renders watch-list rows and drives them from two sides: presses on the row or its delete button,
 * and quote fields written straight into the live store. The presses are judged by calls to the
 * mocked navigation and dialog, the quotes by the text shown, by the sort map and by which rows
 * React commits again. The quote stores and mocks are shared by the tests, so both are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { confirm } from '@/kit/confirm';
import type { InstrumentSummary } from '@/market/market-data-api';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';

import { InstrumentRow } from './instrument-row';
import type { InstrumentsForSorting } from './use-list-view-instrument-sorting-utility';

jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));

/**
 * The id also forms the feed symbol, so instrument 7 listens to PAR and S7, and a quote set for
 * that pair concerns no other row.
 */
const instrument = (id: number, extra: Partial<InstrumentSummary> = {}): InstrumentSummary => ({
  id,
  slug: `inst-${id}`,
  name: `Valeur ${id}`,
  ticker: `V${id}`,
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: `S${id}`, primary: null },
  type: { reference: 'stock' },
  ...extra,
});

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  resetQuoteStores();
  // The navigation mock lives for the whole module; without this, its call counts would carry over
  // from one test to the next.
  jest.clearAllMocks();
});

describe('InstrumentRow', () => {
  it('opens the instrument screen, but alerts for a fund', () => {
    render(
      <>
        <InstrumentRow instrument={instrument(1)} intraday={undefined} navigation={navigation} />
        <InstrumentRow instrument={instrument(2, { type: { reference: 'opcvm' } })} intraday={undefined} navigation={navigation} />
      </>,
    );
    // The rows come back in render order, so the first is the stock and the second the fund.
    const [stock, fund] = screen.getAllByTestId('instrument-row');
    fireEvent.press(stock);
    fireEvent.press(fund);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('instrument-screen', { id: '1' });
    expect(confirm).toHaveBeenCalledWith({ title: "Le détail de cet instrument n'est pas disponible" });
  });

  it('shows "%" after the price of an instrument quoted in percent', () => {
    setQuoteFields('PAR', 'S1', { last: '98.50' });
    render(<InstrumentRow instrument={instrument(1, { expression: 'percent' })} intraday={undefined} navigation={navigation} />);
    expect(screen.getByText('98.50%')).toBeTruthy();
  });

  it('in edit mode shows only the names and the delete button, and the name does not open', () => {
    const onPressTrashBtn = jest.fn();
    const item = instrument(1);
    const { rerender } = render(
      <InstrumentRow instrument={item} intraday={undefined} navigation={navigation} showTrashBtn onPressTrashBtn={onPressTrashBtn} />,
    );
    expect(screen.queryByTestId('position-sparkline')).toBeNull();
    fireEvent.press(screen.getByTestId('instrument-row'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('instrument-row-delete'));
    expect(onPressTrashBtn).toHaveBeenCalledWith(item);

    // The same row instance goes on with the removal pending, which swaps the image for the
    // spinner and disables the button.
    rerender(
      <InstrumentRow
        instrument={item}
        intraday={undefined}
        navigation={navigation}
        showTrashBtn
        onPressTrashBtn={onPressTrashBtn}
        isLoadingRemoveInstrument
      />,
    );
    expect(screen.getByTestId('instrument-row-deleting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instrument-row-delete'));
    // The one call dates from the press before the rerender; the press on the disabled button
    // added none.
    expect(onPressTrashBtn).toHaveBeenCalledTimes(1);
  });

  it('records live changes into the same sort map, without redrawing the list', () => {
    const map: InstrumentsForSorting = {};
    const results: InstrumentsForSorting[] = [];
    // Plays the part of the list's setter: it applies the update to the shared map at once and
    // keeps what the update returned, so its identity can be checked.
    const setInstrumentsForSorting = jest.fn((update: (m: InstrumentsForSorting) => InstrumentsForSorting) => {
      results.push(update(map));
    });
    render(
      <InstrumentRow instrument={instrument(7)} intraday={undefined} navigation={navigation} setInstrumentsForSorting={setInstrumentsForSorting} />,
    );
    act(() => setQuoteFields('PAR', 'S7', { netPercentChangeRaw: 1.5 }));
    // Compares by identity, since an equal copy would be a new map and could redraw the list. An
    // empty `results` would pass here too; the next expectation is what proves a write.
    expect(results.every((result) => result === map)).toBe(true);
    expect(map['7']).toEqual(expect.objectContaining({ name: 'Valeur 7', netPercentChangeRaw: 1.5 }));
  });

  it('a tick of one instrument redraws only that line of a list of 50', async () => {
    const commits = new Map<string, number>();
    // Each row sits in its own Profiler, which reports a commit only when something inside it
    // rendered.
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    const items = Array.from({ length: 50 }, (_, index) => instrument(index + 1));
    render(
      <>
        {items.map((item) => (
          <Profiler key={item.id} id={String(item.id)} onRender={onRender}>
            <InstrumentRow instrument={item} intraday={{ t: [1, 2], c: [1, 2] }} navigation={navigation} />
          </Profiler>
        ))}
      </>,
    );
    await waitFor(() => expect(commits.size).toBe(50));
    // Forgets the first commits of the 50 rows, so that what is counted from here on comes from
    // the tick alone.
    commits.clear();
    act(() => setQuoteFields('PAR', 'S17', { last: '12.00', netPercentChange: '+1.00 %', netPercentChangeRaw: 1 }));
    expect([...commits.keys()]).toEqual(['17']);
    expect(screen.getByText('12.00€')).toBeTruthy();
  });
});

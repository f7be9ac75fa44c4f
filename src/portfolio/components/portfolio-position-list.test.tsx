import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getInstrumentIntradays } from '@/market/market-data-api';
import { addPortfolioAccount, clearPortfolioPositions, setPortfolioPositions, setPortfolioPositionsSnapshot } from '@/state/actions/portfolio-actions';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import type { SortEntries } from '../position-sort';
import { PortfolioPositionList, type PortfolioPositionListProps } from './portfolio-position-list';
import { SORT_INTERVAL_MS } from './position-list-sorter';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Only the intraday call is replaced; the module's other functions stay real.
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getInstrumentIntradays: jest.fn(),
}));

// The rows and the sheet are drawn by their own modules: these doubles show what the list hands them.
const mockRowsSeen: {
  /**
   * The list's setter for live values, kept so that a test can report them without real rows.
   */
  setter?: (update: (entries: SortEntries) => SortEntries) => void;
  /**
   * The lines of the latest drawing, with their quantities, which the printed texts do not show.
   */
  lines?: PortfolioPosition[];
} = {};

/**
 * Prints one pressable row per line, with the share's name and the line's type, and calls back on
 * a press as a row would.
 */
function MockPositionsList(props: {
  sortedPositionsList: PortfolioPosition[];
  srdOnly?: boolean;
  settlement?: string;
  _selectPosition: (position: PortfolioPosition, key: string, showSRDModal: boolean, sold: boolean) => void;
  setPositionsValuesForSorting: (update: (entries: SortEntries) => SortEntries) => void;
}) {
  const { setPositionsValuesForSorting } = props;
  useEffect(() => {
    mockRowsSeen.setter = setPositionsValuesForSorting;
  }, [setPositionsValuesForSorting]);
  const shown = props.srdOnly ? props.sortedPositionsList.filter((line) => line.type === 'srd') : props.sortedPositionsList;
  // Without a dependency list this runs after every render, so `lines` is replaced even when the
  // order is unchanged and only a quantity moved.
  useEffect(() => {
    mockRowsSeen.lines = shown;
  });
  return (
    <View testID="rows">
      {shown.map((line) => (
        <Pressable key={line.key} onPress={() => props._selectPosition(line, 'key', line.type === 'srd' && !props.settlement, false)}>
          <Text>{`${line.share?.name} ${line.type}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Prints the pressed position's key, then the keys of all the lines handed over with it, so a
 * grouped SRD row can be checked in one string.
 */
function MockPositionSheet({ positions, position }: { positions: PortfolioPosition[]; position: PortfolioPosition }) {
  return <Text testID="sheet">{`${position.key}: ${positions.map((line) => line.key).join(',')}`}</Text>;
}

jest.mock('../positions/portfolio-position-row', () => ({ PositionsList: MockPositionsList }));
jest.mock('../positions/action-sheet-portfolio-position-detail', () => ({ ActionSheetPortfolioPositionDetail: MockPositionSheet }));

const intradaysMock = getInstrumentIntradays as jest.MockedFunction<typeof getInstrumentIntradays>;

/**
 * Builds a complete bought line. `extra` replaces whole fields, not parts of them: a `share` given
 * there loses the default mic, ticker and currency.
 */
const line = (key: string, type: string, name: string, isin: string, extra: Partial<PortfolioPosition> = {}): PortfolioPosition => ({
  key,
  portfolio: 'A1',
  type,
  side: 'buy',
  quantity: { number: 10 },
  average_price: { number: 10 },
  share: { isin, name, mic: 'XPAR', ticker: name.slice(0, 3).toUpperCase(), currency: 'EUR' },
  ...extra,
});

/**
 * Three Airbus lines share one ISIN, two of them SRD, so these four lines are expected as three
 * rows.
 */
const FIXTURE = [
  line('srd-air-1', 'srd', 'Airbus', 'NL0000235190'),
  line('srd-air-2', 'srd', 'Airbus', 'NL0000235190'),
  line('cash-air', 'cash', 'Airbus', 'NL0000235190'),
  line('cash-mc', 'cash', 'LVMH', 'FR0000121014'),
];

/**
 * Stores the account first, then its lines. An empty list dispatches no snapshot at all, which
 * leaves the store as it is before any position arrives. The store is returned so a test can send
 * later updates.
 */
function renderList(props: Partial<PortfolioPositionListProps> = {}, positions = FIXTURE) {
  const store = makeLoggedInStore();
  store.dispatch(addPortfolioAccount({ id: 'A1', number: 'A1', type: 'CTO', label: 'Compte' }));
  if (positions.length) store.dispatch(setPortfolioPositionsSnapshot(positions));
  const view = renderWithQuery(<PortfolioPositionList accountId="A1" {...props} />, { store });
  return { ...view, store };
}

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing when no row is drawn.
 */
const rowTexts = () => within(screen.getByTestId('rows')).queryAllByText(/./).map((text) => text.props.children);

// Fake timers must be on before the list is drawn, so that its sort interval runs on them. The
// reset also removes the mock's answer, so the empty series has to be set after it.
beforeEach(() => {
  jest.useFakeTimers();
  intradaysMock.mockReset();
  intradaysMock.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

describe('PortfolioPositionList', () => {
  // Alphabetical order puts Airbus before LVMH. Cash and SRD lines of one ISIN stay separate rows,
  // while the two SRD lines share one, whose press opens the sheet on the first line with both in
  // its list.
  it('shows two SRD lines and a cash line of one ISIN plus another cash line as three rows, and hands the SRD row both lines', async () => {
    renderList();
    expect(rowTexts()).toEqual(['Airbus cash', 'Airbus srd', 'LVMH cash']);
    fireEvent.press(screen.getByText('Airbus srd'));
    expect(screen.getByTestId('sheet').props.children).toBe('srd-air-1: srd-air-1,srd-air-2');
    // Lets the intraday promise settle inside `act`, so its state update does not land after the
    // test has ended.
    await act(async () => undefined);
  });

  // This share has only an ISIN and a name, so it adds nothing to the request; the call is still
  // made, once, with an empty list.
  it('asks the series of all lines in one call, an empty one when no share is complete', async () => {
    renderList({}, [line('x', 'cash', 'Fonds', 'FR1', { share: { isin: 'FR1', name: 'Fonds' } })]);
    await act(async () => undefined);
    expect(intradaysMock).toHaveBeenCalledTimes(1);
    expect(intradaysMock.mock.calls[0][0]).toEqual([]);
  });

  it('shows a new position at the end at once, and takes it to its place only at the next 30 s tick, never re-sorting on live values alone', async () => {
    const { store } = renderList({}, [line('b', 'cash', 'Bouygues', 'B'), line('c', 'cash', 'Capgemini', 'C')]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('sort-btn'));
    fireEvent.press(screen.getByTestId('variation-desc-sort'));
    // Choosing the order by variation moves nothing yet, as neither line has a live value.
    expect(rowTexts()).toEqual(['Bouygues cash', 'Capgemini cash']);

    // The values call for Capgemini (3) before Bouygues (-1), and a new line is stored in the same
    // step. The drawing that follows must add Accor at the end and leave the other two in place.
    act(() => {
      mockRowsSeen.setter?.((entries) => {
        entries.c = { ...line('c', 'cash', 'Capgemini', 'C'), netPercentChangeRaw: 3 } as never;
        entries.b = { ...line('b', 'cash', 'Bouygues', 'B'), netPercentChangeRaw: -1 } as never;
        return entries;
      });
      store.dispatch(setPortfolioPositions(line('a', 'cash', 'Accor', 'A')));
    });
    expect(rowTexts()).toEqual(['Bouygues cash', 'Capgemini cash', 'Accor cash']);
    // One millisecond short of the interval, the order must still be the old one.
    act(() => jest.advanceTimersByTime(SORT_INTERVAL_MS - 1));
    expect(rowTexts()).toEqual(['Bouygues cash', 'Capgemini cash', 'Accor cash']);

    // This last millisecond completes the interval and the sort runs: 3 comes before -1, so
    // Capgemini passes Bouygues.
    act(() => jest.advanceTimersByTime(1));
    // The new line has no live value yet: it comes after those that have one.
    expect(rowTexts()).toEqual(['Capgemini cash', 'Bouygues cash', 'Accor cash']);
  });

  // Sorted once (alphabetically) from the store order [c, b, d]; each fill then reaches the store as a position update.
  const FILLED = [
    line('c', 'cash', 'Capgemini', 'C'),
    line('b', 'cash', 'Bouygues', 'B'),
    line('d', 'srd', 'Dassault', 'D'),
  ];
  // Each case gives one update and the expected keys with their quantities. The first sort gives
  // b, c, d, and an update keeps that order: a new line goes to the end, and a closed cash line
  // disappears. A closed SRD line stays, with quantity 0.
  it.each<[string, PortfolioPosition, [string, number][]]>([
    ['a buy', line('c', 'cash', 'Capgemini', 'C', { quantity: { number: 14 } }), [['b', 10], ['c', 14], ['d', 10]]],
    ['a sale', line('b', 'cash', 'Bouygues', 'B', { quantity: { number: 9 } }), [['b', 9], ['c', 10], ['d', 10]]],
    ['a partial fill that opens a line', line('a', 'cash', 'Accor', 'A', { quantity: { number: 3 } }), [['b', 10], ['c', 10], ['d', 10], ['a', 3]]],
    ['a cash line sold to zero', line('b', 'cash', 'Bouygues', 'B', { quantity: { number: 0 }, status: 'closed' }), [['c', 10], ['d', 10]]],
    [
      'an SRD line sold to zero',
      line('d', 'srd', 'Dassault', 'D', { quantity: { number: 0 }, average_price: { number: 0 }, status: 'closed' }),
      [['b', 10], ['c', 10], ['d', 0]],
    ],
  ])('draws every row as stored after %s, in the order of the last sort', async (_fill, update, expected) => {
    const { store } = renderList({}, FILLED);
    await act(async () => undefined);
    // No time is advanced after the update, so the quantities must come from the store at once and
    // not wait for the next sort.
    act(() => {
      store.dispatch(setPortfolioPositions(update));
    });
    expect(mockRowsSeen.lines?.map((shown) => [shown.key, shown.quantity?.number])).toEqual(expected);
  });

  // The choice belongs to the list while it is shown: switching to SRD only hides the valuation
  // option but leaves a choice already made in force.
  it('offers the valuation order for all lines but not SRD only, where a valuation choice falls back when the list shows afresh', async () => {
    const { store, rerender } = renderList();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('sort-btn'));
    expect(screen.getByText('Filtres')).toBeTruthy();
    expect(screen.getByText('Valorisation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('valorisation-desc-sort'));
    expect(screen.getByText('Valorisation décroissante')).toBeTruthy();

    // The same list switched to SRD only keeps its choice...
    rerender(<PortfolioPositionList accountId="A1" srdOnly />);
    expect(screen.getByText('Valorisation décroissante')).toBeTruthy();
    expect(rowTexts()).toEqual(['Airbus srd']);
    fireEvent.press(screen.getByTestId('sort-btn'));
    expect(screen.queryByText('Valorisation')).toBeNull();

    // ...until its lines go and come back: shown afresh, it falls back.
    act(() => {
      store.dispatch(clearPortfolioPositions());
    });
    // No portfolio valuation is passed here, so having no lines reads as an empty account and not
    // as one still loading.
    expect(screen.getByText('Vous ne détenez pas de position sur ce compte')).toBeTruthy();
    act(() => {
      store.dispatch(setPortfolioPositionsSnapshot(FIXTURE));
    });
    expect(screen.getByText('Ordre alphabétique')).toBeTruthy();
  });

  // The ISIN leaves LVMH out, and the two Airbus SRD lines still form a single row.
  it('has no sort button for one instrument, and still lists it alphabetically', async () => {
    renderList({ instrumentIsin: 'NL0000235190' });
    await act(async () => undefined);
    expect(screen.queryByTestId('sort-btn')).toBeNull();
    expect(rowTexts()).toEqual(['Airbus cash', 'Airbus srd']);
  });

  // A valuation of 12.5 says that positions exist, so the absence of lines is read as not yet
  // received.
  it('reads a loading portfolio while a valuation above 0 has no line yet', async () => {
    renderList({ portfolioValuation: { current: 12.5 } }, []);
    expect(screen.getByText('Portefeuille en cours de chargement')).toBeTruthy();
    await act(async () => undefined);
  });
});

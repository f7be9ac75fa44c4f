/*
 * Renders the instrument screen in a real native stack with a logged-in store and checks what it
 * loads, shows, reports and opens. The network modules are mocked, so a test steers the screen
 * through the sheet it passes, the user role, the route params and the chart answers it resolves.
 * Two arrays record what leaves the screen: the params received by the order entry route and the
 * page requests received by the news block. Absence checks first wait for something that appears
 * with the loaded sheet, since they would otherwise pass on an empty screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MarketScreenParamList } from '@/navigation/routes/market-screen-routes';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { pianoAnalyticsEvent } from '@/analytics/piano-client';
import { getInstrument } from '@/market/market-data-api';
import { UserRoleType } from '@/state/enums';
import { renderWithProviders } from '@/test/render-with-providers';
import { flatStyle } from '@/test/flat-style';
import { makeLoggedInStore } from '@/test/shell-store';

import * as chartApi from '../chart-api';
import type { InstrumentScreenParams, InstrumentSheet } from '@/market/instrument-sheet';
import type { ChartConfig } from '../price-series';
import { InstrumentScreen } from './instrument-screen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// The order form has tests of its own: here only the sheet's opening counts.
jest.mock('@/orders/components/action-sheet-ordertrade', () => {
  // Jest hoists mock factories above the imports, so the factory requires react-native itself
  // instead of using the imported Text.
  const { Text } = jest.requireActual('react-native');
  return { ActionSheetOrdertrade: () => <Text>Passer un ordre</Text> };
});
// The header's favourite star reads the user's lists, which stay on their way here.
jest.mock('@/home/lists/lists-api', () => ({ getListOfLists: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/analytics/piano-client', () => ({ pianoAnalyticsEvent: jest.fn(() => Promise.resolve()) }));
// The informations call returns a promise that never settles, so whatever depends on it stays
// pending through each test; getInstrument gets its answer in renderSheet.
jest.mock('@/market/market-data-api', () => ({
  getInstrument: jest.fn(),
  getInstrumentHolidays: jest.fn(),
  getInstrumentInformations: jest.fn(() => new Promise(() => undefined)),
}));
// These mocks return undefined until a test gives them an answer; only the configuration call gets
// a default, in beforeEach.
jest.mock('../chart-api', () => ({
  getInstrumentChartConfig: jest.fn(),
  getInstrumentChartIntraday: jest.fn(),
  getInstrumentChartHistory: jest.fn(),
  getInstrumentChartHistoryClosePrice: jest.fn(),
}));
// TanStack Query normally defers its notifications with a timer; calling back at once delivers a
// result to the components in the same turn in which it lands.
notifyManager.setScheduler((callback) => callback());

// What the screen asks of the news block, as the block receives it.
const mockNextPageRequests: boolean[] = [];
// The factory may refer to the array above only because its name starts with "mock", the prefix
// Jest exempts from its out-of-scope check. One entry is added per render and the array is not
// emptied between tests, so read the last entry rather than the length.
jest.mock('../components/instrument-news-and-component', () => ({
  InstrumentNewsAndComponent: ({ onFetchNextPage }: { onFetchNextPage: boolean }) => {
    mockNextPageRequests.push(onFetchNextPage);
    return null;
  },
}));

const SHARE: InstrumentSheet = {
  id: '1008',
  slug: 'l-oreal-FR0000120321',
  name: "L'Oréal",
  ticker: 'OR',
  isin: 'FR0000120321',
  unit: '',
  currencySymbol: '€',
  currency: { code: 'EUR', symbol: '€' },
  market: { mic: 'XPAR', name: 'Euronext Paris', country: 'FR' },
  type: { reference: 'stock', label: 'Action' },
  tags: ['peapme'],
  tradable: true,
  expression: 'price',
  streaming: { exchange: 'PAR', symbol: 'E:OR', primary: null },
  caracteristics: { issuer: { name: "L'Oréal SA" } },
};
/**
 * The feed identity is inherited from the share, so the live header still appears; without the
 * "peapme" tag, tests on this sheet have to wait for something other than "PEA/PME".
 */
const INDEX: InstrumentSheet = {
  ...SHARE,
  id: '1000',
  name: 'CAC 40',
  type: { reference: 'index', label: 'Indice' },
  tradable: false,
  tags: [],
};

const Stack = createNativeStackNavigator<Pick<MarketScreenParamList, 'instrument-screen'> & Pick<RootStackParamList, 'OrdertradeModal'>>();
/**
 * Params seen by the order entry route, one entry per render of it; emptied before each test so
 * that toEqual can compare the whole list.
 */
const opened: unknown[] = [];

function OrderEntry({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>Saisie d’ordre</Text>;
}

/**
 * The index id is answered with INDEX and every other id with the given sheet, which lets a test
 * move from a component to its parent. A new QueryClient per call keeps cached sheets from leaking
 * between tests, no retry makes a failure show at once, and an infinite gcTime leaves no
 * collection timer behind.
 */
const renderSheet = (sheet: InstrumentSheet, role = UserRoleType.Client, params: Partial<InstrumentScreenParams> = {}) => {
  jest.mocked(getInstrument).mockImplementation(async ({ id }) => (id === INDEX.id ? INDEX : sheet));
  return renderWithProviders(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="instrument-screen" component={InstrumentScreen} initialParams={{ id: sheet.id, ...params }} />
          <Stack.Screen name="OrdertradeModal" component={OrderEntry} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store: makeLoggedInStore({ role }) },
  );
};

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so a chart configuration resolved by
  // one test would carry over to the next. Setting it back to a pending promise keeps the chart
  // loading unless a test says otherwise.
  jest.mocked(chartApi.getInstrumentChartConfig).mockReturnValue(new Promise(() => undefined));
});

describe('InstrumentScreen', () => {
  it('loads the sheet of its id, reports its page view and opens order entry from the buy bar', async () => {
    renderSheet(SHARE);
    expect(await screen.findByText('PEA/PME')).toBeTruthy();
    expect(getInstrument).toHaveBeenCalledWith({ id: '1008' });
    await waitFor(() =>
      expect(pianoAnalyticsEvent).toHaveBeenCalledWith({
        lastLogin: 'jdupont',
        userRole: UserRoleType.Client,
        screenData: {
          page: 'l-oreal-FR0000120321',
          page_chapter1: 'fiche valeur',
          valeur_nom: "L'Oréal",
          valeur_marche: 'Euronext Paris',
          valeur_instrument: 'Action',
          valeur_devise: '',
          valeur_code_isin: 'FR0000120321',
          valeur_emetteur: "L'Oréal SA",
        },
      }),
    );
    expect(screen.getByTestId('alerts-button')).toBeTruthy();
    expect(screen.getByTestId('orderbook-block')).toBeTruthy();

    fireEvent.press(screen.getByText('Acheter'));
    expect(await screen.findByText('Saisie d’ordre')).toBeTruthy();
    // The nested sheet fields arrive flattened: the currency as its code, exchange and symbol from
    // the feed identity. toEqual treats an undefined property like a missing one, so the account
    // entry only demands that no account is given.
    expect(opened).toEqual([
      { mic: 'XPAR', ticker: 'OR', currency: 'EUR', side: 'buy', defaultAccountNumber: undefined, exchange: 'PAR', symbol: 'E:OR' },
    ]);
  });

  it.each([
    ['Acheter', 'buy'],
    ['Vendre', 'sell'],
  ])('"%s" opens order entry with side "%s" and the default account the sheet was given', async (label, side) => {
    renderSheet(SHARE, UserRoleType.Client, { defaultAccountNumber: '00012345678' });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('Saisie d’ordre')).toBeTruthy();
    expect(opened).toEqual([expect.objectContaining({ side, defaultAccountNumber: '00012345678', mic: 'XPAR', symbol: 'E:OR' })]);
  });

  // The bar needs both conditions: the first two rows fail on the role with a tradable share, the
  // last on the tradable flag with a client.
  it.each([
    ['a member', SHARE, UserRoleType.Member],
    ['a premium member', SHARE, UserRoleType.Premium],
    ['a client on a non-tradable sheet', { ...SHARE, tradable: false }, UserRoleType.Client],
  ])('offers no buy bar to %s', async (_, sheet, role) => {
    renderSheet(sheet, role);
    expect(await screen.findByText('PEA/PME')).toBeTruthy();
    expect(screen.queryByText('Acheter')).toBeNull();
  });

  it('shows an index without alert bell nor order-book block', async () => {
    renderSheet(INDEX);
    expect(await screen.findByTestId('favorite-button')).toBeTruthy();
    expect(screen.queryByTestId('alerts-button')).toBeNull();
    expect(screen.queryByTestId('orderbook-block')).toBeNull();
    expect(screen.getByText('Séance')).toBeTruthy();
  });

  // Without a feed identity the tag and the favourite star are missing as well, so the order-book
  // block is what tells that the sheet has loaded.
  it('keeps the chart placeholder and no live header for a sheet without feed identity', async () => {
    renderSheet({ ...SHARE, streaming: null });
    expect(await screen.findByTestId('orderbook-block')).toBeTruthy();
    expect(screen.getByTestId('chart-placeholder')).toBeTruthy();
    expect(screen.queryByText('PEA/PME')).toBeNull();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });

  it('goes back from a component to the index sheet it was opened from, in the same screen', async () => {
    renderSheet(SHARE, UserRoleType.Client, { parentId: INDEX.id });
    expect(await screen.findByTestId('orderbook-block')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    // The order-book block belongs to the share and not to the index, so its disappearance shows
    // that the parent sheet has replaced the component's.
    await waitFor(() => expect(screen.queryByTestId('orderbook-block')).toBeNull());
    expect(getInstrument).toHaveBeenLastCalledWith({ id: INDEX.id });
    expect(screen.getAllByText('Indice').length).toBeGreaterThan(0);
  });

  it('opens the order sheet by itself for an order from the portfolio, once the chart has loaded', async () => {
    // The promise executor runs synchronously, so configure already holds the resolver before the
    // screen renders. Until it is called the intraday query stays disabled and the chart counts as
    // loading, which is the state the first absence check needs.
    let configure: (config: ChartConfig) => void = () => undefined;
    jest.mocked(chartApi.getInstrumentChartConfig).mockReturnValue(new Promise((resolve) => (configure = resolve)));
    jest.mocked(chartApi.getInstrumentChartIntraday).mockResolvedValue({ s: 'ok', t: [1, 2], c: [10, 11] });
    renderSheet(SHARE, UserRoleType.Client, { orderFromPortfolio: true });
    expect(await screen.findByText('PEA/PME')).toBeTruthy();
    expect(screen.queryByText('Passer un ordre')).toBeNull();
    // Resolving the configuration enables the intraday query, whose answer then ends the loading;
    // act lets the updates that follow settle.
    await act(async () => configure({ resolutions: { '1J': { parameters: { resolution: '5', from: 1 } } } }));
    expect(await screen.findByText('Passer un ordre')).toBeTruthy();
  });

  it('keeps the order sheet closed otherwise', async () => {
    // Same chart answers as in the portfolio case, so the missing orderFromPortfolio param is the
    // only difference. Waiting for the drawn line puts the check after the moment at which the
    // sheet would have opened.
    jest.mocked(chartApi.getInstrumentChartConfig).mockResolvedValue({ resolutions: { '1J': { parameters: { resolution: '5', from: 1 } } } });
    jest.mocked(chartApi.getInstrumentChartIntraday).mockResolvedValue({ s: 'ok', t: [1, 2], c: [10, 11] });
    renderSheet(SHARE);
    expect(await screen.findByTestId('chart-line')).toBeTruthy();
    expect(screen.queryByText('Passer un ordre')).toBeNull();
  });

  it('fades the bar title from the name to the live quote as the body scrolls, and asks for the next news page', async () => {
    renderSheet(SHARE);
    expect(await screen.findByText('PEA/PME')).toBeTruthy();
    const opacities = () => ({
      name: flatStyle(screen.getByTestId('minified-title').props.style).opacity,
      quote: flatStyle(screen.getByTestId('minified-quote').props.style).opacity,
    });
    // The 800 visible of 4000 put the page threshold at offset 2200, far beyond the offsets used
    // for the fades.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('instrument-scroll'), {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 4000 } },
      });
    expect(opacities()).toEqual({ name: 1, quote: 0 });
    // 75 is halfway through the name's range of 50 to 100, and 105 halfway through the quote's
    // range of 100 to 110; the ranges meet at 100, so the two are never visible together.
    scrollTo(75);
    expect(opacities()).toEqual({ name: 0.5, quote: 0 });
    scrollTo(105);
    expect(opacities()).toEqual({ name: 0, quote: 0.5 });
    // 800 visible from 2199 is short of three quarters of 4000; from 2200 it reaches them.
    expect(mockNextPageRequests.at(-1)).toBe(false);
    scrollTo(2199);
    expect(mockNextPageRequests.at(-1)).toBe(false);
    scrollTo(2200);
    expect(mockNextPageRequests.at(-1)).toBe(true);
  });
});

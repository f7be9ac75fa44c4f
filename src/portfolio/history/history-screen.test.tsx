/*
 * Renders the history twice over: first the bare view with props chosen by the test, then the
 * connected screen inside a real navigation stack. The view tests pin the day, so the month window
 * is fixed and a press is observed through mocked callbacks. The screen tests replace only the
 * monthly request, so the month window, the family filter, the store lookup and the cards all run
 * for real. That request mock is shared by the whole file and is reset before each screen test,
 * which then sets its own answer before navigating.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';
import { addPortfolioAccount } from '@/state/actions/portfolio-actions';
import { HistoryFamilies } from '@/state/enums';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { fetchMonthlyHistory, monthKey, type AccountOperation } from '../account-api';
import { HistoryScreen, HistoryView, type HistoryViewProps } from './history-screen';

// Jest hoists this call above the imports, so the screen's own import of the module receives the
// mocked request too. Spreading the real module keeps `monthKey` working, which both the month
// window and the assertions below rely on.
jest.mock('../account-api', () => ({
  ...jest.requireActual('../account-api'),
  fetchMonthlyHistory: jest.fn(),
}));

const fetchMock = fetchMonthlyHistory as jest.MockedFunction<typeof fetchMonthlyHistory>;

const account = (id: string): PortfolioAccount => ({
  id,
  number: id,
  type: 'CTO',
  label: `Compte ${id}`,
  balance: {},
  positions: {},
  orders: {},
  instructions: [],
});

/**
 * The sign of the amount picks the side badge of an order, so -500 reads as a purchase. The
 * instrument's name repeats the label because an order card shows the name first, which lets the
 * tests look a card up by its label.
 */
const operation = (code: string, label: string, amount: number): AccountOperation => ({
  type: { code, label: `Type ${code}` },
  label,
  instrument: { name: label, isin: 'FR0000000001' },
  quantity: 10,
  amount,
  price: 12,
  currency: 'EUR',
  date: { date: '2024-05-14T10:00:00+02:00' },
  assignment: { date: '2024-05-16T00:00:00+02:00' },
});

/**
 * Month indexes start at 0, so 4 is May. The window for this day runs from 202306 to 202405.
 */
const TODAY = new Date(2024, 4, 15);

/**
 * The overrides are spread last, so a test can replace any default, handlers included. The view
 * keeps no month or family of its own: a press only shows up in the returned mocks.
 */
function renderView(props: Partial<HistoryViewProps> = {}) {
  const handlers = { onFamily: jest.fn(), onMonth: jest.fn() };
  renderWithProviders(
    <HistoryView account={account('A1')} month="202405" family={HistoryFamilies.Tous} loading={false} today={TODAY} {...handlers} {...props} />,
  );
  return handlers;
}

describe('HistoryView', () => {
  it('names the month, has no forward chevron on the current month, and moves back one month', () => {
    const { onMonth } = renderView({ operations: [] });
    expect(screen.getByText('MAI 2024')).toBeTruthy();
    expect(screen.queryByLabelText('Mois suivant')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mois précédent'));
    expect(onMonth).toHaveBeenCalledWith('202404');
  });

  it('has no back chevron eleven months back', () => {
    // May 2024 minus eleven months is 202306, the first month of the window. The back chevron
    // needs a month strictly after it, so this is the exact boundary.
    renderView({ month: '202306', operations: [] });
    expect(screen.queryByLabelText('Mois précédent')).toBeNull();
    expect(screen.getByLabelText('Mois suivant')).toBeTruthy();
  });

  it('lists the family chips in order and reads an empty history when the family has nothing', () => {
    // AL belongs to the orders family, so the fees filter drops the only operation. The empty text
    // therefore comes from filtering, not from an empty month.
    const { onFamily } = renderView({ family: HistoryFamilies.Frais, operations: [operation('AL', 'AIRBUS', -500)] });
    // The pattern is anchored at both ends so that only whole chip names match, and the matches
    // come back in tree order, which is the key order of the family table.
    expect(screen.getAllByText(/^(Tous|Ordres|OST|Frais|Espèces|Transfert)$/).map((chip) => chip.props.children)).toEqual([
      'Tous',
      'Ordres',
      'OST',
      'Frais',
      'Espèces',
      'Transfert',
    ]);
    expect(screen.getByText("L'historique est actuellement vide")).toBeTruthy();
    fireEvent.press(screen.getByText('Ordres'));
    expect(onFamily).toHaveBeenCalledWith(HistoryFamilies.Ordres);
  });

  it('draws an SRD purchase as an order card with its two badges', () => {
    renderView({ operations: [operation('AL', 'AIRBUS', -500)] });
    const card = screen.getByTestId('history-card-order');
    expect(within(card).getByText('ACHAT')).toBeTruthy();
    expect(within(card).getByText('SRD')).toBeTruthy();
    expect(within(card).getByText('AIRBUS')).toBeTruthy();
  });
});

describe('HistoryScreen', () => {
  const Stack = createNativeStackNavigator();

  // Starting on a blank route gives the tests somewhere to leave the history for, and the returned
  // ref drives the navigation. A test that must change the store after rendering passes its own.
  function renderStack(store = makeLoggedInStore()) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithQuery(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="elsewhere">{() => null}</Stack.Screen>
          <Stack.Screen name="history-screen" component={HistoryScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    return ref;
  }

  // `mockReset` drops the implementation as well as the recorded calls, so one test's answer
  // cannot leak into the next.
  beforeEach(() => fetchMock.mockReset());

  it("shows each account's own operations of a month, and a failed month as empty", async () => {
    // The answer depends on the id: B2 fails, and any other account gets an operation labelled
    // with its own id, so a card reveals whose data it shows.
    fetchMock.mockImplementation(async (id) => {
      if (id === 'B2') throw new Error('503');
      return [operation('AC', `ACHAT DE ${id}`, -10)];
    });
    const ref = renderStack();
    act(() => ref.navigate('history-screen', { account: account('A1') }));
    expect(await screen.findByText('ACHAT DE A1')).toBeTruthy();
    expect(fetchMock).toHaveBeenLastCalledWith('A1', monthKey(new Date()));

    act(() => ref.navigate('elsewhere'));
    act(() => ref.navigate('history-screen', { account: account('B2') }));
    expect(await screen.findByText("L'historique est actuellement vide")).toBeTruthy();
    expect(screen.queryByText('ACHAT DE A1')).toBeNull();
  });

  it('comes back on the current month and all families after losing the focus', async () => {
    fetchMock.mockResolvedValue([]);
    const ref = renderStack();
    act(() => ref.navigate('history-screen', { account: account('A1') }));
    await screen.findByText("L'historique est actuellement vide");
    fireEvent.press(screen.getByLabelText('Mois précédent'));
    fireEvent.press(screen.getByText('Frais'));
    // The forward chevron exists only on a month before the current one, so finding it proves that
    // the step back took effect before the screen is left.
    await screen.findByLabelText('Mois suivant');

    await act(async () => ref.navigate('elsewhere'));
    await act(async () => ref.navigate('history-screen', { account: account('A1') }));
    await screen.findByText("L'historique est actuellement vide");
    expect(screen.queryByLabelText('Mois suivant')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tous', selected: true })).toBeTruthy();
  });

  it('opened from its address with the account id, waits for the portfolio to bring that account', async () => {
    fetchMock.mockResolvedValue([operation('AC', 'ACHAT DE A1', -10)]);
    const store = makeLoggedInStore();
    const ref = renderStack(store);
    act(() => ref.navigate('history-screen', { account: 'A1' }));
    // Lets pending promises settle first, so that the absence checked next is not just a matter of
    // looking too early.
    await act(async () => undefined);
    expect(screen.queryByText('ACHAT DE A1')).toBeNull();
    // Adding the account changes what the screen selects from the store, which lets the id resolve
    // and the request start without navigating again.
    act(() => {
      store.dispatch(addPortfolioAccount(account('A1')));
    });
    expect(await screen.findByText('ACHAT DE A1')).toBeTruthy();
    expect(fetchMock).toHaveBeenLastCalledWith('A1', monthKey(new Date()));
  });
});

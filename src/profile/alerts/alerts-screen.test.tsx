/*
 * Exercises the alerts screen inside a navigation stack and a query cache, with the two alert REST
 * calls and the analytics hook mocked. A test programs what getAlerts answers, renders, acts
 * through presses or a pull to refresh, then reads the outcome from the texts on screen. The order
 * of programmed answers matters: the first load, a return to the screen, a pull and the reload
 * after a deletion each use up one getAlerts call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { makeLoggedInStore } from '@/test/shell-store';
import { renderWithProviders } from '@/test/render-with-providers';

import { deleteOneInstrumentAlert, getInstrumentsActivesAlerts, type InstrumentAlert } from '@/platform/push/notification-api';
import { AlertsScreen } from './alerts-screen';

// Jest's Babel plugin hoists these calls above the imports, so the screen loads with the mocks
// already in place.
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/platform/push/notification-api', () => ({
  getInstrumentsActivesAlerts: jest.fn(),
  deleteOneInstrumentAlert: jest.fn(),
}));

const getAlerts = jest.mocked(getInstrumentsActivesAlerts);
const deleteAlert = jest.mocked(deleteOneInstrumentAlert);

/**
 * Out of name order and with one lowercase name, so that an unsorted list or one sorted without
 * regard to case fails the order checks: by character code K (75) comes before Z (90), and Z
 * before a (97).
 */
const ALERTS: InstrumentAlert[] = [
  { id: 1, instrument: { id: 'Z1', name: 'Zeta' }, type: 'threshold', direction: 'greater_than', target_value: 60 },
  { id: 2, instrument: { id: 'A1', name: 'alpha' }, type: 'daily_variation', direction: 'lower_than', target_value: -2 },
  { id: 3, instrument: { id: 'K1', name: 'Kappa' }, type: 'volume_threshold', direction: 'greater_than', target_value: 5000 },
];

const Stack = createNativeStackNavigator();

/**
 * Prints the id it was opened with, so that a test can check the navigation parameter, and goes
 * back when pressed.
 */
function InstrumentStandIn({ route, navigation }: { route: { params?: { id?: string } }; navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>{`Fiche ${route.params?.id}`}</Text>;
}

function renderScreen() {
  // A new client per render keeps one test's cached alerts out of the next. With an infinite
  // gcTime no collection timer is set that could hold Jest open.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="alerts-screen" component={AlertsScreen} />
          <Stack.Screen name="instrument-screen" component={InstrumentStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store: makeLoggedInStore() },
  );
}

/**
 * Names in rendered order; the pattern matches whole texts, so the condition texts are left out.
 */
const names = () => screen.queryAllByText(/^(Zeta|alpha|Kappa)$/).map((node) => node.props.children);
/**
 * Finds the refresh control by its refreshing prop being false, so the first load must have ended
 * before this is called.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

/** Presses the trash can of the line of `name` and answers the confirmation with `choice`. */
function removeLine(name: string, choice: 'Confirmer' | 'Annuler') {
  // The spy is installed and restored on each call, so calls[0] is the dialog of this press even
  // when a test removes a line twice.
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByLabelText(`Supprimer l'alerte ${name}`));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Suppression', 'Souhaitez-vous effacer cette alerte ?']);
  alert.mockRestore();
  // Runs the chosen button's handler as a tap in the dialog would; a button without a handler is
  // accepted.
  act(() => (buttons as AlertButton[]).find((button) => button.text === choice)!.onPress?.());
}

beforeEach(() => {
  // mockReset drops queued answers as well as call counts, so an answer left unused by one test
  // cannot reach the next.
  getAlerts.mockReset();
  deleteAlert.mockReset();
});

describe('AlertsScreen', () => {
  it('lists the alerts by name in character-code order with their conditions', async () => {
    getAlerts.mockResolvedValue(ALERTS);
    renderScreen();
    await waitFor(() => expect(names()).toEqual(['Kappa', 'Zeta', 'alpha']));
    expect(screen.getByText('Perd : -2 %')).toBeTruthy();
    expect(screen.getByText('Le volume dépasse : 5000')).toBeTruthy();
  });

  it('opens the instrument of a pressed line', async () => {
    getAlerts.mockResolvedValue(ALERTS);
    renderScreen();
    fireEvent.press(await screen.findByText('Zeta'));
    expect(await screen.findByText('Fiche Z1')).toBeTruthy();
  });

  it('shows what the server holds when it comes back into view, such as an alert made on the sheet', async () => {
    getAlerts.mockResolvedValue(ALERTS.slice(0, 1));
    renderScreen();
    fireEvent.press(await screen.findByText('Zeta'));
    // Meanwhile, on the sheet, an alert on Kappa is made.
    getAlerts.mockResolvedValue([ALERTS[0], ALERTS[2]]);
    // The press goes back to the list, and its return into view causes the second getAlerts call
    // counted below.
    fireEvent.press(await screen.findByText('Fiche Z1'));
    await waitFor(() => expect(names()).toEqual(['Kappa', 'Zeta']));
    expect(getAlerts).toHaveBeenCalledTimes(2);
  });

  // The answers are wrapped in functions so that they are set inside the test; set while the table
  // is built, they would be wiped by beforeEach.
  it.each([
    ['an empty list', () => getAlerts.mockResolvedValue([])],
    ['a failed first load', () => getAlerts.mockRejectedValue(new Error('500'))],
  ])('shows "Aucune alerte" after %s', async (_case, answer) => {
    answer();
    renderScreen();
    expect(await screen.findByText('Aucune alerte')).toBeTruthy();
  });

  it('keeps the list already shown when a reload fails', async () => {
    // The first call succeeds and every later one rejects, so the pull is the first load to fail.
    getAlerts.mockResolvedValueOnce(ALERTS).mockRejectedValue(new Error('500'));
    renderScreen();
    await waitFor(() => expect(names()).toHaveLength(3));
    await pullToRefresh();
    await waitFor(() => expect(getAlerts).toHaveBeenCalledTimes(2));
    expect(names()).toEqual(['Kappa', 'Zeta', 'alpha']);
    expect(screen.queryByText('Aucune alerte')).toBeNull();
  });

  it('shows "Suppression en cours..." after a confirmed deletion until the reloaded list drops the line', async () => {
    // Receives the resolve function of the second answer, which holds the reload open while the
    // test looks at the line between deletion and reload.
    let answerReload: (alerts: InstrumentAlert[]) => void = () => undefined;
    getAlerts
      .mockResolvedValueOnce(ALERTS)
      .mockReturnValueOnce(new Promise((resolve) => (answerReload = resolve)));
    deleteAlert.mockResolvedValue({});
    renderScreen();
    await screen.findByText('Zeta');
    removeLine('Zeta', 'Confirmer');
    expect(await screen.findByText('Suppression en cours...')).toBeTruthy();
    expect(deleteAlert).toHaveBeenCalledWith(1);
    await act(async () => answerReload(ALERTS.filter((alert) => alert.id !== 1)));
    await waitFor(() => expect(screen.queryByText('Suppression en cours...')).toBeNull());
    expect(names()).toEqual(['Kappa', 'alpha']);
  });

  it('drops the deleted line from the list shown when the reload after the deletion fails', async () => {
    // Since the reload rejects, the line can only go through the cache filter in useDeleteAlert.
    getAlerts.mockResolvedValueOnce(ALERTS).mockRejectedValue(new Error('500'));
    deleteAlert.mockResolvedValue({});
    renderScreen();
    await screen.findByText('Zeta');
    removeLine('Zeta', 'Confirmer');
    await waitFor(() => expect(getAlerts).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(names()).toEqual(['Kappa', 'alpha']));
    expect(screen.queryByText('Suppression en cours...')).toBeNull();
    expect(screen.queryByText('Aucune alerte')).toBeNull();
  });

  it('keeps the line and toasts an error when the deletion fails; "Annuler" deletes nothing', async () => {
    getAlerts.mockResolvedValue(ALERTS);
    deleteAlert.mockRejectedValue(new Error('500'));
    renderScreen();
    await screen.findByText('Zeta');
    // The cancelled attempt comes first, while deleteAlert has no calls yet, so the check after it
    // concerns that attempt alone.
    removeLine('Zeta', 'Annuler');
    expect(deleteAlert).not.toHaveBeenCalled();
    removeLine('Zeta', 'Confirmer');
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(names()).toEqual(['Kappa', 'Zeta', 'alpha']);
    expect(screen.queryByText('Suppression en cours...')).toBeNull();
  });
});

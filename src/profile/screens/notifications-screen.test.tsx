/*
 * Renders the notifications screen in a real stack navigator with a logged-in store and mocked
 * push functions. The tests follow the flags from the store to the switches, and from a press to
 * the arguments of the toggle functions. Because those functions are mocked, a press does not
 * change the store; a test that needs a new flag dispatches it itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAskNotificationsPermission, setUserAllowedOrdersNotifications } from '@/state/actions/user-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import {
  toggleAccountNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from '@/platform/push/notification-service';
import { receivesPush } from '@/platform/push/push-platform';
import { NotificationsScreen } from './notifications-screen';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// One toggle resolves and the other rejects, so pressing both switches also covers the screen's
// handling of a failure: a rejection it did not catch would go unhandled.
jest.mock('@/platform/push/notification-service', () => ({
  toggleOrdersNotificationSubscription: jest.fn(() => Promise.resolve()),
  toggleAccountNotificationSubscription: jest.fn(() => Promise.reject(new Error('no token'))),
}));
jest.mock('@/platform/push/push-platform', () => ({ receivesPush: jest.fn(() => true) }));

const Stack = createNativeStackNavigator();

/**
 * Starts with the permission already asked and order notifications on. Transfers keep the store's
 * starting value, which is off, so the two switches differ.
 */
function renderScreen() {
  const store = makeLoggedInStore();
  store.dispatch(setAskNotificationsPermission(true));
  store.dispatch(setUserAllowedOrdersNotifications(true));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="notifications-screen" component={NotificationsScreen} />
        <Stack.Screen name="alerts-screen">{() => <Text>Liste des alertes</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Reads the state exposed to assistive technology, not the look of the switch.
 */
const checked = (title: string) => screen.getByLabelText(title).props.accessibilityState.checked;

describe('NotificationsScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, so the false set by the browser test
    // has to be put back to true here.
    jest.mocked(receivesPush).mockReturnValue(true);
  });

  it('hands each switch its stored flag and the asked flag, and shows the flag the toggle records', async () => {
    const store = renderScreen();
    expect([checked('Ordres'), checked('Virements')]).toEqual([true, false]);

    fireEvent.press(screen.getByLabelText('Ordres'));
    fireEvent.press(screen.getByLabelText('Virements'));
    // The second argument is the flag as it stood before the press, not the wanted one: true for
    // orders, false for transfers. The third is the asked flag.
    expect(jest.mocked(toggleOrdersNotificationSubscription)).toHaveBeenCalledWith(store.dispatch, true, true);
    expect(jest.mocked(toggleAccountNotificationSubscription)).toHaveBeenCalledWith(store.dispatch, false, true);

    // Plays the part of the toggle recording its result: the switch turns off because the store
    // changed, not because it was pressed.
    act(() => void store.dispatch(setUserAllowedOrdersNotifications(false)));
    expect(checked('Ordres')).toBe(false);
  });

  it('greys the switches out in a browser, which gets no push, and says where notifications arrive', () => {
    jest.mocked(receivesPush).mockReturnValue(false);
    renderScreen();
    // The switches keep showing their stored flags while disabled; only the ability to press them
    // goes away.
    expect(['Ordres', 'Virements'].map((title) => screen.getByLabelText(title).props.accessibilityState)).toEqual([
      { checked: true, disabled: true },
      { checked: false, disabled: true },
    ]);
    fireEvent.press(screen.getByLabelText('Ordres'));
    fireEvent.press(screen.getByLabelText('Virements'));
    expect(toggleOrdersNotificationSubscription).not.toHaveBeenCalled();
    expect(toggleAccountNotificationSubscription).not.toHaveBeenCalled();
    expect(screen.getByText("Les notifications sont reçues dans l'application mobile.")).toBeTruthy();
  });

  it('says nothing of the phone app where push arrives', () => {
    renderScreen();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText("Les notifications sont reçues dans l'application mobile.")).toBeNull();
  });

  it('leads to the price alerts', async () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Instruments'));
    // findByText waits for the navigation to render the second route, whose name must match the
    // one the screen navigates to.
    expect(await screen.findByText('Liste des alertes')).toBeTruthy();
  });
});

/*
 * Drives the bell and the sheet it opens as a user would, from the press to the call that creates
 * the alert. The live quote store is filled by hand, the push layer is mocked, and the sheet, the
 * navigation and the rules run together. The cases cover an instrument without a bell, a full
 * creation, and a refused volume followed by a move to the list of active alerts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { defaultStoreOf } from '@/market/live/level1-store';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { getInstrumentsActivesAlerts } from '@/platform/push/notification-api';
import {
  toggleAccountNotificationSubscription,
  toggleInstrumentsNotificationSubscription,
} from '@/platform/push/notification-service';
import { HeaderAlertsBtn } from './header-alerts-btn';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Replaced by a pass-through that renders its children, so quotes come only from what setLive
// writes to the store.
jest.mock('@/market/components/live-quote', () => ({
  Streaming: ({ children }: { children?: ReactNode }) => children,
}));
jest.mock('@/platform/push/notification-api', () => ({ getInstrumentsActivesAlerts: jest.fn() }));
// Both must return promises: the creation chains on the first one's result, and a plain jest.fn()
// would give undefined there.
jest.mock('@/platform/push/notification-service', () => ({
  toggleInstrumentsNotificationSubscription: jest.fn(() => Promise.resolve()),
  toggleAccountNotificationSubscription: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
/**
 * The exchange and symbol must match the pair used in setLive, or the sheet would read a different
 * live store.
 */
const share = { id: 42, name: 'Airbus', type: { reference: 'share' }, streaming: { exchange: 'PAR', symbol: 'AIR' } };

/**
 * Two routes are registered so that leaving for the list can be seen; the second is only a text to
 * look for. The store is returned so that a test can check that its own dispatch was handed to the
 * push layer.
 */
function renderBell(instrument: typeof share) {
  const store = makeLoggedInStore();
  const queries = new QueryClient();
  renderWithProviders(
    <QueryClientProvider client={queries}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="instrument-screen">{() => <HeaderAlertsBtn instrument={instrument} />}</Stack.Screen>
          <Stack.Screen name="alerts-screen">{() => <Text>Liste des alertes</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * Writes to the live store of the pair PAR and AIR, which is looked up by key and not created per
 * test, so each test that needs quotes sets them itself. Values are display strings, as the
 * percent with its sign and non-breaking space shows.
 */
function setLive(last: string, percent: string, volume: string) {
  const { dispatch } = defaultStoreOf('PAR', 'AIR').getState();
  act(() => {
    dispatch({ type: 'set-last', payload: last });
    dispatch({ type: 'set-net-percent-change', payload: percent });
    dispatch({ type: 'set-cumulative-volume', payload: volume });
  });
}

const createButton = () => screen.getByRole('button', { name: 'Créer' });

describe('HeaderAlertsBtn', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given in the mock factories. The
    // active alerts are set again below because a test overrides them.
    jest.clearAllMocks();
    jest.mocked(getInstrumentsActivesAlerts).mockResolvedValue([]);
  });

  it('shows no bell for a bond', () => {
    renderBell({ ...share, type: { reference: 'bond' } });
    expect(screen.queryByTestId('alerts-button')).toBeNull();
  });

  it('creates a falling-day alert from the live snapshot and closes', async () => {
    // The quotes go in before the sheet opens, since the snapshot is taken at opening.
    setLive('10.00', '+0.10\u00a0%', '5000');
    const store = renderBell(share);
    fireEvent.press(screen.getByTestId('alerts-button'));
    expect(await screen.findByText('Créer une alerte')).toBeTruthy();
    expect(screen.getByText('Dernier cours :', { exact: false })).toBeTruthy();

    // Zero is a number but not a valid price level, so the button must stay disabled.
    fireEvent.changeText(screen.getByPlaceholderText('Entrez un montant'), '0');
    expect(createButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText('Variation %'));
    // Changing kind empties the field, so an amount typed as a price is not carried over as a
    // percentage.
    expect(screen.getByPlaceholderText('Entrez un pourcentage').props.value).toBe('');
    fireEvent.press(screen.getByText('Perd'));
    fireEvent.changeText(screen.getByPlaceholderText('Entrez un pourcentage'), '2');
    // A later tick does not move the reference taken at opening.
    setLive('11.00', '+0.90\u00a0%', '6000');
    fireEvent.press(createButton());

    // The typed 2 becomes a target of -2 because the day is to fall. The variation is 0.1 - 2 =
    // -1.9, from the quote at opening; the later 0.90 would have given -1.1.
    expect(jest.mocked(toggleInstrumentsNotificationSubscription)).toHaveBeenCalledWith(
      expect.anything(),
      store.dispatch,
      false,
      false,
      { instrument_id: 42, type: 'daily_variation', direction: 'lower_than', variation: -1.9, target_value: -2, recurring: false },
      false,
    );
    // The account topic is not allowed in this store, so the creation also asks for it.
    expect(jest.mocked(toggleAccountNotificationSubscription)).toHaveBeenCalledWith(store.dispatch, false);
    expect(screen.queryByText('Créer une alerte')).toBeNull();
  });

  it('stops a volume below the current one and leads to the active alerts', async () => {
    jest.mocked(getInstrumentsActivesAlerts).mockResolvedValue([{ id: 1 }, { id: 2 }] as never);
    setLive('10.00', '+0.10\u00a0%', '5000');
    renderBell(share);
    fireEvent.press(screen.getByTestId('alerts-button'));
    fireEvent.press(await screen.findByText('Volume'));
    // 100 is below the 5000 set above. The press is accepted and the inline error appears instead
    // of a call, unlike the zero price, which disables the button.
    fireEvent.changeText(screen.getByPlaceholderText('Entrez un volume'), '100');
    fireEvent.press(createButton());
    expect(screen.getByText('Le volume saisi est inférieur au volume actuel.')).toBeTruthy();
    expect(jest.mocked(toggleInstrumentsNotificationSubscription)).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Alertes actives'));
    expect(await screen.findByText('Liste des alertes')).toBeTruthy();
  });
});

/** @jest-environment node */
// The order entry against the sandbox back end: a limit buy reaches the confirm
// step, and an order on a warning-raising instrument passes through the warnings.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { setAuthAction } from '@/state/actions/auth-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';
import { swipeToConfirm } from '@/test/swipe-to-confirm';
import { testApiClient, testStore } from '@/test/test-api-client';

import { OrdertradeNavigator } from './ordertrade-navigator';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// The order calls go through this client, so replacing it here sends them over real HTTP to
// whichever base URL is set in beforeAll; OrderApi itself is not mocked.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const PASSWORD = 'Sandbox#Test1';
/**
 * Number formatting can put no-break spaces in an amount. Each white-space character becomes a
 * plain space, so the expected text can be typed normally.
 */
const normalised = (node: { props: { children?: unknown } }) => String(node.props.children).replace(/\s/g, ' ');
const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'OrdertradeModal'>>();
let sandbox: RunningSandbox;

// The order matters: port 0 lets the system pick a free port, so the URL is known only once the
// sandbox runs, and the login needs that URL. The tokens it returns go into testStore, apart from
// the store the screens are rendered with.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, settings: { password: PASSWORD, verbose: false, orderExecution: 'resting' } });
  testApiClient.defaults.baseURL = sandbox.url;
  const { data } = await testApiClient.post('/auth/login', { username: 'jdupont', password: PASSWORD, branding: 'calvane' });
  testStore.dispatch(setAuthAction({ login: 'jdupont', jwt: data.jwt, refresh: data.refresh }));
});
// Returning the result lets Jest wait for the shutdown if it is asynchronous.
afterAll(() => sandbox.close());

/**
 * Fills in and submits the same order for any ticker, so the two tests differ only in the
 * instrument and in what the sandbox answers for it.
 */
const placeLimitBuy = async (ticker: string) => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="OrdertradeModal"
          component={OrdertradeNavigator}
          initialParams={{ mic: 'XPAR', ticker, currency: 'EUR', side: 'buy', exchange: 'PAR', symbol: `E:${ticker}` }}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeLoggedInStore() },
  );
  // The form appears only after a real context answer, so this wait is longer than the default.
  fireEvent.press(await screen.findByLabelText(/^Compte :/, {}, { timeout: 5000 }));
  fireEvent.press((await screen.findAllByText(/40001234/))[0]);
  fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '3');
  // The price is typed with a French decimal comma and counts as 29.5 in the total checked below.
  fireEvent.changeText(screen.getByPlaceholderText('Limite'), '29,5');
  // The form checks the order before it asks the server: that check is drawn before the test waits on.
  await act(async () => fireEvent.press(screen.getByText('Acheter')));
};

describe('order entry on the sandbox', () => {
  it('takes a limit buy through the fee estimate to the send', async () => {
    await placeLimitBuy('TTE');
    expect(await screen.findByText('Glisser vers la droite', {}, { timeout: 5000 })).toBeTruthy();
    // This instrument raises no warning, so the confirm step must be reached without passing the
    // warnings.
    expect(screen.queryByText('Avertissement')).toBeNull();
    // The overlay has to be gone before the fee lines and the total are read.
    await waitFor(() => expect(screen.queryByTestId('blur-overlay-loading')).toBeNull());
    // 3 at 29.5 with the sandbox's minimum brokerage of 1.99.
    expect(await screen.findByText('Cout liés aux services')).toBeTruthy();
    // 3 × 29.5 is 88.50, and the brokerage of 1.99 brings it to 90.49.
    expect(normalised(screen.getByTestId('order-total'))).toBe('90,49 EUR');
    // The detail names the brokerage line by its catalog label.
    fireEvent.press(screen.getByText('Détail des frais'));
    expect(screen.getByText('Courtage')).toBeTruthy();
    // The swipe is what sends the order; up to here it has only been created and estimated.
    await swipeToConfirm();
    expect(await screen.findByText('Ordre transmis', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('passes an order on a warning-raising instrument through the warnings step', async () => {
    await placeLimitBuy('EN');
    expect(await screen.findByText('Avertissement', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/risque de perte en capital/)).toBeTruthy();
    // The confirm step may appear only after this press, once the warnings are acknowledged on the
    // sandbox.
    fireEvent.press(screen.getByText('Confirmer'));
    expect(await screen.findByText('Glisser vers la droite', {}, { timeout: 5000 })).toBeTruthy();
  });
});

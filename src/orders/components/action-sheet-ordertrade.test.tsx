/*
 * Drives the order sheet from the form to the sent order, with the API calls replaced by mocks and
 * the sheet's handle by a plain object. The first case follows the buttons through each step and
 * counts how often the sheet is hidden. The second changes the order type midway and inspects what
 * `createOrder` receives. Each case sets its API answers before rendering, since the form asks for
 * its context first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeOrderContext } from '@/test/order-context-fixture';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';
import { swipeToConfirm } from '@/test/swipe-to-confirm';

import { OrderApi } from '../order-api';
import { ActionSheetOrdertrade } from './action-sheet-ordertrade';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Only `OrderApi` is replaced; the module's other exports stay real. A bare `jest.fn()` returns
// undefined, not a promise, so a case has to give an answer to each call its path awaits.
jest.mock('../order-api', () => ({
  ...jest.requireActual('../order-api'),
  OrderApi: { validateContext: jest.fn(), createOrder: jest.fn(), addMessagesACK: jest.fn(), calculFees: jest.fn(), sendOrder: jest.fn() },
}));

/**
 * The same mock object the components import, seen with its mock types, so answers set here reach
 * them.
 */
const api = jest.mocked(OrderApi);
const Stack = createNativeStackNavigator();

/**
 * The sheet is mounted inside a real navigator screen, so the components below it find a
 * navigation. The returned ref lets a case read the `hide` calls.
 */
const renderSheet = () => {
  const sheetRef = { current: { show: jest.fn(), hide: jest.fn(), setModalVisible: jest.fn() } };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="instrument-screen">
          {() => <ActionSheetOrdertrade mic="XPAR" ticker="EN" currency="EUR" side="buy" actionSheetRef={sheetRef} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeLoggedInStore() },
  );
  return sheetRef;
};

/**
 * Opens the type field, then presses the last match, because the same label may also stand
 * elsewhere on the screen, such as in the field itself.
 */
const chooseType = (label: string) => {
  fireEvent.press(screen.getByLabelText(/^Type d'ordre :/));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('ActionSheetOrdertrade', () => {
  // Clears the recorded calls, which the exact call counts below depend on. It does not remove the
  // answers set by an earlier case.
  beforeEach(() => jest.clearAllMocks());

  it('draws the main button and "Retour" until "done", then only "Terminer", which closes the sheet', async () => {
    api.validateContext.mockResolvedValue(makeOrderContext());
    api.createOrder.mockResolvedValue({ id: 'o-1', messages: [], order: { previsionalAmount: { value: 60 } } });
    api.calculFees.mockResolvedValue({} as never);
    api.sendOrder.mockResolvedValue({ status: 'Ordre transmis' });
    // `hide` is the mock the sheet's handle carries, so its call count shows which buttons close
    // the sheet.
    const { hide } = renderSheet().current;

    expect(await screen.findByText('Passer mon ordre')).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Compte :/));
    fireEvent.press((await screen.findAllByText(/40001234/))[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));
    // The swipe's title and the host's main button.
    await waitFor(() => expect(screen.getAllByText('Confirmer mon ordre')).toHaveLength(2));

    // The confirm step's swipe sends; the host's main button does nothing before "done".
    await swipeToConfirm();
    // This text belongs to the done step, so waiting for it ensures that the send has finished
    // before the buttons are looked up.
    await screen.findByText('Renouveler mon ordre');
    // Two "Terminer" buttons are on screen. The host draws its own after the form, so the last
    // match is the host's and the first is the step's.
    fireEvent.press(screen.getAllByText('Terminer').at(-1)!);
    expect(hide).toHaveBeenCalledTimes(1);
    // The step's own "Terminer" hides the sheet too, and leaves the instrument screen where it is.
    fireEvent.press(screen.getAllByText('Terminer')[0]);
    expect(hide).toHaveBeenCalledTimes(2);
    // The done step is still there because `hide` is a mock that closes nothing; what matters is
    // that neither button left the screen.
    expect(screen.getByText('Renouveler mon ordre')).toBeTruthy();
    expect(screen.queryByText('Retour')).toBeNull();
    expect(api.sendOrder).toHaveBeenCalledTimes(1);
  });

  it('sends no stop price for a type that takes none, even one typed under a stop type before', async () => {
    api.validateContext.mockResolvedValue(makeOrderContext());
    api.createOrder.mockResolvedValue({ id: 'o-1', messages: [], order: { previsionalAmount: { value: 60 } } });
    api.calculFees.mockResolvedValue({} as never);
    renderSheet();

    expect(await screen.findByText('Passer mon ordre')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Compte :/));
    fireEvent.press((await screen.findAllByText(/40001234/))[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '2');
    // The stop type makes the "Stop" field appear, so that 28 can be typed before the type changes
    // back and the field goes away.
    chooseType('A seuil');
    fireEvent.changeText(await screen.findByPlaceholderText('Stop'), '28');
    chooseType('A cours limité');
    expect(screen.queryByPlaceholderText('Stop')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));

    await waitFor(() => expect(api.createOrder).toHaveBeenCalledTimes(1));
    // The 28 typed earlier must not reach the server: a limit order goes out with `stop: null`.
    // `toMatchObject` leaves the other fields of the request unchecked.
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ type: 'limit', price: { limit: 30, stop: null } });
  });
});


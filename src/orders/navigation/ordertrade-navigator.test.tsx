/*
 * Drives the order-entry modal through real navigation, with the OrderApi calls mocked and the
 * store real. A test usually starts with openOrderEntry, which decides how the context call
 * answers, stores one account with its balance, and navigates from a home screen. It then presses
 * and types by visible French text, and checks the next step, the toasts or the Order handed to
 * createOrder. The default answers are set again before each test, so a test overrides them only
 * after that point and only for itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CustomerInfoParamList } from '@/navigation/routes/customer-info-routes';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { addPortfolioAccount, setPortfolioBalance } from '@/state/actions/portfolio-actions';
import { makeOrderContext } from '@/test/order-context-fixture';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { OrderApi, type OrderFormContext } from '../order-api';
import { OrdertradeNavigator } from './ordertrade-navigator';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Toasts only show on an animation frame; the tests read what was asked of the toast host.
const mockShowToast = jest.fn();
// Jest lifts this call above the imports, so mockShowToast may only be read inside the useToast
// arrow, when a component calls the hook. Naming it directly in the factory's result would read it
// before its line has run. The "mock" prefix is what lets the factory refer to an outer variable
// at all.
jest.mock('react-native-toast-notifications', () => ({
  ...jest.requireActual('react-native-toast-notifications'),
  useToast: () => ({ show: mockShowToast, hide: jest.fn(), hideAll: jest.fn(), update: jest.fn(), isOpen: jest.fn() }),
}));
// Only the OrderApi object is replaced; the module's other exports, such as handleError and the
// payload builders, stay real. The bare jest.fn() calls return undefined until an answer is set,
// by beforeEach or by openOrderEntry.
jest.mock('../order-api', () => ({
  ...jest.requireActual('../order-api'),
  OrderApi: { validateContext: jest.fn(), createOrder: jest.fn(), addMessagesACK: jest.fn(), calculFees: jest.fn(), sendOrder: jest.fn() },
}));

const api = jest.mocked(OrderApi);
const Stack = createNativeStackNavigator<
  Pick<RootStackParamList, 'OrdertradeModal'> & Pick<CustomerInfoParamList, 'contact-us-screen'> & { home: undefined }
>();
/**
 * The loose parameter type lets the tests navigate by plain route name from outside any component.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const PARAMS = { mic: 'XPAR', ticker: 'EN', currency: 'EUR', side: 'buy', exchange: 'PAR', symbol: 'E:EN' };
/**
 * An empty messages list takes the flow straight to the confirm step; the warnings test replaces
 * it to get the step in between.
 */
const CREATED = { id: 'o-1', messages: [], order: { previsionalAmount: { value: 60 } } };

/**
 * A promise settled by hand, which lets a test look at the screen while a call is still pending.
 * The Promise constructor runs its callback at once, so resolve is assigned before the return; the
 * "!" tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/** Opens the order entry from a home screen, so that "back" has somewhere to go. */
async function openOrderEntry(context: OrderFormContext | (() => Promise<OrderFormContext>) = makeOrderContext()) {
  // A plain context becomes a call that resolves at once; a function is used as it is, so a caller
  // can pass one that stays pending or rejects.
  api.validateContext.mockImplementation(typeof context === 'function' ? context : () => Promise.resolve(context));
  const store = makeLoggedInStore();
  store.dispatch(addPortfolioAccount({ id: '40001234', number: '40001234', type: 'CTO', label: 'Compte-titres' }));
  // The portfolio key has to equal the account number chosen in the form, 40001234, since the
  // buying power is looked for once that account is selected.
  store.dispatch(setPortfolioBalance({ portfolio: '40001234', buying_power: { cash: 12345.5, srd: 300 } }));
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home">{() => <Text>Accueil</Text>}</Stack.Screen>
        <Stack.Screen name="contact-us-screen">{() => <Text>Nous contacter</Text>}</Stack.Screen>
        <Stack.Screen name="OrdertradeModal" component={OrdertradeNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Waiting for the home text makes sure the container is mounted, because the ref cannot navigate
  // before that.
  await screen.findByText('Accueil');
  // The entry asks for its context as it opens: an answer already there is drawn before the test goes on.
  await act(async () => navigation.navigate('OrdertradeModal', PARAMS));
}

/**
 * Leaves the account chosen for the tests that need to pass the local check. The findByText in the
 * middle waits for the account sheet, and the number can match several texts, hence the first of
 * them.
 */
const chooseFirstAccount = async () => {
  fireEvent.press(screen.getByLabelText(/^Compte :/));
  fireEvent.press(await screen.findByText('Quel compte voulez-vous utiliser ?'));
  fireEvent.press(screen.getAllByText(/40001234/)[0]);
};

/**
 * More than one mounted screen can carry a "Retour" label; the last one in the tree is pressed.
 */
const pressBack = () => fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the default answers below
  // are set again: otherwise the rejection or the pending promise of one test would carry over to
  // the next.
  jest.clearAllMocks();
  api.createOrder.mockResolvedValue(CREATED);
  api.calculFees.mockResolvedValue({} as never);
  api.addMessagesACK.mockResolvedValue({});
});

describe('order entry', () => {
  it('shows the loading text until the context arrives, then the create step', async () => {
    const context = deferred<OrderFormContext>();
    await openOrderEntry(() => context.promise);
    expect(screen.getByText(/Passage d'ordre en cours de chargement\.\.\./)).toBeTruthy();
    await act(async () => context.resolve(makeOrderContext()));
    expect(await screen.findByText('Acheter')).toBeTruthy();
    expect(screen.getByText('Sélection du compte')).toBeTruthy();
    expect(screen.getByTestId('validity-date').props.children).toBe('04/01/2027');
  });

  // The failures have the {status, data} shape that the real calls reject with. Without a message
  // a fixed text is shown; with one, the server's text appears with its first letter raised,
  // "service indisponible" becoming "Service indisponible".
  it.each<[string, unknown, string[]]>([
    ['without message', { status: 403, data: {} }, ["Passage d'ordres indisponible"]],
    ['500 with a message', { status: 500, data: { message: 'service indisponible' } }, ['Un problème est survenu !', 'Service indisponible']],
  ])('shows the error view of a context failure %s, and back closes the entry', async (_case, failure, texts) => {
    await openOrderEntry(() => Promise.reject(failure));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it('shows the buying power of the chosen account and lays the overlay over the form while creating', async () => {
    await openOrderEntry();
    await screen.findByText('Acheter');
    // No balance may show before an account is chosen, even though the store already holds it.
    expect(screen.queryByText(/Dispo comptant/)).toBeNull();
    await chooseFirstAccount();
    expect(await screen.findByText('12 345.5 €')).toBeTruthy();
    expect(screen.getByText(/Dispo comptant: /)).toBeTruthy();

    const created = deferred<typeof CREATED>();
    // The pending answer holds the form in its creating state, so the overlay can be observed
    // before the order is resolved below.
    api.createOrder.mockReturnValue(created.promise);
    fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));
    expect(await screen.findByTestId('blur-overlay-loading')).toBeTruthy();
    await act(async () => created.resolve(CREATED));
    expect(await screen.findByText('Glisser vers la droite')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('blur-overlay-loading')).toBeNull());
    expect(api.calculFees).toHaveBeenCalledTimes(1);
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ quantity: 2, price: { limit: 30 }, account: { number: '40001234' } });

    // Back from the confirm step returns to the form, not to the home screen: the steps live
    // inside one route.
    pressBack();
    expect(await screen.findByText('Acheter')).toBeTruthy();
  });

  it('posts the quantity a limit order by amount buys', async () => {
    await openOrderEntry();
    await screen.findByText('Acheter');
    await chooseFirstAccount();
    fireEvent.press(screen.getByText('Montant'));
    fireEvent.changeText(screen.getByPlaceholderText('Montant'), '1000');
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));
    await waitFor(() => expect(api.createOrder).toHaveBeenCalled());
    // 1000 at a limit of 30 gives 33.33, and only whole shares are ordered, so 33 is posted. The
    // typed amount stays on the order beside it.
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ quantity: 33, amountInput: 1000, orderLimitOption: 'amount' });
  });

  // No account is chosen here, so the check in the form fails first and the server is never asked.
  it('shows a local check failure as one danger toast', async () => {
    await openOrderEntry();
    fireEvent.press(await screen.findByText('Acheter'));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(1));
    expect(mockShowToast.mock.calls[0][0]).toBe('Veuillez sélectionner un compte valide.');
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('shows one toast per listed field, in the form order', async () => {
    await openOrderEntry();
    await screen.findByText('Acheter');
    await chooseFirstAccount();
    // The answer lists limit before quantity while the toasts are expected the other way round,
    // which proves that the form decides the order. The general message gets no toast of its own
    // when fields are listed: exactly two are expected.
    api.createOrder.mockRejectedValue({
      status: 400,
      data: { message: 'invalid order on creation', fields: { limit: ['Limite hors fourchette'], quantity: ['Quantité trop grande'] } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(2));
    expect(mockShowToast.mock.calls.map(([text, options]) => [text, options.type, options.duration])).toEqual([
      ['Quantité trop grande', 'danger', 3000],
      ['Limite hors fourchette', 'danger', 3000],
    ]);
  });

  it('warns before confirming: shows the warnings, acknowledges them, then goes on', async () => {
    await openOrderEntry();
    await screen.findByText('Acheter');
    await chooseFirstAccount();
    api.createOrder.mockResolvedValue({
      ...CREATED,
      messages: [{ content: '<p><b>Risque</b>&nbsp;de perte\r\nen capital</p>' }, { content: 'Second' }],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Quantité'), '2');
    fireEvent.changeText(screen.getByPlaceholderText('Limite'), '30');
    fireEvent.press(screen.getByText('Acheter'));
    expect(await screen.findByText('Avertissement')).toBeTruthy();
    // Tags are removed and &nbsp; becomes the character U+00A0. The line break is dropped without
    // a space in its place, so "perte" and "en" run together.
    expect(screen.getByText('Risque\u00a0de perteen capital')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmer'));
    // Two warnings are listed, yet one press acknowledges them with a single call, since that call
    // names the order and not the messages.
    await waitFor(() => expect(api.addMessagesACK).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Glisser vers la droite')).toBeTruthy();
  });

  it('sends a client without an enabled account to the customer service', async () => {
    const context = makeOrderContext();
    // Every account is switched off in copies, so the account sheet has none to offer and shows
    // the customer service link instead.
    context.client.accounts.values = context.client.accounts.values.map((account) => ({ ...account, enable: false }));
    await openOrderEntry(context);
    await screen.findByText('Acheter');
    fireEvent.press(screen.getByLabelText(/^Compte :/));
    fireEvent.press(await screen.findByText(' service client'));
    expect(await screen.findByText('Nous contacter')).toBeTruthy();
  });

  it('titles the type sheet and locks the validity after choosing "tal"', async () => {
    await openOrderEntry();
    await screen.findByText('Acheter');
    fireEvent.press(screen.getByLabelText(/^Type d'ordre :/));
    expect(await screen.findByText('Sous quel type ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Trading at last'));
    // The choice reaches the form after the press, so the disabled state is waited for and not
    // read at once.
    await waitFor(() => expect(screen.getByLabelText(/^Validité de l'ordre :/)).toBeDisabled());
  });
});

/*
 * Runs the IBAN list and the add form in a real navigator, with the request functions mocked and
 * the rules, query hooks and two-factor context left real. The mocked two-factor state decides
 * which way a press on the add button goes: to the form, to the challenge or to the onboarding
 * sheet. The upload and challenge routes are probes that print what they were opened with. Each
 * list test sets its IBAN lists before rendering, because the screen asks for them as soon as it
 * has the focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { getLoginState2FA } from '@/net/two-factor-api';
import { setAuthRefreshAction } from '@/state/actions/auth-actions';
import { MFAContext, MFAProvider, useMFA, type MFAContextValue } from '@/state/mfa-context';
import { addUserIbans, deleteUserIban, getUserIbans, type UserIbans } from '@/portfolio/ibans/iban-api';
import { httpError } from '@/test/http-error';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';
import { swipeRowOpen } from '@/test/swipeable-fake';

import { AddNewIbanScreen } from './add-new-iban-screen';
import { ManageMyIbanScreen } from './manage-my-iban-screen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/test/swipeable-fake').swipeableFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/net/two-factor-api', () => ({ getLoginState2FA: jest.fn() }));
// Only the request functions are replaced, so `iban-queries` still runs its mutations and
// callbacks as in the app, and the screens see real loading and error states.
jest.mock('@/portfolio/ibans/iban-api', () => ({ getUserIbans: jest.fn(), deleteUserIban: jest.fn(), addUserIbans: jest.fn() }));

const stateMock = getLoginState2FA as jest.Mock;
const ibansMock = getUserIbans as jest.Mock;
const deleteMock = deleteUserIban as jest.Mock;
const addMock = addUserIbans as jest.Mock;

const NOTICE = "L'IBAN doit obligatoirement être à votre nom";

const Stack = createNativeStackNavigator();
/**
 * Prints the route name with its params as JSON, so one text match proves both the target and what
 * was handed to it.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

// The challenge answers for whichever token the context holds when it opens.
const ChallengeProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <>
    <Probe route={route} />
    <Text>{`challenge for ${useMFA().mfaJWT ?? 'nobody'}`}</Text>
  </>
);

const lists = (fields: Partial<UserIbans> = {}): UserIbans => ({
  activated: [],
  pending: [],
  documentRequired: [],
  documentReceived: [],
  ...fields,
});
const activated = { id: 31, demand_id: 801, name: 'Compte courant', bank_name: 'Banque Exemple', number: 'FR7630006000011234567890189', bic: 'AGRIFRPP' };
/**
 * It has no `id`, only a request id, which is the value the upload route must receive.
 */
const required = { demand_id: 802, name: '', bank_name: 'Autre Banque', number: 'FR1420041010050500013M02606', bic: 'PSSTFRPP' };

/**
 * The list is declared first and is therefore the initial route. A test passes its own store when
 * it has to dispatch to it after rendering.
 */
const renderStack = (store = makeLoggedInStore()) =>
  renderWithQuery(
    <MFAProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="manage-my-iban-screen" component={ManageMyIbanScreen} />
          <Stack.Screen name="add-new-iban-screen" component={AddNewIbanScreen} />
          <Stack.Screen name="upload-my-iban-screen" component={Probe} />
          <Stack.Screen name="two-factor-modal-screen" component={ChallengeProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </MFAProvider>,
    { store },
  );

/**
 * Looks in the latest alert only: the third argument of `Alert.alert` is its button list. The
 * mocked alert draws nothing, so tests call a button's `onPress` themselves.
 */
const alertButton = (alert: jest.SpyInstance, text: string) =>
  (alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[]).find((button) => button.text === text)!;

let alert: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps the return values set by earlier tests, which is why the
  // two-factor state is set again below.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // NOT_REQUIRED gives the gate 'open', so by default the add button leads straight to the form.
  stateMock.mockResolvedValue({ state: 'NOT_REQUIRED' });
});
afterEach(() => alert.mockRestore());

describe('IBAN list', () => {
  it('shows each group with its state and no add button while one waits', async () => {
    ibansMock.mockResolvedValue(lists({ activated: [activated], documentRequired: [required] }));
    renderStack();
    expect(await screen.findByText('IBAN: FR76 3000 6000 0112 3456 7890 189')).toBeTruthy();
    expect(screen.getByText('En attente de document')).toBeTruthy();
    expect(screen.getByText('Banque: Autre Banque')).toBeTruthy();
    // The button is also held back until the two-factor state is there, so its absence is checked
    // only once that request has gone out.
    await waitFor(() => expect(stateMock).toHaveBeenCalledWith({ mfaJWT: 'session-token' }));
    expect(screen.queryByText('Ajouter un nouvel IBAN')).toBeNull();

    // The press lands on a text inside the card and reaches the card's own handler, which is
    // enabled for the group `documentRequired` alone.
    fireEvent.press(screen.getByText('Banque: Autre Banque'));
    expect(await screen.findByText('upload-my-iban-screen {"demandId":802}')).toBeTruthy();
  });

  it('deletes an activated IBAN by its id after the confirmation', async () => {
    ibansMock.mockResolvedValue(lists({ activated: [activated] }));
    deleteMock.mockResolvedValue({});
    renderStack();
    // The delete button belongs to the swipe action, so the row is opened first, as a user would
    // do.
    swipeRowOpen(await screen.findByLabelText("Supprimer l'IBAN"));
    fireEvent.press(screen.getByLabelText("Supprimer l'IBAN"));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Supprimer cet iban ?', 'Êtes-vous sûr de vouloir supprimer cet iban ?']);
    // Wrapped in an async `act` so that the mutation and its success callback settle before the
    // checks.
    await act(async () => alertButton(alert, 'Continuer').onPress?.());
    // Only the mutation's variables are compared. The id is 31 and not the request id 801, because
    // the card is in the activated group.
    expect(deleteMock.mock.calls[0][0]).toEqual({ id: 31, isActivated: true });
    expect(await screen.findByText("L'IBAN a été supprimé")).toBeTruthy();
    // The first call is the load at focus, the second the refetch after the deletion.
    await waitFor(() => expect(ibansMock).toHaveBeenCalledTimes(2));
  });

  // ACTIVATED must open the challenge with the form as its next screen, while TO_ONBOARD stays on
  // the list and shows the sheet's title.
  it.each([
    ['ACTIVATED', 'two-factor-modal-screen {"inAppOperation":true,"nextScreenName":"add-new-iban-screen"}'],
    ['TO_ONBOARD', 'Vous êtes sur le point d’effectuer une opération “sensible”'],
  ])('gates the addition for the state %s', async (state, shown) => {
    stateMock.mockResolvedValue({ state });
    ibansMock.mockResolvedValue(lists({ activated: [activated] }));
    renderStack();
    fireEvent.press(await screen.findByText('Ajouter un nouvel IBAN'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

// No test step puts a token in the two-factor context. The probe can read 'session-token' only
// because the list screen sets it before it navigates; without that it would print 'nobody'.
it('opens the challenge for the session held, even after a login that passed none', async () => {
  stateMock.mockResolvedValue({ state: 'ACTIVATED' });
  ibansMock.mockResolvedValue(lists({ activated: [activated] }));
  renderStack();
  fireEvent.press(await screen.findByText('Ajouter un nouvel IBAN'));
  expect(await screen.findByText('challenge for session-token')).toBeTruthy();
});

describe('adding an IBAN', () => {
  // Empty lists put the add button in the list's footer, under the notice awaited here. The state
  // must stay one that opens the form directly, or the wait for the IBAN field fails.
  const openForm = async (store = makeLoggedInStore()) => {
    ibansMock.mockResolvedValue(lists());
    renderStack(store);
    expect(await screen.findByText(/Veuillez enregistrer un IBAN/)).toBeTruthy();
    fireEvent.press(await screen.findByText('Ajouter un nouvel IBAN'));
    await screen.findByPlaceholderText('IBAN');
  };
  const fill = (iban: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('IBAN'), iban);
    fireEvent.changeText(screen.getByPlaceholderText('Libellé personnalisé'), 'Joint');
  };

  // The expected value has lost its blanks, and the token is the session's since no challenge took
  // place. Seeing the list's notice again proves the return.
  it('sends the IBAN without blanks under the session token, then goes back to the list', async () => {
    addMock.mockResolvedValue({});
    await openForm();
    fill('FR76 3000 6000 0112 3456 7890 189');
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    expect(addMock.mock.calls[0][0]).toEqual({ label: 'Joint', iban: 'FR7630006000011234567890189', jwt: 'session-token' });
    expect(await screen.findByText("L'IBAN a été ajouté avec succès")).toBeTruthy();
    expect(await screen.findByText(/Veuillez enregistrer un IBAN/)).toBeTruthy();
  });

  // 'FR76 0000' passes the local pattern, so the message seen comes from the 400 answer and not
  // from the check before sending. The second press must send again from the same form, hence two
  // calls.
  it('shows a refused IBAN under the field and retries without a new gate; typing hides the error', async () => {
    addMock.mockRejectedValueOnce(httpError(400)).mockResolvedValueOnce({});
    await openForm();
    fill('FR76 0000');
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    expect(await screen.findByText("Le champ saisi n'est pas un IBAN valide")).toBeTruthy();
    fill('FR76 3000');
    expect(screen.queryByText("Le champ saisi n'est pas un IBAN valide")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    expect(addMock).toHaveBeenCalledTimes(2);
  });

  // The new token is dispatched while the form is open, so the form has to follow the store
  // without showing its notice a second time.
  it('leaves its notice closed through a refresh of the session token, and sends the IBAN under the new one', async () => {
    const store = makeLoggedInStore();
    addMock.mockResolvedValue({});
    await openForm(store);
    fireEvent.press(await screen.findByText("Ok j'ai compris"));
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());

    act(() => {
      store.dispatch(setAuthRefreshAction({ jwt: 'session-token-2', refresh: 'refresh-token-2' }));
    });
    // Waits 20 ms of real time, so a notice reopened by a late effect or timer would be on screen
    // before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(NOTICE)).toBeNull();

    fill('FR76 3000 6000 0112 3456 7890 189');
    await act(async () => fireEvent.press(screen.getByText('Ajouter')));
    expect(addMock.mock.calls[0][0]).toMatchObject({ jwt: 'session-token-2' });
  });

  // The text starts with digits where the pattern wants two letters, so the error appears at once
  // and no request is made.
  it('refuses a text that is no IBAN without sending it', async () => {
    await openForm();
    fill('1234567');
    fireEvent.press(screen.getByText('Ajouter'));
    expect(screen.getByText("Le champ saisi n'est pas un IBAN valide")).toBeTruthy();
    expect(addMock).not.toHaveBeenCalled();
  });
});

it('closes the two-factor gate when the user leaves the form', async () => {
  const setConnectWith2FA = jest.fn();
  // A hand-made context replaces the provider so that its setters can be watched. The cast is
  // needed because it holds just three of the context's fields.
  const context = { connectWith2FA: true, setConnectWith2FA, setMfaJWT: jest.fn() } as unknown as MFAContextValue;
  const view = renderWithQuery(
    <MFAContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="add-new-iban-screen" component={AddNewIbanScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MFAContext.Provider>,
    { store: makeLoggedInStore() },
  );
  await screen.findByPlaceholderText('IBAN');
  expect(context.setMfaJWT).toHaveBeenCalledWith('session-token');
  // The gate must still be open while the form is mounted; closing it earlier would make the check
  // after `unmount` prove nothing.
  expect(setConnectWith2FA).not.toHaveBeenCalled();
  view.unmount();
  expect(setConnectWith2FA).toHaveBeenCalledWith(false);
});

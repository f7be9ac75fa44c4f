/*
 * Runs the phone, notification and account kind steps inside the registration flow, resumed at a
 * given chapter, with the network, platform and permission modules mocked. `openAt` mounts the
 * flow and returns it with its store; the tests then type and press as a user would. Results are
 * read from the resume record in the in-memory credentials, from the Redux store or from the next
 * screen. Together they fix how a typed number is stored and which step follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleWebView } from '@/platform/handle-web-view';
import { confirm } from '@/kit/confirm';
import { getDialCodeCountries, getReferencialData } from '@/registration/registration-api';
import { COUNTRIES, countryNamed } from '@/test/countries-fixture';
import { storedResumeRecord } from '@/test/memory-credentials';
import { renderRegistrationFlow } from '@/test/registration-flow-host';
import { makeShellStore } from '@/test/shell-store';

import { readOrRequestPermission, readPushPermission } from '@/platform/push/push-platform';

// The shimmer's endless animation only costs time here, where the answer lists load at once.
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
// Replaced so that the error message can be asserted from its arguments instead of from a dialog.
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// The dial-code search's recycling list is tested with the kit; a plain list keeps this flow quick under load.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));
// Reading and requesting are separate mocks: the phone step depends on the first, the notification
// step on the second.
jest.mock('@/platform/push/push-platform', () => ({ readPushPermission: jest.fn(), readOrRequestPermission: jest.fn() }));
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
// Spreads the real module first, so only the two list requests are replaced and its other exports
// keep working.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getDialCodeCountries: jest.fn(),
  getReferencialData: jest.fn(),
}));

/** The flow resumed at a step of the first section, as a folder resume would open it. */
async function openAt(chapter: string) {
  // Made fresh for each opening, so the asked flag set by one test cannot leak into another.
  const store = makeShellStore();
  const flow = renderRegistrationFlow(
    { hasFolder: false, data: { demand_id: '', repriseSection: 1, repriseChapiter: chapter, userRole: '', signed: false } },
    store,
  );
  // Opening inside an async `act` lets the resume settle before the test looks for the step.
  await act(async () => flow.open());
  return { ...flow, store };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the lists are set again here.
  // Otherwise the empty dial-code list of one test would carry over to those after it.
  jest.mocked(getDialCodeCountries).mockResolvedValue(COUNTRIES);
  jest.mocked(getReferencialData).mockResolvedValue({ M: 'Monsieur', MME: 'Madame' });
});

describe('PhoneVerification', () => {
  const typeNumber = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), text);
  // Awaiting this lets the permission read and the write of the resume record finish before they
  // are checked.
  const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuer')));

  // Both spellings give the same number: 0612345678 loses its leading 0 and 612345678 is taken as
  // it is, each becoming +33612345678. A granted permission skips the notification step; a denied
  // one leads to it.
  it.each([
    ['granted', '0612345678', '+33612345678', 'IDCreation'],
    ['denied', '612345678', '+33612345678', 'notificationsRequest'],
  ])('permission %s: "%s" under +33 is stored as %s, then %s', async (permission, typed, stored, chapter) => {
    jest.mocked(readPushPermission).mockResolvedValue(permission);
    await openAt('phoneVerification');
    // The dial code appears only once the country list has loaded, and the number cannot be stored
    // without it.
    expect(await screen.findByText('+33')).toBeTruthy();
    // Checked before typing: a dial code alone does not enable the button.
    expect(screen.getByRole('button', { name: 'Continuer' }).props.accessibilityState.disabled).toBe(true);
    typeNumber(typed);
    await pressContinue();
    expect(storedResumeRecord()).toMatchObject({ phone: stored, chapter });
  });

  it('takes digits and blanks only, as a number pad does', async () => {
    jest.mocked(readPushPermission).mockResolvedValue('granted');
    await openAt('phoneVerification');
    await screen.findByText('+33');
    typeNumber('12ab');
    expect(screen.getByPlaceholderText('Numéro de téléphone').props.value).toBe('12');
    // Hyphen, letters, dot and plus are dropped and the blank stays, so the field reads "0612
    // 345678". The stored value then loses the blank but keeps the 0, giving +330612345678.
    typeNumber('06-12ab 34.56+78');
    expect(screen.getByPlaceholderText('Numéro de téléphone').props.value).toBe('0612 345678');
    await pressContinue();
    expect(storedResumeRecord()).toMatchObject({ phone: '+330612345678' });
  });

  // The leading 0 is dropped under +33 in the rows above, but not under +41: 0791234567 is stored
  // as +410791234567.
  it('a leading 0 stays under another dial code, chosen in the search', async () => {
    jest.mocked(readPushPermission).mockResolvedValue('granted');
    await openAt('phoneVerification');
    fireEvent.press(await screen.findByLabelText(/^Indicatif/));
    fireEvent.changeText(screen.getByTestId('country-search-input'), 'suisse');
    fireEvent.press(screen.getByTestId(`country-${countryNamed('Suisse').alpha2}`));
    typeNumber('0791234567');
    await pressContinue();
    expect(storedResumeRecord()).toMatchObject({ phone: '+410791234567' });
  });

  it('without a dial code "Continuer" stays disabled', async () => {
    jest.mocked(getDialCodeCountries).mockResolvedValue([]);
    await openAt('phoneVerification');
    typeNumber('0612345678');
    // Lets the empty list arrive first, so the button is checked after loading and not merely
    // during it.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Continuer' }).props.accessibilityState.disabled).toBe(true);
  });

  it('a failing permission read keeps the step and says so', async () => {
    // The rejection has to travel out of the flow's `next` to the step, which reports it and stays
    // where it is.
    jest.mocked(readPushPermission).mockRejectedValue(new Error('no module'));
    await openAt('phoneVerification');
    await screen.findByText('+33');
    typeNumber('0612345678');
    await pressContinue();
    expect(confirm).toHaveBeenCalledWith({ title: 'Une erreur est survenue, veuillez recommencer.' });
    expect(screen.getByText('Téléphone')).toBeTruthy();
  });
});

describe('NotificationsRequest', () => {
  it.each([
    ['Activer les notifications push', true],
    ['Pas maintenant', false],
  ])('"%s" goes on to the account kind; the asked flag set: %s', async (button, asked) => {
    // Matters for the first row only; "Pas maintenant" goes on without requesting anything, so its
    // flag stays false.
    jest.mocked(readOrRequestPermission).mockResolvedValue('granted');
    const { store } = await openAt('notificationsRequest');
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(await screen.findByText('Quel type de compte souhaitez-vous ouvrir ?')).toBeTruthy();
    expect(store.getState().user.notifications.alreadyAskedPermission).toBe(asked);
  });
});

describe('IDCreation', () => {
  // The joint choice opens the site but keeps its explanation on screen, from which an individual
  // account can still be chosen. Returning from "Identité" must find the civility still marked,
  // which shows that the answer was kept.
  it('a joint account is sent to the web site; an individual one goes on to the civility', async () => {
    await openAt('IDCreation');
    fireEvent.press(screen.getByText('Compte joint'));
    fireEvent.press(screen.getByText('Continuer sur le site internet'));
    expect(handleWebView).toHaveBeenCalledWith({ url: '/fr/bourse/ouvrir-un-compte' });
    expect(screen.getByText("Pour ouvrir un compte joint faites l'inscription sur le site")).toBeTruthy();
    fireEvent.press(screen.getByText('Ouvrir un compte individuel'));
    fireEvent.press(await screen.findByText('Madame'));
    expect(screen.getByText('Identité')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('button', { name: 'Madame' }).props.accessibilityState.selected).toBe(true);
  });
});

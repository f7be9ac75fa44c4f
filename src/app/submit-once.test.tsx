// Every logged-in screen that writes to the server sends one request for a
// double press: two presses (or two Enters) that land in one tick, before React
// has drawn the first one's pending state, as a double-click in a browser does.
// The REST calls are left unanswered, so the first request is still under way
// when the second press comes.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { createList, deleteList, renameList } from '@/home/lists/lists-api';
import { ListHeaderComponent } from '@/home/lists/components/list-header-component';
import { CreateNewListScreen } from '@/home/lists/screens/create-new-list-screen';
import { ListsScreen } from '@/home/lists/screens/lists-screen';
import { ConfirmHost } from '@/kit/confirm-host';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { defaultStoreOf } from '@/market/live/level1-store';
import { fetchExpertises, fetchInstrumentQuiz, postAnswer } from '@/net/expertise-api';
import { postFeedback } from '@/net/feedback-api';
import { getLoginState2FA } from '@/net/two-factor-api';
import {
  deleteOneInstrumentAlert,
  getInstrumentsActivesAlerts,
  instrumentsNotifications,
} from '@/platform/push/notification-api';
import { fileFacts } from '@/portfolio/documents/file-facts';
import { UploadFileOrPhoto } from '@/portfolio/documents/upload-file-or-photo';
import { AddNewIbanScreen } from '@/portfolio/ibans/add-new-iban-screen';
import { addIbanDocument, addUserIbans, deleteUserIban, getUserIbans } from '@/portfolio/ibans/iban-api';
import { ManageMyIbanScreen } from '@/portfolio/ibans/manage-my-iban-screen';
import { pickAvatar } from '@/profile/account/pick-avatar';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';
import { uploadAvatar } from '@/profile/avatar-api';
import { criticalityOptions } from '@/profile/feedback/feedback-form';
import { FeedbackNavigator } from '@/profile/feedback/feedback-navigator';
import { HeaderAlertsBtn } from '@/profile/price-alert/header-alerts-btn';
import { ActionSheetQuestion } from '@/profile/quiz/action-sheet-question';
import { UpdateProfileScreen } from '@/profile/screens/update-profile-screen';
import { setFeedbackEligibilityAction } from '@/state/actions/auth-actions';
import { saveFavoritesList } from '@/state/actions/lists-actions';
import { setUserData } from '@/state/actions/user-actions';
import { aUserProfile } from '@/test/profile-fixtures';
import { MFAContext, type MFAContextValue } from '@/state/mfa-context';
import type { Expertise } from '@/net/expertise-api';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';
import { swipeRowOpen } from '@/test/swipeable-fake';

// Jest lifts these mocks above the imports, so a factory can't use an imported name: it fetches
// the fake itself with `requireActual`.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/test/swipeable-fake').swipeableFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/market/components/live-quote', () => ({ Streaming: ({ children }: { children?: ReactElement }) => children }));
jest.mock('@/net/two-factor-api', () => ({ getLoginState2FA: jest.fn() }));
// Bare mocks return undefined, not a promise: a case has to give an answer to what its screen
// loads, before it shows the screen.
jest.mock('@/portfolio/ibans/iban-api', () => ({
  getUserIbans: jest.fn(),
  addUserIbans: jest.fn(),
  deleteUserIban: jest.fn(),
  addIbanDocument: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/portfolio/documents/file-facts', () => ({ fileFacts: jest.fn() }));
// The fixed text is what the IBAN document case expects as the first argument of its request.
jest.mock('@/portfolio/documents/upload-form', () => ({ documentUploadForm: jest.fn(async () => 'multipart form') }));
jest.mock('@/profile/account/pick-avatar', () => ({ pickAvatar: jest.fn() }));
jest.mock('@/profile/avatar-api', () => ({ uploadAvatar: jest.fn() }));
jest.mock('@/platform/push/notification-api', () => ({
  getInstrumentsActivesAlerts: jest.fn(),
  instrumentsNotifications: jest.fn(),
  deleteOneInstrumentAlert: jest.fn(),
}));
jest.mock('@/platform/push/notification-service', () => ({
  ...jest.requireActual('@/platform/push/notification-service'),
  toggleInstrumentsNotificationSubscription: jest.fn(),
  toggleAccountNotificationSubscription: jest.fn(),
}));
// The lists never arrive from the server, so the ones a case puts in the store are not replaced
// while it runs.
jest.mock('@/home/lists/lists-api', () => ({
  getListOfLists: jest.fn(() => new Promise(() => undefined)),
  createList: jest.fn(),
  renameList: jest.fn(),
  deleteList: jest.fn(),
}));
jest.mock('@/net/feedback-api', () => ({ postFeedback: jest.fn() }));
jest.mock('@/net/expertise-api', () => ({
  fetchInstrumentQuiz: jest.fn(),
  fetchExpertises: jest.fn(),
  postAnswer: jest.fn(),
  acknowledgeInstrumentQuiz: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * A promise that stays pending: the first request can neither succeed nor fail, so no outcome of
 * it can free the control before the second press. Typed `never`, it fits whatever a mocked call
 * returns.
 */
const never = () => new Promise<never>(() => undefined);

/** One screen in a stack of its own, inside the app's providers, over a logged-in store. */
function show(component: ComponentType<object>, store: ShellStore = makeLoggedInStore()) {
  // The screen under test comes first in the stack, so it is the one opened; the other two routes
  // are there to be navigated to. `ConfirmHost` stands beside the navigator because the
  // confirmations of the delete cases are drawn by it, not by their screens.
  renderWithQuery(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="screen-under-test" component={component} />
          <Stack.Screen name="manage-my-iban-screen">{() => <Text>Mes IBANS</Text>}</Stack.Screen>
          <Stack.Screen name="FeedbackModal" component={FeedbackNavigator} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmHost />
    </>,
    { store },
  );
}

/** Lets the loads and the presses' own promises run. */
const settle = () => act(async () => undefined);

/**
 * The lookup waits for the text to appear, and the async act lets the promises started by the
 * press run, so the next step finds what the press has opened.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * The cast through `unknown` turns off the check against the context's type: another member the
 * form comes to read has to be added here by hand.
 */
const twoFactorOpen = { connectWith2FA: true, setConnectWith2FA: jest.fn(), setMfaJWT: jest.fn() } as unknown as MFAContextValue;
function IbanForm() {
  return (
    <MFAContext.Provider value={twoFactorOpen}>
      <AddNewIbanScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
    </MFAContext.Provider>
  );
}

/**
 * `useNavigation` needs a navigator above it, which `show` gives by mounting this as a screen. The
 * IBAN form above gets a fake navigation instead and so never leaves its screen.
 */
function IbanDocument() {
  const navigation = useNavigation();
  return <UploadFileOrPhoto title="Transmettre mon IBAN" subTitle="" remark="" description="" demandId={802} navigation={navigation as never} />;
}

/**
 * The exchange and symbol must stay the pair whose store the price alert case fills ("PAR",
 * "AIR"), and the id comes back as `instrument_id: 42` in its request.
 */
const AIRBUS = { id: 42, name: 'Airbus', type: { reference: 'share' }, streaming: { exchange: 'PAR', symbol: 'AIR' } };
const AlertBell = () => <HeaderAlertsBtn instrument={AIRBUS} />;

/**
 * The name is in lower case here, while the screen's labels are looked up with a capital:
 * "Supprimer la liste Luxe".
 */
const LISTS = [{ id: 'a', name: 'luxe', instruments: [] }];
/**
 * The edit mode is held open: `isInEditMode` is fixed and `_endEditMode` does nothing, so the
 * field and "Terminer" don't go away after a first submit and can't hide a second one.
 */
function RenameHeader() {
  return (
    <ListHeaderComponent
      list={{ id: 'a', name: 'luxe', instruments: [] } as never}
      dashboardSelectedListId={null}
      isInEditMode
      _startEditMode={jest.fn()}
      _endEditMode={jest.fn()}
      filterSelected="date"
      setFilterSelected={jest.fn()}
    />
  );
}

/**
 * The sheet gets this expertise as its prop and the mocked `fetchExpertises` answers with it too,
 * so the two agree.
 */
const WARRANTS: Expertise = {
  id: 501,
  scope: { key: 'warrants', label: 'Warrants et certificats' },
  level: { key: null, label: '' },
  retry: { status: true, since: '' },
};
const QuizSheet = () => <ActionSheetQuestion actionSheetRef={createRef<ActionSheetHandle>()} expertise={WARRANTS} />;

/**
 * The report form is reached through its route, so that it opens inside its own navigator with the
 * route's params.
 */
function ReportOpener() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return <Text onPress={() => navigation.navigate('FeedbackModal', { screenshot: '' })}>Signaler un problème</Text>;
}

/**
 * What the shared test below needs to run one screen: it leaves `request` unanswered, runs `open`,
 * looks the control up with `submit`, presses it twice and compares the calls with `sent`. The
 * comparison is `toEqual`, so `sent` may be a matcher such as `objectContaining` where a request
 * carries more than the case is about.
 */
interface Case {
  /** The screen and its submit control. */
  name: string;
  /** Shows the screen and fills it, up to the submit control. */
  open: () => Promise<void>;
  /** The control pressed twice. */
  submit: () => Promise<Parameters<typeof fireEvent.press>[0]>;
  /** The REST call, left unanswered. */
  request: jest.Mock;
  /** The first argument of the one call expected. */
  sent: unknown;
}

/**
 * Gives back a function, not the element: the table is built before any screen is shown, so the
 * lookup has to wait until `open` has run.
 */
const button = (name: string) => async () => screen.findByRole('button', { name });

const cases: Case[] = [
  {
    name: 'IBAN added: "Ajouter"',
    // The first field is waited for; the second is drawn along with it and can be read at once.
    open: async () => {
      show(IbanForm);
      fireEvent.changeText(await screen.findByPlaceholderText('IBAN'), 'DE89370400440532013000');
      fireEvent.changeText(screen.getByPlaceholderText('Libellé personnalisé'), 'Joint');
    },
    submit: button('Ajouter'),
    request: jest.mocked(addUserIbans),
    sent: { label: 'Joint', iban: 'DE89370400440532013000', jwt: 'session-token' },
  },
  {
    name: 'IBAN deleted: "Continuer" of the confirmation',
    open: async () => {
      jest.mocked(getLoginState2FA).mockResolvedValue({ state: 'NOT_REQUIRED' } as never);
      // The IBAN's own id (31) and its demand's (801) differ, so the expected `id: 31` tells which
      // of the two is sent.
      jest.mocked(getUserIbans).mockResolvedValue({
        activated: [{ id: 31, demand_id: 801, name: 'Courant', bank_name: 'Banque', number: 'FR7630006000011234567890189', bic: 'AGRIFRPP' }],
        pending: [],
        documentRequired: [],
        documentReceived: [],
      } as never);
      show(ManageMyIbanScreen as ComponentType<object>);
      // The button is looked up again after the swipe, so the press goes to the one drawn in the
      // opened row. That press only opens the confirmation; the request hangs on its "Continuer".
      swipeRowOpen(await screen.findByLabelText("Supprimer l'IBAN"));
      fireEvent.press(screen.getByLabelText("Supprimer l'IBAN"));
    },
    submit: async () => screen.findByText('Continuer'),
    request: jest.mocked(deleteUserIban),
    sent: { id: 31, isActivated: true },
  },
  {
    name: 'IBAN document: "Continuer"',
    open: async () => {
      // The picker and the file's facts give the same size, 2000, so they describe one and the
      // same file.
      jest.mocked(fileFacts).mockResolvedValue({ exists: true, size: 2000 } as never);
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///rib.pdf', name: 'rib.pdf', size: 2000 }],
      } as never);
      show(IbanDocument);
      // Texts are matched whole, so this finds the first button and not the "PDF" choice pressed
      // next. The wait for the file's name makes sure the picked document is in the form before
      // "Continuer" is pressed.
      await press('Télécharger un document');
      await press('Télécharger un document PDF');
      await screen.findByText('rib.pdf');
    },
    submit: button('Continuer'),
    request: jest.mocked(addIbanDocument),
    sent: 'multipart form',
  },
  {
    name: 'avatar: "Choisir une photo"',
    open: async () => {
      const store = makeLoggedInStore();
      store.dispatch(setUserData(aUserProfile({ login: 'jdupont', first_name: 'Jean', last_name: 'Dupont' })));
      // The picker's answer comes through a promise, after both presses are over. A guard set only
      // when the upload starts would come too late: it has to hold from the press on. The picker's
      // result is then expected whole as the upload's argument.
      jest.mocked(pickAvatar).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
      show(UpdateProfileScreen, store);
      fireEvent.press(await screen.findByLabelText('Changer la photo'));
    },
    submit: async () => screen.findByText('Choisir une photo'),
    request: jest.mocked(uploadAvatar),
    sent: { canceled: false, assets: [{ uri: 'file:///new.jpg' }] },
  },
  {
    name: 'price alert created: "Créer"',
    open: async () => {
      jest.mocked(getInstrumentsActivesAlerts).mockResolvedValue([]);
      // The quote is put in the instrument's store before the bell is drawn, since no stream
      // brings one here. The values are the formatted texts, with a no-break space before the
      // percent sign.
      const { dispatch } = defaultStoreOf('PAR', 'AIR').getState();
      dispatch({ type: 'set-last', payload: '10.00' });
      dispatch({ type: 'set-net-percent-change', payload: '+0.10\u00a0%' });
      dispatch({ type: 'set-cumulative-volume', payload: '5000' });
      show(AlertBell);
      fireEvent.press(await screen.findByTestId('alerts-button'));
      // Typed as text, expected in the request as the number 12.
      fireEvent.changeText(await screen.findByPlaceholderText('Entrez un montant'), '12');
    },
    submit: button('Créer'),
    request: jest.mocked(instrumentsNotifications),
    sent: expect.objectContaining({ instrument_id: 42, target_value: 12 }),
  },
  {
    name: 'price alert deleted: "Confirmer"',
    open: async () => {
      // The alert's id is 7 and its instrument's is "Z1": the request must name the alert.
      jest.mocked(getInstrumentsActivesAlerts).mockResolvedValue([
        { id: 7, instrument: { id: 'Z1', name: 'Zeta' }, type: 'threshold', direction: 'greater_than', target_value: 60 },
      ] as never);
      show(AlertsScreen);
      fireEvent.press(await screen.findByLabelText("Supprimer l'alerte Zeta"));
    },
    submit: async () => screen.findByText('Confirmer'),
    request: jest.mocked(deleteOneInstrumentAlert),
    sent: 7,
  },
  {
    name: 'list created: "Créer"',
    open: async () => {
      show(CreateNewListScreen as ComponentType<object>);
      fireEvent.changeText(await screen.findByPlaceholderText('Nouvelle liste'), 'Luxe');
    },
    submit: button('Créer'),
    request: jest.mocked(createList),
    sent: { name: 'Luxe' },
  },
  {
    name: 'list renamed: "Terminer"',
    open: async () => {
      show(RenameHeader);
      // The new name differs from the "luxe" the header was given, so there is a change to send.
      fireEvent.changeText(await screen.findByLabelText('Nom de la liste'), 'Mode');
    },
    submit: async () => screen.findByText('Terminer'),
    request: jest.mocked(renameList),
    sent: { id: 'a', name: 'Mode' },
  },
  {
    name: 'list deleted: "Supprimer" of the confirmation',
    open: async () => {
      const store = makeLoggedInStore();
      // `getListOfLists` never answers, so the list to delete has to be in the store before the
      // screen is shown.
      store.dispatch(saveFavoritesList({ favorites: { lists: LISTS } }));
      show(ListsScreen as ComponentType<object>, store);
      swipeRowOpen(await screen.findByLabelText('Supprimer la liste Luxe'));
      fireEvent.press(screen.getByLabelText('Supprimer la liste Luxe'));
    },
    submit: async () => screen.findByText('Supprimer'),
    request: jest.mocked(deleteList),
    sent: { id: 'a' },
  },
  {
    name: 'problem report: "Envoyer"',
    open: async () => {
      const store = makeLoggedInStore();
      store.dispatch(setFeedbackEligibilityAction(true));
      show(ReportOpener, store);
      await press('Signaler un problème');
      fireEvent.changeText(await screen.findByLabelText('Message'), 'Le graphique ne se charge pas');
      // The option is found by its label and its value is used, so the expected "major" also
      // checks that "Important" stands for it.
      const row = criticalityOptions.find((option) => option.label === 'Important')!;
      // The choice is made through the picker's own `setValue` prop, which takes a function giving
      // the value, without opening the picker. It is found by the very array the form module
      // exports; the first match is enough where nested components share the prop. Called outside
      // `fireEvent`, it needs an act of its own.
      act(() => screen.UNSAFE_getAllByProps({ items: criticalityOptions })[0].props.setValue(() => row.value));
    },
    submit: async () => screen.findByText('Envoyer'),
    request: jest.mocked(postFeedback),
    sent: expect.objectContaining({ message: 'Le graphique ne se charge pas', criticality: 'major' }),
  },
  {
    name: 'quiz answer: "Suivant 1/1"',
    open: async () => {
      jest.mocked(fetchExpertises).mockResolvedValue([WARRANTS] as never);
      // A single question makes the button read "Suivant 1/1". The answer pressed is the label
      // "Monte"; its key, "up", is what the request must carry.
      jest.mocked(fetchInstrumentQuiz).mockResolvedValue({
        questions: [
          {
            id: 7001,
            scope: 'Warrants et certificats',
            text: 'Un warrant call prend de la valeur quand le sous-jacent…',
            answer: { type: 'choice', data: [{ key: 'up', label: 'Monte' }, { key: 'down', label: 'Baisse' }] },
          },
        ],
        state: { acknowledges: [] },
      } as never);
      show(QuizSheet);
      await press('Commencer');
      await press('Monte');
    },
    submit: button('Suivant 1/1'),
    request: jest.mocked(postAnswer),
    sent: { id: 7001, response: 'up' },
  },
];

beforeEach(() => {
  // Forgets the calls of the case before, which would otherwise be counted in this one, but keeps
  // the implementations, such as the unanswered `getListOfLists`.
  jest.clearAllMocks();
  // The browser, where a double-click lands both clicks before the page is drawn again, and
  // where confirmations are the app's own dialog.
  jest.replaceProperty(Platform, 'OS', 'web');
});

it.each(cases)('$name sends once for two presses in one tick', async ({ open, submit, request, sent }) => {
  // Set before the screen opens, so no press can meet a request that returns undefined.
  request.mockImplementation(never);
  await open();
  await settle();
  const control = await submit();
  // Both presses share one act: React draws again only when it ends, so the second press meets the
  // handlers of the same drawing as the first. In two acts the pending state would be drawn in
  // between, and a control that is merely disabled by it would pass.
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  // The whole list of calls is compared, so no request at all fails as surely as two: a double
  // send would give `[sent, sent]`.
  expect(request.mock.calls.map((call) => call[0])).toEqual([sent]);
});

// The name can be sent from two controls, the field and the button, so one guard has to cover
// both: a guard kept for each would let two requests through.
it('a list renamed with Enter twice, then "Terminer", sends the name once', async () => {
  jest.mocked(renameList).mockImplementation(never);
  show(RenameHeader);
  const field = await screen.findByLabelText('Nom de la liste');
  fireEvent.changeText(field, 'Mode');
  // The button is read with `getByText`, not awaited: a wait here would end the tick and let React
  // draw between the submits.
  await act(async () => {
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByText('Terminer'));
  });
  // Here all the arguments are compared, not just the first: the call must carry nothing beyond
  // the id and the name.
  expect(jest.mocked(renameList).mock.calls).toEqual([[{ id: 'a', name: 'Mode' }]]);
});

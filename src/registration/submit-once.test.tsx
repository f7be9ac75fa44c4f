// Each account-opening step that writes to the server sends one request for a
// double press: two presses that land in one tick, before React has drawn the
// first one's pending state. The calls are left unanswered, so the first is
// still under way when the second press comes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ReactElement } from 'react';

import { fileFacts } from '@/portfolio/documents/file-facts';
import {
  addNewIban,
  clientFolderUpdate,
  generatePdf,
  getAllDocumentsData,
  getCountries,
  getDialCodeCountries,
  getReferencialData,
  offerCode,
  personCreation,
  personIncome,
  personUpdate,
  saveMultiplePdfFile,
  uploadContract,
  type ReferentialType,
} from '@/registration/registration-api';
import { initialRegistrationData, initialUserStates, type RegistrationData } from '@/registration/registration-state';
import { UserRoleType } from '@/state/enums';
import { COUNTRIES } from '@/test/countries-fixture';
import { pickedPdf } from '@/test/document-pickers';
import { atPhoneCheck, DEMAND_ID, openAtChapter } from '@/test/document-steps';
import { showStep, type StepSeed } from '@/test/registration-step-host';

import { AmericanCitizen } from './identity/american-citizen';
import { Birthplace } from './identity/birthplace';
import { OtherFiscalResidence } from './identity/other-fiscal-residence';
import { EndOfThirdSection } from './investor/end-of-third-section';
import { FundsOrigin } from './investor/funds-origin';
import { NewsLetter } from './investor/newsletter';
import { Patrimony } from './investor/patrimony';
import { PersonnalSituation } from './investor/personnal-situation';
import { Professional } from './investor/professional';
import { Sponsorship } from './investor/sponsorship';
import { SrdPart } from './investor/srd-part';

// The doubles below take the place of native views, pickers and storage, so that the steps can be
// drawn and pressed under Jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
// React Native's own list takes the same basic properties and draws its rows in the test renderer.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));
// Returns nothing by itself; the proof of residence case gives it a picked file.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => jest.requireActual('@/test/document-pickers').imagePickerDouble());
jest.mock('@/portfolio/documents/file-facts', () => ({ fileFacts: jest.fn() }));
jest.mock('@/kit/img-editor', () => jest.requireActual('@/test/document-pickers').imgEditorDouble());
jest.mock('./documents/signature-image', () => jest.requireActual('@/test/document-pickers').signatureImageDouble());
jest.mock('./documents/web-viewer', () => jest.requireActual('@/test/document-pickers').webViewerDouble());
jest.mock('./identity/signature-pad', () => jest.requireActual('@/test/document-pickers').signaturePadDouble());
// Each function named here returns undefined until beforeEach or a case gives it an
// implementation; the rest of the module stays real.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  addNewIban: jest.fn(),
  clientFolderUpdate: jest.fn(),
  generatePdf: jest.fn(),
  getAllDocumentsData: jest.fn(),
  getCountries: jest.fn(),
  getDialCodeCountries: jest.fn(),
  getReferencialData: jest.fn(),
  offerCode: jest.fn(),
  personCreation: jest.fn(),
  personIncome: jest.fn(),
  personUpdate: jest.fn(),
  saveMultiplePdfFile: jest.fn(),
  uploadContract: jest.fn(),
}));

/**
 * A promise that never settles: code awaiting it goes no further, so the pending state of the
 * first press cannot end during the test.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Maps codes to labels. The cases press a label and expect its code in the request: "Célibataire"
 * is sent as C, and "Étudiant" as SP4.
 */
const LISTS: Partial<Record<ReferentialType, Record<string, string>>> = {
  'family/situations': { C: 'Célibataire', D: 'Divorcé(e)' },
  'investment/origins': { 1: 'Épargne', 2: 'Héritage', 30: 'Autre' },
  'profession/situations': { SP1: 'En activité', SP4: 'Étudiant', SP5: 'Sans activité professionnelle' },
  'income/ranges': { R1: 'Moins de 25 000 €' },
  'income/main-types': { SALAIRE: 'Salaires' },
  'income/taxable-ranges': { 1: 'Moins de 30 000 €' },
  'patrimony/ranges': { 2: 'Deux', 10: 'Dix' },
};

/**
 * Builds an updater that sets a birth with a country but no city or postcode, leaving the city for
 * the case to type.
 */
const bornIn = (country: string) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, birth: { date: 637200000, place: { city: '', zipcode: '', country } } },
});

/**
 * The control is awaited outside act, then pressed inside an async one, so that updates following
 * the press are applied before the next lookup.
 */
const tap = async (find: () => Promise<Parameters<typeof fireEvent.press>[0]>) => {
  const target = await find();
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * Returns a function and not the element: the table of cases is built before any step is drawn, so
 * the lookup has to wait until the case runs.
 */
const byRole = (name: string) => () => screen.findByRole('button', { name });
const byText = (text: string) => () => screen.findByText(text);

/**
 * The runner calls open, makes request hang, looks up the controls and presses both; request must
 * therefore be the mock that the control's handler ends up calling.
 */
interface Case {
  /** The step and its submit control. */
  name: string;
  /** Shows the step, up to the control. */
  open: () => Promise<unknown>;
  /** The control pressed twice, or two controls pressed in the same tick. */
  controls: () => Promise<Parameters<typeof fireEvent.press>[0][]>;
  /** The REST call, left unanswered. */
  request: jest.Mock;
  /** Its arguments, for the one call expected. */
  sent: unknown[];
}

/**
 * The element is created with the table, but it is shown only when the case calls the returned
 * function.
 */
const step = (element: ReactElement, seed?: StepSeed) => () => showStep(element, seed);
/**
 * Looks the control up once and returns it twice, so both presses go to the very same element.
 */
const twice = (find: () => Promise<Parameters<typeof fireEvent.press>[0]>) => async () => {
  const control = await find();
  return [control, control];
};

/**
 * Where the two controls differ, sent holds the answer of the first one: the press that comes
 * second in the tick must be ignored, not sent in its place.
 */
const cases: Case[] = [
  {
    name: 'US person: "Non"',
    open: step(<AmericanCitizen />, { userStates: { userRole: UserRoleType.Member } }),
    controls: twice(byRole('Non')),
    request: jest.mocked(personCreation),
    sent: [],
  },
  {
    name: 'birthplace: "Continuer"',
    // The first "Continuer" leads on to the city input, and the one found afterwards submits it.
    // The typed city joins the seeded date and country, and the postcode stays empty.
    open: async () => {
      await showStep(<Birthplace />, { data: bornIn('BE'), demandId: '300' });
      await tap(byText('Continuer'));
      fireEvent.changeText(await screen.findByPlaceholderText('Ville'), 'Liège');
    },
    controls: twice(byRole('Continuer')),
    request: jest.mocked(personUpdate),
    sent: ['300', 'birth', { date: 637200000, place: { city: 'Liège', zipcode: '', country: 'BE' } }],
  },
  {
    name: 'second tax residence: "Continuer" of its tax number',
    // The tax number is asked for only after "Oui" and a country chosen and validated, so these
    // presses have to keep their order. The empty demand number of the seed is what the request
    // carries first.
    open: async () => {
      await showStep(<OtherFiscalResidence />, { demandId: '' });
      await tap(byText('Oui'));
      await tap(() => screen.findByLabelText(/^Pays/));
      await tap(() => screen.findByTestId('country-BE'));
      await tap(byText('Valider'));
      fireEvent.changeText(await screen.findByPlaceholderText("Numéro d'Identification Fiscale"), 'BE-77');
    },
    controls: twice(byRole('Continuer')),
    request: jest.mocked(personUpdate),
    sent: ['', 'nif', { code: 'BE-77', country: 'BE' }],
  },
  {
    name: 'sponsorship: "Continuer"',
    // No seed is given, so the demand number expected in the request is 200123, where the seeded
    // cases expect their own 300.
    open: async () => {
      await showStep(<Sponsorship />);
      fireEvent.changeText(screen.getByPlaceholderText('Code parrainage ou promotionnel'), 'BIENVENUE');
    },
    controls: twice(byRole('Continuer')),
    request: jest.mocked(offerCode),
    sent: ['200123', 'BIENVENUE'],
  },
  {
    name: 'partners\' offers: "Non"',
    open: step(<NewsLetter />, { demandId: '300' }),
    controls: twice(byRole('Non')),
    request: jest.mocked(personUpdate),
    sent: ['300', 'newsletter', false],
  },
  {
    name: 'partners\' offers: "Oui" and "Non"',
    open: step(<NewsLetter />, { demandId: '300' }),
    // Opposite answers in one tick: "Oui" is pressed first, so the single request must carry true.
    controls: async () => [await byRole('Oui')(), await byRole('Non')()],
    request: jest.mocked(personUpdate),
    sent: ['300', 'newsletter', true],
  },
  {
    name: 'family situation: two answers',
    open: step(<PersonnalSituation />, { demandId: '300' }),
    // Only the code of the first label, C, may be sent; D would mean that the second answer
    // replaced it.
    controls: async () => [await screen.findByText('Célibataire'), await screen.findByText('Divorcé(e)')],
    request: jest.mocked(personUpdate),
    sent: ['300', 'family', expect.objectContaining({ family_situation: 'C' })],
  },
  {
    name: 'professional situation: two answers that save at once',
    open: step(<Professional />, { demandId: '300' }),
    // Pressed in this order, the answers stand for SP4 and SP5, and the request has to hold SP4.
    controls: async () => [await screen.findByText('Étudiant'), await screen.findByText('Sans activité professionnelle')],
    request: jest.mocked(personUpdate),
    sent: ['300', 'professional', expect.objectContaining({ professional_situation: 'SP4' })],
  },
  {
    name: 'patrimony amount: two answers',
    // Each question is answered before the next label is looked up, hence one awaited tap at a
    // time and not several at once.
    open: async () => {
      await showStep(<Patrimony />, { demandId: '300' });
      for (const answer of ['Oui', 'Moins de 25 000 €', 'Salaires', 'Moins de 30 000 €']) await tap(byText(answer));
    },
    // The assertion looks at the income given earlier, R1 for "Moins de 25 000 €", which shows
    // that the one request carries the answers collected on the way.
    controls: async () => [await screen.findByText('Deux'), await screen.findByText('Dix')],
    request: jest.mocked(personIncome),
    sent: ['300', expect.objectContaining({ income_amount: 'R1' })],
  },
  {
    name: 'SRD: "Non"',
    open: step(
      <SrdPart
        setSrdror={jest.fn()}
        setKnowBy={jest.fn()}
        registrationData={initialRegistrationData()}
        setRegistrationData={jest.fn()}
        accountTypeSelection={{ accountAction: { open: true, transfer: false }, accounts: [] }}
        userDemandID="200123"
        userStates={initialUserStates()}
        isRecovery={false}
      />,
    ),
    controls: twice(byRole('Non')),
    request: jest.mocked(personUpdate),
    sent: ['200123', 'srd_ror', expect.objectContaining({ access: false, level: 'NE' })],
  },
  {
    name: 'funds origin: two answers',
    open: step(<FundsOrigin />),
    // The list has its codes as string keys, but the request carries the origin as the number 1.
    controls: async () => [await screen.findByText('Épargne'), await screen.findByText('Héritage')],
    request: jest.mocked(personUpdate),
    sent: ['200123', 'funds', { origin: 1 }],
  },
  {
    name: 'end of the third section: "Continuer"',
    open: step(<EndOfThirdSection />),
    controls: twice(byRole('Continuer')),
    request: jest.mocked(clientFolderUpdate),
    sent: [],
  },
  {
    name: 'IBAN: "Continuer"',
    // Reached through the flow at its chapter and not as a lone step; the account number is
    // expected in the request exactly as typed.
    open: async () => {
      await openAtChapter('checkMyIBAN');
      fireEvent.changeText(await screen.findByPlaceholderText('IBAN'), 'DE89370400440532013000');
    },
    controls: twice(byRole('Continuer')),
    request: jest.mocked(addNewIban),
    sent: ['', 'DE89370400440532013000'],
  },
  {
    name: 'proof of residence: "Continuer"',
    // The picker and the file facts need their answers before the document is chosen, and both
    // give the same size of 2000. The request is then checked for the path of the picked file and
    // the kind "address"; the form data is matched by type only.
    open: async () => {
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(pickedPdf('facture.pdf', 2000) as never);
      jest.mocked(fileFacts).mockResolvedValue({ exists: true, size: 2000 });
      await openAtChapter('proofOfResidence');
      await tap(byRole('Télécharger un document'));
      await tap(byText('Télécharger un document PDF'));
    },
    controls: twice(byRole('Continuer')),
    request: jest.mocked(saveMultiplePdfFile),
    sent: [expect.any(FormData), 'file:///docs/facture.pdf', 'address'],
  },
  {
    name: 'signature, same number: "Confirmer"',
    open: atPhoneCheck,
    controls: twice(byRole('Confirmer')),
    request: jest.mocked(uploadContract),
    sent: [],
  },
  {
    name: 'signature, new number: "Accepter et signer"',
    // Typing another number makes the first "Confirmer" lead to a second confirmation, whose
    // button is the one pressed twice. The number typed as 611223344 is sent with its dial code,
    // as +33611223344.
    open: async () => {
      await atPhoneCheck();
      fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '611223344');
      await tap(byRole('Confirmer'));
    },
    controls: twice(byRole('Accepter et signer')),
    request: jest.mocked(personUpdate),
    sent: [DEMAND_ID, 'mobile_phone', '+33611223344'],
  },
];

beforeEach(() => {
  // Forgets the calls but not the implementations, so a write left hanging by one case still hangs
  // in the next. The reads that the steps need to draw themselves are given their answers again
  // below.
  jest.clearAllMocks();
  // A list missing from LISTS gets a single entry, so a step that asks for it still has something
  // to show.
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? { 0: 'Majeur sans restriction' });
  jest.mocked(getCountries).mockResolvedValue(COUNTRIES);
  jest.mocked(getDialCodeCountries).mockResolvedValue(COUNTRIES);
  // No document yet and nothing signed.
  jest.mocked(getAllDocumentsData).mockResolvedValue({ documents: [], signed_at: '', signable: true, hasFolder: true, step: 'iban' });
  jest.mocked(generatePdf).mockResolvedValue({ data: { url: 'https://www.calvane.example/pdf/cgu.pdf' } } as never);
});

it.each(cases)('$name sends once for two presses in one tick', async ({ open, controls, request, sent }) => {
  await open();
  // Nothing can answer the first press before the second one lands, so an early answer cannot hide
  // a missing guard or release it.
  request.mockImplementation(never);
  // Both controls are found before either press; a lookup between the two would give React time to
  // draw the pending state.
  const [first, second] = await controls();
  // One act around both presses holds back rendering until its end. The second press thus meets
  // the handlers drawn before the first, and a button disabled through state alone would still let
  // it through; the guard has to take effect at once, within the first press.
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  // Compares the whole list of calls, so it checks the count and the arguments together. A case
  // whose sent is empty expects one call without arguments, [[]], and not the absence of a call.
  expect(request.mock.calls).toEqual([sent]);
});

/*
 * Drives the whole step through its screens, from the choice of action to the sponsor code, by
 * ticking and pressing as an applicant would. The first group checks which accounts the lists
 * offer and when "Continuer" opens; the second follows the SRD/ROR answer, the channel and the
 * recording of accounts. The four API calls are doubles, so the tests read both what was sent and
 * what the shared registration data holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountOpen, getReferencialData, offerCode, personUpdate } from '@/registration/registration-api';
import type { RegistrationAccount, RegistrationData } from '@/registration/registration-state';
import { AddressEnumType, ClientAccountType } from '@/registration/registration-enums';
import { httpError } from '@/test/http-error';
import { flow, isDisabled, press, pressBack, showStep } from '@/test/registration-step-host';
import { toastDouble } from '@/test/registration-mocks';

import { Miscellaneous } from './miscellaneous';

// Jest lifts these calls above the imports, so the factories fetch their doubles with
// requireActual instead of using imported names.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// The rest of the API module stays real; only the four calls that would reach the server are
// replaced.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
  accountOpen: jest.fn(),
  offerCode: jest.fn(),
}));

/**
 * Only the lists whose labels the tests press or read are given; another type gets an empty list
 * from the double below.
 */
const LISTS: Record<string, Record<string, string>> = {
  'origin/known-by': { SEARCH: 'Moteur de recherche', FRIEND: 'Bouche à oreille' },
  'srd-ror-levels': { NE: 'Non expérimenté', DEB: 'Débutant' },
};

/**
 * Seconds, not milliseconds. The first of January makes the age exact whatever day the tests run:
 * in 2030, born(25) is 1 January 2005, a birthday already reached.
 */
const born = (years: number) => Date.UTC(new Date().getFullYear() - years, 0, 1) / 1000;

/** A file with a tax address in `country`, an age, and recorded accounts. */
const file =
  (country: string, age = 30, accounts: RegistrationAccount[] = []) =>
  (data: RegistrationData): RegistrationData => ({
    ...data,
    addresses: data.addresses.map((address) =>
      address.address_type === AddressEnumType.fiscale ? { ...address, country } : address,
    ),
    person: { ...data.person, birth: { ...data.person.birth, date: born(age) } },
    accounts,
  });

/**
 * The asynchronous act lets promises started by the press settle before the next line looks at the
 * screen.
 */
const tick = (title: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: title })));
/**
 * A string is matched against the full text, so "Compte PEA" does not find "Compte PEA Jeune". The
 * result follows this array's order, so the tests check which accounts are shown, not how they are
 * arranged on screen.
 */
const titles = () =>
  ['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME'].filter((title) => screen.queryByText(title));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the doubles are set again
  // below.
  jest.clearAllMocks();
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personUpdate).mockResolvedValue({});
  // Plays the server: an entry whose type is null is dropped, and one without an id gets 500 plus
  // its position among those kept. Existing ids are preserved, so a second recording can be told
  // from a first.
  jest.mocked(accountOpen).mockImplementation(async (_id, accounts) => ({
    accounts: accounts.filter((entry) => entry.type !== null).map((entry, at) => ({ ...entry, id: entry.id ?? 500 + at })),
  }));
  jest.mocked(offerCode).mockResolvedValue({});
});

/**
 * Twenty years old with a French tax address by default, the case in which the PEA Jeune is
 * offered.
 */
async function toOpenList(data = file('FR', 20)) {
  await showStep(<Miscellaneous />, { data });
  await tick('Ouvrir un nouveau compte');
  await press('Continuer');
}

describe('Miscellaneous, the lists', () => {
  it('without a French tax address offers only the ordinary account', async () => {
    // The age would allow a PEA Jeune, so the address alone accounts for the short list.
    await toOpenList(file('BE', 20));
    expect(titles()).toEqual(['Compte Titres ordinaire']);
  });

  it('at 25 or more offers no PEA Jeune', async () => {
    // Exactly the limit: 25 is already too old.
    await toOpenList(file('FR', 25));
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA-PME']);
  });

  it('under 25, a ticked PEA hides the PEA Jeune and unticked brings it back; the lists keep their ticks', async () => {
    await toOpenList();
    await tick('Compte PEA');
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA-PME']);
    // Leaves the list and enters it again, to show that the ticks outlive the view.
    await pressBack();
    await press('Continuer');
    expect(screen.getByRole('checkbox', { name: 'Compte PEA' }).props.accessibilityState.checked).toBe(true);
    await tick('Compte PEA');
    expect(titles()).toContain('Compte PEA Jeune');
  });

  it('PEA Jeune asks for the warning: "Je refuse" takes it out, "J\'accepte" hides "Compte PEA"', async () => {
    await toOpenList();
    await tick('Compte PEA Jeune');
    expect(screen.getByText('Avertissement pour le PEA Jeune')).toBeTruthy();
    await press('Je refuse');
    expect(screen.queryByText('Avertissement pour le PEA Jeune')).toBeNull();
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']);
    // The refusal leaves nothing ticked, so there is no account to continue with.
    expect(isDisabled('Continuer')).toBe(true);

    await tick('Compte PEA Jeune');
    await press("J'accepte");
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA Jeune', 'Compte PEA-PME']);
    expect(isDisabled('Continuer')).toBe(false);
  });

  it('unticking an accepted PEA Jeune shows "Compte PEA" again and forgets the answer', async () => {
    await toOpenList();
    await tick('Compte PEA Jeune');
    await press("J'accepte");
    expect(titles()).not.toContain('Compte PEA');
    await tick('Compte PEA Jeune');
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']);
    expect(isDisabled('Continuer')).toBe(true);
    // Ticking again must bring the warning back: the earlier acceptance went away with the tick.
    await tick('Compte PEA Jeune');
    expect(screen.getByText('Avertissement pour le PEA Jeune')).toBeTruthy();
  });

  it('a selection holding only a dropped recorded account leaves "Continuer" disabled', async () => {
    await showStep(<Miscellaneous />, { data: file('FR', 30, [{ type: ClientAccountType.pea_pme, is_transfer: false, id: 12 }]) });
    // No action is ticked first, since the recorded account already sets "open a new account".
    await press('Continuer');
    expect(isDisabled('Continuer')).toBe(false);
    await tick('Compte PEA-PME');
    // The recorded account remains in the selection without a type, so the button must count the
    // accounts still wanted and not the entries.
    expect(isDisabled('Continuer')).toBe(true);
    await tick('Compte PEA-PME');
    expect(isDisabled('Continuer')).toBe(false);
  });

  it('without an ordinary account saves the default SRD/ROR answer and asks for the channel', async () => {
    await toOpenList();
    await tick('Compte PEA-PME');
    await press('Continuer');
    // No SRD/ROR question is shown on this path, yet its block is still sent, with access refused
    // and the level "NE".
    expect(personUpdate).toHaveBeenCalledWith('200123', 'srd_ror', { access: false, level: 'NE', validation: false });
    expect(await screen.findByText('Moteur de recherche')).toBeTruthy();
  });

  it('a failed default save stays on the list with the toast', async () => {
    // Only the next call fails; later ones return to the answer set before each test.
    jest.mocked(personUpdate).mockRejectedValueOnce(httpError(500));
    await toOpenList();
    await tick('Compte PEA-PME');
    await press('Continuer');
    expect(toastDouble.danger).toHaveBeenCalledWith(' Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.getByText('Quel(s) compte(s) voulez-vous ouvrir ?')).toBeTruthy();
  });
});

describe('Miscellaneous, SRD/ROR and channel', () => {
  // Ticks both actions, so the transfer list comes first and the opening list second. At 30 the
  // PEA Jeune is out of the way.
  async function toSrd() {
    await showStep(<Miscellaneous />, { data: file('FR', 30) });
    await tick('Ouvrir un nouveau compte');
    await tick('Transférer un compte bourse existant vers Calvane');
    await press('Continuer');
    await tick('Compte PEA');
    await press('Continuer');
    // Both actions: the open list comes over the transfer list, and needs an account of its own.
    expect(screen.getByText('Quel(s) compte(s) voulez-vous ouvrir ?')).toBeTruthy();
    // The PEA chosen for transfer is no longer offered for opening.
    expect(titles()).toEqual(['Compte Titres ordinaire', 'Compte PEA-PME']);
    expect(isDisabled('Continuer')).toBe(true);
    await tick('Compte Titres ordinaire');
    await press('Continuer');
  }

  it('an ordinary account asks for SRD/ROR; yes, warning, level saves the full answer, then the channel records the accounts', async () => {
    await toSrd();
    expect(screen.getByText('Souhaitez-vous avoir accès au SRD/ROR ?')).toBeTruthy();
    await press('Oui');
    await press("J'accepte");
    await press('Débutant');
    expect(personUpdate).toHaveBeenLastCalledWith('200123', 'srd_ror', { access: true, level: 'DEB', validation: true });

    await press('Bouche à oreille');
    // Reads the last call, because the SRD/ROR answer went through the same function just before.
    expect(jest.mocked(personUpdate).mock.calls.at(-1)).toEqual(['200123', 'channel', { known_by: 'FRIEND' }]);
    // In the order they were ticked, the transfer first, and without ids, as neither has been
    // recorded yet.
    expect(accountOpen).toHaveBeenCalledWith('200123', [
      { type: 'pea', is_transfer: true },
      { type: 'ord', is_transfer: false },
    ]);
    // The ids come from the double: positions 0 and 1 give 500 and 501.
    expect(flow().registrationData.accounts).toEqual([
      { type: 'pea', is_transfer: true, id: 500 },
      { type: 'ord', is_transfer: false, id: 501 },
    ]);
    expect(flow().userStates.trackChapter).toBe('sponsorship');
    expect(screen.getByText('Code Parrainage ou Promotionnel')).toBeTruthy();
  });

  it('back from the sponsor code, a new pick records the saved accounts again; back from the channel shows the SRD/ROR question', async () => {
    await toSrd();
    await press('Non');
    await press('Moteur de recherche');
    await screen.findByPlaceholderText('Code parrainage ou promotionnel');
    await pressBack();
    await press('Moteur de recherche');
    // The second recording must carry the ids given by the first; without them the same accounts
    // would look new.
    expect(jest.mocked(accountOpen).mock.calls[1]).toEqual([
      '200123',
      [
        { type: 'pea', is_transfer: true, id: 500 },
        { type: 'ord', is_transfer: false, id: 501 },
      ],
    ]);
    await screen.findByPlaceholderText('Code parrainage ou promotionnel');
    // Two steps back from the sponsor code: first to the channel, then to the SRD/ROR question.
    await pressBack();
    await screen.findByText('Comment avez-vous connu Calvane ?');
    await pressBack();
    expect(screen.getByText('Souhaitez-vous avoir accès au SRD/ROR ?')).toBeTruthy();
  });

  it('a failed channel save records nothing, and the next pick runs the whole chain', async () => {
    await toSrd();
    await press('Non');
    // Set just before the pick, so that the single failure falls on the channel save and not on an
    // earlier request.
    jest.mocked(personUpdate).mockRejectedValueOnce(httpError(500));
    await press('Moteur de recherche');
    expect(accountOpen).not.toHaveBeenCalled();
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    await press('Moteur de recherche');
    // One call over both picks: the first stopped at the channel, and the second went through to
    // the accounts.
    expect(accountOpen).toHaveBeenCalledTimes(1);
  });

  it('an unticked recorded account is sent without type and is gone after the answer', async () => {
    const recorded: RegistrationAccount[] = [
      { type: ClientAccountType.ord, is_transfer: false, id: 11 },
      { type: ClientAccountType.pea_pme, is_transfer: false, id: 12 },
    ];
    await showStep(<Miscellaneous />, { data: file('FR', 30, recorded) });
    // The recorded account to open ticks its action on arrival, so the test can continue at once.
    expect(screen.getByRole('checkbox', { name: 'Ouvrir un nouveau compte' }).props.accessibilityState.checked).toBe(true);
    await press('Continuer');
    await tick('Compte PEA-PME');
    await press('Continuer');
    await press('Non');
    await press('Moteur de recherche');
    // The dropped account keeps its id and loses its type, which still names the account to the
    // server while marking it as no longer wanted.
    expect(accountOpen).toHaveBeenCalledWith('200123', [recorded[0], { type: null, is_transfer: false, id: 12 }]);
    // The answer replaces the whole list, so the entry without a type does not linger in the
    // shared data.
    expect(flow().registrationData.accounts).toEqual([recorded[0]]);
  });
});

/*
 * Pins down the rules for choosing accounts to open or transfer: which rows are offered, which are
 * ticked and how the list of accounts changes. The state has two halves that travel together, the
 * display rows and the account entries; prepareList derives the rows from the entries and tapRow
 * updates both. Entries with an id are already saved and lose their type when unwanted, while
 * unsaved ones are removed. The last groups cover the open and transfer actions and the test
 * behind "Continuer".
 */
import { initOpenAccountData } from '@/registration/record-builders';
import { initialRegistrationData, type RegistrationAccount } from '@/registration/registration-state';
import { AddressEnumType, ClientAccountType, StatusType } from '@/registration/registration-enums';

import {
  type AccountSelection,
  hasWantedEntry,
  isAtLeast25,
  type ListKind,
  livesInFrance,
  prepareList,
  selectionFrom,
  settleActions,
  tapRow,
  toggleAction,
} from './account-choice-rules';

const { ord, pea, pea_pme: pme } = ClientAccountType;
/**
 * Residence and age are what prepareList and tapRow need to know about the person; the three
 * constants cover the combinations used below.
 */
const FRANCE_YOUNG = { liveInFrance: true, atLeast25: false };
const FRANCE_OLD = { liveInFrance: true, atLeast25: true };
const ABROAD = { liveInFrance: false, atLeast25: false };

/**
 * Both actions are on unless a case says otherwise, so the accounts alone make the difference.
 */
const selection = (accounts: RegistrationAccount[], open = true, transfer = true): AccountSelection => ({
  accountAction: { open, transfer },
  accounts,
});
/**
 * Shared by many cases, so prepareList must leave these rows unchanged for the cases to stay
 * independent.
 */
const fresh = { rows: initOpenAccountData(), warning: null };
/** The titles shown, with a tick mark. */
const shown = (rows: ReturnType<typeof initOpenAccountData>, kind: ListKind) =>
  rows.filter((row) => !row.disabled).map((row) => `${row.title}${(kind === 'open' ? row.isCheck : row.isCheckTransfer) ? ' ✓' : ''}`);

describe('isAtLeast25', () => {
  // Months count from 0, so 5 is June; the division turns milliseconds into seconds, giving
  // 961027200.
  const born = Date.UTC(2000, 5, 15) / 1000;
  // Rows without a fourth value fall back to born. The birthday itself already counts as 25, a
  // birth date may be seconds or an ISO string, and an empty one gives false however late the
  // current date is.
  it.each([
    ['the day before the 25th birthday', '2025-06-14T23:00:00', false],
    ['on the 25th birthday', '2025-06-15T08:00:00', true],
    ['an ISO birth date on its birthday', '2025-06-15T08:00:00', true, '2000-06-15T00:00:00+02:00'],
    ['an empty birth date', '2060-01-01T00:00:00', false, ''],
  ])('%s', (_case, now, expected, birth: number | string = born) =>
    expect(isAtLeast25(birth, new Date(now))).toBe(expected),
  );
});

describe('livesInFrance', () => {
  const { postale, fiscale } = AddressEnumType;
  // The tax address decides in these cases: home FR with tax BE is not living in France, home DE
  // with tax FR is.
  it.each([
    ['a home and a tax address in France', 'FR', 'FR', true],
    ['a home address in France with a tax address abroad', 'FR', 'BE', false],
    ['a home address abroad with a tax address in France', 'DE', 'FR', true],
  ])('%s', (_case, home, tax, expected) => {
    // Starts from the initial file and overrides just the type and country of its two addresses.
    const data = initialRegistrationData();
    data.addresses = [
      { ...data.addresses[0], address_type: postale, country: home },
      { ...data.addresses[1], address_type: fiscale, country: tax },
    ];
    expect(livesInFrance(data)).toBe(expected);
  });
});

describe('prepareList', () => {
  // Each row gives the recorded accounts, the list, the person and the titles expected to be
  // visible. Hiding works across lists: a transferred PEA Jeune removes "Compte PEA" and "Compte
  // PEA Jeune" from the open list, yet a transferred ordinary account removes nothing. Ticks stay
  // within one list, so an open PEA-PME is not ticked in the transfer list.
  it.each<[string, RegistrationAccount[], ListKind, typeof FRANCE_YOUNG, string[]]>([
    ['abroad: the ordinary account alone, ticked from the selection', [{ type: ord, is_transfer: false }, { type: pea, is_transfer: false }], 'open', ABROAD, ['Compte Titres ordinaire ✓']],
    ['at 25 no PEA Jeune', [], 'open', FRANCE_OLD, ['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA-PME']],
    ['an open PEA hides the PEA Jeune', [{ type: pea, is_transfer: false }], 'open', FRANCE_YOUNG, ['Compte Titres ordinaire', 'Compte PEA ✓', 'Compte PEA-PME']],
    ['a transferred PEA Jeune takes both PEA rows out of the open list', [{ type: pea, is_transfer: true, is_peaj: true }], 'open', FRANCE_YOUNG, ['Compte Titres ordinaire', 'Compte PEA-PME']],
    ['a transferred PEA-PME hides the open PEA-PME', [{ type: pme, is_transfer: true }], 'open', FRANCE_YOUNG, ['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune']],
    ['a transferred ordinary account hides nothing', [{ type: ord, is_transfer: true }], 'open', FRANCE_YOUNG, ['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']],
    ['the transfer list ticks its own kind only', [{ type: ord, is_transfer: true }, { type: pme, is_transfer: false }], 'transfer', FRANCE_YOUNG, ['Compte Titres ordinaire ✓', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']],
  ])('%s', (_case, accounts, kind, context, expected) => {
    // The warning is null here, so no answer about the PEA Jeune influences the result.
    const prepared = prepareList(fresh, selection(accounts), kind, context);
    expect(shown(prepared.rows, kind)).toEqual(expected);
    // Entries of other types stay in the selection, even where their rows are hidden.
    expect(prepared.accounts).toEqual(accounts);
  });

  it('a recorded account gives its row its id', () => {
    const prepared = prepareList(fresh, selection([{ type: pme, is_transfer: false, id: 77 }]), 'open', FRANCE_YOUNG);
    // Rows keep fixed positions: 0 ordinary, 1 PEA, 2 PEA Jeune, 3 PEA-PME. Hidden ones are marked
    // disabled rather than removed, so an index stays valid.
    expect(prepared.rows[3]).toMatchObject({ isCheck: true, id: 77 });
  });

  it('"Je refuse" takes every PEA Jeune out and shows "Compte PEA"; "J\'accepte" keeps it and hides "Compte PEA"', () => {
    // Tapping row 2 adds the entry at once and also asks for the warning; the answer is applied
    // afterwards by prepareList.
    const tapped = tapRow(initOpenAccountData(), [], 2, 'open', FRANCE_YOUNG);
    expect(tapped).toMatchObject({ askWarning: true, accounts: [{ type: pea, is_transfer: false, is_peaj: true }] });
    // Adds a saved PEA Jeune of the transfer list, to show that a refusal reaches beyond the list
    // on screen and beyond unsaved entries.
    const withPeaj = [...tapped.accounts, { type: pea, is_transfer: true, is_peaj: true, id: 5 }];

    // Both PEA Jeune entries go, even the one with id 5, which is dropped instead of being kept
    // without a type. All four rows are then visible and unticked.
    const refused = prepareList({ rows: tapped.rows, warning: StatusType.refused }, selection(withPeaj), 'open', FRANCE_YOUNG);
    expect(refused.accounts).toEqual([]);
    expect(shown(refused.rows, 'open')).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']);

    // Starts again from the same tapped rows, so the two answers are compared from one state.
    const accepted = prepareList({ rows: tapped.rows, warning: StatusType.accepted }, selection(tapped.accounts), 'open', FRANCE_YOUNG);
    expect(shown(accepted.rows, 'open')).toEqual(['Compte Titres ordinaire', 'Compte PEA Jeune ✓', 'Compte PEA-PME']);
  });
});

describe('tapRow', () => {
  // An open PEA and a PEA Jeune exclude each other, so a tick on row 1 has to hide row 2 and an
  // untick has to bring it back. The entry has no id, which is why the accounts end up empty.
  it('under 25, ticking "Compte PEA" hides the PEA Jeune and unticking shows it again', () => {
    const ticked = tapRow(initOpenAccountData(), [], 1, 'open', FRANCE_YOUNG);
    expect(shown(ticked.rows, 'open')).toEqual(['Compte Titres ordinaire', 'Compte PEA ✓', 'Compte PEA-PME']);
    const unticked = tapRow(ticked.rows, ticked.accounts, 1, 'open', FRANCE_YOUNG);
    expect(shown(unticked.rows, 'open')).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA Jeune', 'Compte PEA-PME']);
    expect(unticked.accounts).toEqual([]);
  });

  // The second and third columns are the open entries before and after the tap. Without an id the
  // PEA disappears; with ids 1 and 2 both entries remain with type null, so the saved accounts can
  // still be identified.
  it.each<[string, RegistrationAccount[], RegistrationAccount[]]>([
    ['removes an unsaved open PEA', [{ type: pea, is_transfer: false }], []],
    ['gives a saved open PEA and PEA Jeune no type', [{ type: pea, is_transfer: false, id: 1 }, { type: pea, is_transfer: false, is_peaj: true, id: 2 }], [{ type: null, is_transfer: false, id: 1 }, { type: null, is_transfer: false, is_peaj: true, id: 2 }]],
  ])('ticking a PEA for transfer %s', (_case, before, openAfter) => {
    // The new transfer entry comes last, after what is left of the open ones.
    const { accounts } = tapRow(initOpenAccountData(), before, 1, 'transfer', FRANCE_YOUNG);
    expect(accounts).toEqual([...openAfter, { type: pea, is_transfer: true }]);
  });

  // The exclusion between opening and transferring applies to the PEA, not to the ordinary
  // account: both entries stand side by side here.
  it('ticking an ordinary account for transfer keeps the new ordinary account', () => {
    const open = [{ type: ord, is_transfer: false }];
    expect(tapRow(initOpenAccountData(), open, 0, 'transfer', FRANCE_YOUNG).accounts).toEqual([...open, { type: ord, is_transfer: true }]);
  });

  it('from 25 on, unticking "Compte PEA" does not offer the PEA Jeune', () => {
    // prepareList first hides the PEA Jeune because of the age. The untick must look at the age
    // again, since under 25 the same tap would reveal that row.
    const prepared = prepareList(fresh, selection([]), 'open', FRANCE_OLD);
    const ticked = tapRow(prepared.rows, [], 1, 'open', FRANCE_OLD);
    const unticked = tapRow(ticked.rows, ticked.accounts, 1, 'open', FRANCE_OLD);
    expect(shown(unticked.rows, 'open')).toEqual(['Compte Titres ordinaire', 'Compte PEA', 'Compte PEA-PME']);
  });

  // Unticking account 9 sets its type to null, and ticking again restores the type on that same
  // entry. Appending a second one instead would break the final comparison.
  it('a row of a saved account loses and regains its type', () => {
    const saved = [{ type: ord, is_transfer: false, id: 9 }];
    const prepared = prepareList(fresh, selection(saved), 'open', FRANCE_YOUNG);
    const unticked = tapRow(prepared.rows, saved, 0, 'open', FRANCE_YOUNG);
    expect(unticked.accounts).toEqual([{ type: null, is_transfer: false, id: 9 }]);
    expect(tapRow(unticked.rows, unticked.accounts, 0, 'open', FRANCE_YOUNG).accounts).toEqual(saved);
  });
  // One untick deals with two ordinary entries: the saved one stays with type null and the unsaved
  // one is removed.
  it('abroad, unticking the recorded ordinary account keeps it without type', () => {
    const saved = [{ type: ord, is_transfer: false, id: 9 }, { type: ord, is_transfer: false }];
    const prepared = prepareList(fresh, selection(saved), 'open', ABROAD);
    expect(tapRow(prepared.rows, saved, 0, 'open', ABROAD).accounts).toEqual([{ type: null, is_transfer: false, id: 9 }]);
  });
});

describe('the first view', () => {
  const recorded: RegistrationAccount[] = [
    { type: ord, is_transfer: true, id: 1 },
    { type: pea, is_transfer: false, id: 2 },
  ];

  // One entry of each kind is enough: id 1 is a transfer and id 2 is not, so both actions start
  // ticked.
  it('ticks both actions from recorded transfer and open accounts', () => {
    expect(selectionFrom(recorded).accountAction).toEqual({ open: true, transfer: true });
  });

  // Works in two stages. toggleAction removes the new PEA-PME but leaves id 2 intact;
  // settleActions then sets the type of id 2 to null, because opening is off, and leaves id 1
  // alone, as transferring is still on.
  it('unticking an action drops its unsaved entries at once and gives its saved ones no type on "Continuer"', () => {
    const withNew = selection([...recorded, { type: pme, is_transfer: false }]);
    const unticked = toggleAction(withNew, 'open');
    expect(unticked.accounts).toEqual(recorded);
    expect(settleActions(unticked).accounts).toEqual([recorded[0], { ...recorded[1], type: null }]);
  });
});

// An entry counts when it belongs to the given list and still has a type. Entries with type null
// do not count, nor does a transfer when the open list is asked about, and an empty selection
// gives false.
describe('hasWantedEntry', () => {
  it.each<[string, RegistrationAccount[], boolean]>([
    ['a new account of the list', [{ type: pea, is_transfer: false }], true],
    ['only accounts marked for deletion', [{ type: null, is_transfer: false, id: 1 }, { type: null, is_transfer: false, id: 2 }], false],
    ['a wanted account of the other list only', [{ type: ord, is_transfer: true }, { type: null, is_transfer: false, id: 1 }], false],
    ['no account', [], false],
  ])('"Continuer" of the new accounts with %s', (_case, accounts, expected) => {
    expect(hasWantedEntry(accounts, 'open')).toBe(expected);
  });
});

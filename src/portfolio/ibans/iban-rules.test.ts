/*
 * Checks the pure rules behind the IBAN list and its add form, with no rendering and no network.
 * Small builders make IBANs and grouped lists, which pass through `ibanCards` to `deletionOf` or
 * straight into `addButtonPlace`. The remaining cases cover the two-factor gate and the form's
 * text checks.
 */
import type { UserIban, UserIbans } from '@/portfolio/ibans/iban-api';

import { addButtonPlace, addGateFor, compactIban, deletionOf, ibanCards, looksLikeIban } from './iban-rules';

/**
 * The request id is the id plus 100, so a mix-up shows: `iban(2)` must be deleted as 102, not 2.
 */
const iban = (id: number): UserIban => ({ id, demand_id: id + 100, bank_name: 'Banque', number: `FR76${id}`, bic: 'BIC' });
const lists = (fields: Partial<UserIbans>): UserIbans => ({
  activated: [],
  pending: [],
  documentRequired: [],
  documentReceived: [],
  ...fields,
});

it('lists the groups in order with their state texts', () => {
  // The groups are given out of order on purpose; the cards must follow the order of `GROUPS`, not
  // that of the object's keys.
  const cards = ibanCards(lists({ documentReceived: [iban(4)], pending: [iban(2)], activated: [iban(1)], documentRequired: [iban(3)] }));
  expect(cards.map((card) => [card.iban.id, card.status])).toEqual([
    [1, ''],
    [2, 'En cours de traitement'],
    [3, 'En attente de document'],
    [4, 'En cours de traitement'],
  ]);
});

it.each([
  ['no IBAN', lists({}), 'end-of-list'],
  ['activated ones only', lists({ activated: [iban(1), iban(2)] }), 'pinned'],
  ['one pending beside an activated one', lists({ activated: [iban(1)], pending: [iban(2)] }), 'none'],
  ['one waiting for its document', lists({ documentRequired: [iban(3)] }), 'none'],
] as const)('places the add button for %s', (_label, given, place) => {
  expect(addButtonPlace(given)).toBe(place);
});

it('deletes an activated IBAN by its id and any other by its request id', () => {
  const [activated, pending] = ibanCards(lists({ activated: [iban(1)], pending: [iban(2)] }));
  expect(deletionOf(activated)).toEqual({ id: 1, isActivated: true });
  expect(deletionOf(pending)).toEqual({ id: 102, isActivated: false });
});

it.each([
  ['TO_ONBOARD', 'onboard-first'],
  ['ACTIVATED', 'challenge'],
  ['NOT_REQUIRED', 'open'],
  ['DEACTIVATED', 'open'],
  ['NOT_ALLOWED', 'open'],
] as const)('gates the addition for %s', (state, gate) => {
  expect(addGateFor(state)).toBe(gate);
});

// 'FR' fails because the pattern needs at least one character after the two letters, and the
// hyphen is in none of its classes.
it.each([
  ['FR76 3000 6000 0112 3456 7890 189', true],
  ['fr7630006000011234567890189', true],
  ['FR', false],
  ['7630006000011234567890189', false],
  ['FR76-3000', false],
])('checks %s', (text, valid) => {
  expect(looksLikeIban(text)).toBe(valid);
});

// The second blank is a no-break space, as pasted text may hold; `\s` matches it too.
it('sends the IBAN without blanks', () => {
  expect(compactIban('FR76 3000\u00a06000')).toBe('FR7630006000');
});

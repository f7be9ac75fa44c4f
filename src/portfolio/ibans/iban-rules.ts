// The IBAN list's groups, the add button's place and the checks of the add form.
import type { UserIban, UserIbans } from '@/portfolio/ibans/iban-api';
import type { State2FAType } from '@/state/enums';

type IbanGroup = keyof UserIbans;

export interface IbanCardEntry {
  iban: UserIban;
  group: IbanGroup;
  /** The state text at the card's top right; activated cards have none. */
  status: string;
}

// The order of the groups on screen, with the state text of each.
const GROUPS: readonly (readonly [IbanGroup, string])[] = [
  ['activated', ''],
  ['pending', 'En cours de traitement'],
  ['documentRequired', 'En attente de document'],
  ['documentReceived', 'En cours de traitement'],
];

export const ibanCards = (lists: UserIbans): IbanCardEntry[] =>
  GROUPS.flatMap(([group, status]) => (lists[group] ?? []).map((iban) => ({ iban, group, status })));

export type AddButtonPlace = 'end-of-list' | 'pinned' | 'none';

/**
 * Where "Ajouter un nouvel IBAN" goes: after the notice when there is no IBAN,
 * pinned when all are activated, nowhere while one is on its way.
 */
export function addButtonPlace(lists: UserIbans): AddButtonPlace {
  const waiting = lists.pending.length + lists.documentRequired.length + lists.documentReceived.length;
  if (waiting === 0 && lists.activated.length === 0) return 'end-of-list';
  if (waiting === 0) return 'pinned';
  return 'none';
}

/** The call that deletes a card: an activated IBAN by its id, any other by its request id. */
export const deletionOf = ({ iban, group }: IbanCardEntry): { id: string | number; isActivated: boolean } =>
  group === 'activated' ? { id: iban.id ?? '', isActivated: true } : { id: iban.demand_id, isActivated: false };

export type AddGate = 'onboard-first' | 'challenge' | 'open';

/** What a press on "Ajouter un nouvel IBAN" does for the login's two-factor state. */
export const addGateFor = (state: State2FAType | `${State2FAType}`): AddGate =>
  state === 'TO_ONBOARD' ? 'onboard-first' : state === 'ACTIVATED' ? 'challenge' : 'open';

export const IBAN_MAX_LENGTH = 34;
export const INVALID_IBAN_MESSAGE = "Le champ saisi n'est pas un IBAN valide";

/** Two letters, then letters, digits or blanks: the form's own check before sending. */
export const looksLikeIban = (text: string): boolean => /^[A-Za-z]{2}[A-Za-z0-9\s]+$/.test(text);

/** The IBAN as sent: without its blanks. */
export const compactIban = (text: string): string => text.replace(/\s/g, '');

// The account choice as plain functions: the selection of accounts to open or
// to transfer, the rows of its two lists and how a tap, a warning answer or a
// list's preparation change them. Every function returns new values and leaves
// its arguments untouched, so the step can hand them straight to React state.
import { parseBirthdate, reachedAge, shownBirthdate } from '@/registration/identity/birthdate-rules';
import type { OpenAccountRow } from '@/registration/record-builders';
import type { RegistrationAccount, RegistrationData } from '@/registration/registration-state';
import { AddressEnumType, ClientAccountType, StatusType } from '@/registration/registration-enums';

export interface AccountActions {
  open: boolean;
  transfer: boolean;
}

export interface AccountSelection {
  accountAction: AccountActions;
  accounts: RegistrationAccount[];
}

/** Which list a row belongs to: transfers or new accounts. */
export type ListKind = 'transfer' | 'open';

export type WarningAnswer = StatusType.refused | StatusType.accepted | null;

/** What the rules of the lists depend on besides the selection. */
export interface ListContext {
  liveInFrance: boolean;
  /** 25 or older: no PEA Jeune. */
  atLeast25: boolean;
}

/** One list's rows and the last answer of its PEA Jeune warning. */
export interface ListState {
  rows: OpenAccountRow[];
  warning: WarningAnswer;
}

const PEA_ROW = 1;
const PEAJ_ROW = 2;
const PEAJ_MIN_EXCLUDED_AGE = 25;

const isSaved = (entry: RegistrationAccount): boolean => entry.id !== undefined && entry.id !== null;
const ofKind = (entry: RegistrationAccount, kind: ListKind): boolean => entry.is_transfer === (kind === 'transfer');
const tickOf = (kind: ListKind): 'isCheckTransfer' | 'isCheck' => (kind === 'transfer' ? 'isCheckTransfer' : 'isCheck');

/** True when the file holds a tax address in France. */
export function livesInFrance(data: RegistrationData): boolean {
  return data.addresses.some((address) => address.address_type === AddressEnumType.fiscale && address.country === 'FR');
}

/**
 * 25 or older today. The birthday is compared as a calendar date, so the
 * PEA Jeune goes on the 25th birthday itself; an unknown birth date never counts.
 */
export function isAtLeast25(birthDate: number | string, now: Date = new Date()): boolean {
  const date = parseBirthdate(shownBirthdate(birthDate));
  return date !== null && reachedAge(date, PEAJ_MIN_EXCLUDED_AGE, now);
}

/** The selection as the step starts: the recorded accounts, with the actions they stand for. */
export function selectionFrom(accounts: RegistrationAccount[]): AccountSelection {
  return { accountAction: actionsOf(accounts, { open: false, transfer: false }), accounts: [...accounts] };
}

/** Ticks an action exactly when a recorded account stands for it; without accounts the actions stay. */
export function actionsOf(accounts: RegistrationAccount[], current: AccountActions): AccountActions {
  if (accounts.length === 0) return current;
  return { transfer: accounts.some((entry) => entry.is_transfer), open: accounts.some((entry) => !entry.is_transfer) };
}

/** A tap on an action of the first view: unticking drops that action's unsaved entries at once. */
export function toggleAction(selection: AccountSelection, action: ListKind): AccountSelection {
  const ticked = !selection.accountAction[action];
  const accounts = ticked
    ? selection.accounts
    : selection.accounts.filter((entry) => !ofKind(entry, action) || isSaved(entry));
  return { accountAction: { ...selection.accountAction, [action]: ticked }, accounts };
}

/** "Continuer" of the first view: an action left unticked keeps only its saved entries, as accounts to drop. */
export function settleActions(selection: AccountSelection): AccountSelection {
  const accounts = selection.accounts.flatMap((entry) => {
    const kind: ListKind = entry.is_transfer ? 'transfer' : 'open';
    if (selection.accountAction[kind]) return [entry];
    return isSaved(entry) ? [{ ...entry, type: null }] : [];
  });
  return { ...selection, accounts };
}

const matchesRow = (entry: RegistrationAccount, row: OpenAccountRow): boolean =>
  entry.type === row.type && (row.type !== ClientAccountType.pea || !!entry.is_peaj === row.is_peaj);

/**
 * Prepares a list's rows from the selection. It works on the rows as they
 * stand: a hidden row never shows again, and a row is unticked only without a
 * French tax address or after the PEA Jeune was refused (which also takes
 * every PEA Jeune out of the selection).
 */
export function prepareList(
  state: ListState,
  selection: AccountSelection,
  kind: ListKind,
  context: ListContext,
): { rows: OpenAccountRow[]; accounts: RegistrationAccount[] } {
  const tick = tickOf(kind);
  const rows = state.rows.map((row) => ({ ...row }));
  let accounts = selection.accounts;

  if (!context.liveInFrance) {
    for (const row of rows) {
      if (row.index >= PEA_ROW) row.disabled = true;
      else row[tick] = accounts.some((entry) => ofKind(entry, kind) && entry.type === ClientAccountType.ord);
    }
    return { rows, accounts };
  }

  if (context.atLeast25) rows[PEAJ_ROW].disabled = true;
  // The refused PEA Jeune goes first, so that it ticks nothing below.
  if (state.warning === StatusType.refused) {
    accounts = accounts.filter((entry) => !entry.is_peaj);
    rows[PEAJ_ROW][tick] = false;
  }
  for (const row of rows) {
    for (const entry of accounts) {
      if (ofKind(entry, kind) && matchesRow(entry, row)) {
        row[tick] = true;
        if (isSaved(entry)) row.id = entry.id ?? null;
        if (row.index === PEA_ROW) rows[PEAJ_ROW].disabled = true;
        if (row.index === PEAJ_ROW) rows[PEA_ROW].disabled = true;
      }
      if (kind === 'open' && entry.is_transfer && entry.type === row.type && row.type !== ClientAccountType.ord) {
        row.disabled = true;
        row.isCheck = false;
      }
    }
  }
  if (state.warning === StatusType.accepted) rows[PEA_ROW].disabled = true;
  return { rows, accounts };
}

/** Ticking a PEA or PEA-PME for transfer drops the same kind of account from the new ones. */
function dropOpenOfType(accounts: RegistrationAccount[], type: ClientAccountType): RegistrationAccount[] {
  const first = accounts.find((entry) => !entry.is_transfer && entry.type === type);
  if (!first) return accounts;
  if (isSaved(first)) {
    return accounts.map((entry) => (!entry.is_transfer && entry.type === type && isSaved(entry) ? { ...entry, type: null } : entry));
  }
  return accounts.filter((entry) => entry.is_transfer || entry.type !== type);
}

function newEntry(row: OpenAccountRow, kind: ListKind, type: ClientAccountType | null): RegistrationAccount {
  const entry: RegistrationAccount = { type, is_transfer: kind === 'transfer' };
  if (row.is_peaj) entry.is_peaj = true;
  return entry;
}

export interface TapResult {
  rows: OpenAccountRow[];
  accounts: RegistrationAccount[];
  /** The PEA Jeune was just ticked: its warning is to be asked. */
  askWarning: boolean;
  /** The PEA Jeune was just unticked: the list forgets its warning answer. */
  forgetWarning: boolean;
}

/** A tap on a row of a list. */
export function tapRow(
  rows: OpenAccountRow[],
  accounts: RegistrationAccount[],
  index: number,
  kind: ListKind,
  context: ListContext,
): TapResult {
  const tick = tickOf(kind);
  const next = rows.map((row) => ({ ...row }));
  const row = next[index];
  const ticked = !row[tick];
  row[tick] = ticked;

  let list = accounts;
  const savedIndex = row.id === null ? -1 : list.findIndex((entry) => ofKind(entry, kind) && entry.id === row.id);
  if (row.id !== null && savedIndex >= 0) {
    list = list.map((entry, at) => (at === savedIndex ? { ...entry, type: ticked ? row.type : null } : entry));
  } else if (row.id !== null) {
    // The recorded entry is gone (a refusal took it out): a new one stands in for it.
    list = [...list, newEntry(row, kind, ticked ? row.type : null)];
  } else if (ticked) {
    list = [...list, newEntry(row, kind, row.type)];
  } else {
    // A row may stand for a recorded account without holding its id (abroad, the lists give rows no id):
    // that account stays, without type, so that the server drops it.
    list = list.flatMap((entry) => {
      if (!ofKind(entry, kind) || !matchesRow(entry, row)) return [entry];
      return isSaved(entry) ? [{ ...entry, type: null }] : [];
    });
  }
  if (ticked && kind === 'transfer' && row.type !== ClientAccountType.ord) list = dropOpenOfType(list, row.type);

  if (index === PEA_ROW && !context.atLeast25) next[PEAJ_ROW].disabled = ticked;
  if (index === PEAJ_ROW && !ticked) next[PEA_ROW].disabled = false;
  return {
    rows: next,
    accounts: list,
    askWarning: index === PEAJ_ROW && ticked,
    forgetWarning: index === PEAJ_ROW && !ticked,
  };
}

/** A list's "Continuer" needs one wanted account of its own kind. */
export function hasWantedEntry(accounts: RegistrationAccount[], kind: ListKind): boolean {
  return accounts.some((entry) => ofKind(entry, kind) && entry.type !== null);
}

/** An ordinary account, to open or to transfer, leads to the SRD/ROR question. */
export function hasOrdinaryAccount(accounts: RegistrationAccount[]): boolean {
  return accounts.some((entry) => entry.type === ClientAccountType.ord);
}

// The account history's rules: the twelve-month window ending with today's
// month, the family of each operation code (which decides both the filter chips
// and the card), the order of a month's operations, and what each card shows.
// Everything here is pure, so the screen only wires state and data into it.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { numberWithSpaces, stringToNumber } from '@/i18n/format-number';
import { HistoryFamilies } from '@/state/enums';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { phoneLocale } from '../account-figures';
import { monthKey, type AccountOperation } from '../account-api';

// prettier-ignore
/** The operation codes of each family, in the order of the filter chips; "Tous" stands for all. */
export const historyOperationsStatus: Record<HistoryFamilies, readonly string[]> = {
  [HistoryFamilies.Tous]: [],
  [HistoryFamilies.Ordres]: [
    'AC', 'ACALL', 'ACAL', 'APUT', 'ACET', 'AFUT', 'AINTR', 'ALCP', 'AG', 'AGR', 'AGRG', 'AGRIS', 'AL', 'ARM',
    'ATRVA', 'ASCAL', 'ASPUT', 'BC', 'VFCEX', 'VSVEX', 'VSVIN', 'VFCIN', 'VF', 'VSHON', 'DB', 'EXCAL', 'EXPUT',
    'ALIVR', 'VLIVR', 'OV', 'RPA', 'CM', 'DR', 'RP', 'RPV', 'AFCEX', 'ASVEX', 'ASVIN', 'AFCIN', 'LE', 'LR', 'VE',
    'VCPT', 'VCALL', 'VCAL', 'VPUT', 'VTCN', 'VEET', 'VEETF', 'VFUT', 'VRP', 'VL', 'VRM',
  ],
  [HistoryFamilies.Ost]: [
    'ATCN', 'ASRI', 'COAMP', 'LV', 'CHGPL', 'CONVE', 'CORLI', 'CG', 'CN', 'CO', 'CP', 'DENOU', 'DENRG', 'DETDA',
    'DQ', 'DETAT', 'DETRP', 'DETDR', 'DETDS', 'DETSO', 'DS', 'DETCO', 'DA', 'DC', 'DV', 'ECHNR', 'EC', 'ECHAN',
    'ES', 'ODOST', 'DOEXE', 'FA', 'FANR', 'DE', 'OA', 'ODRMP', 'ON', 'OX', 'RB', 'RETR', 'RT', 'RTCES', 'RTFIS',
    'SO', 'SOUSC', 'VINTR', 'VG', 'VGR', 'VGRG', 'VGRIS', 'VEOPA',
  ],
  [HistoryFamilies.Frais]: ['DG', 'RG', 'EFMEP', 'FR', 'FRNGF', 'PEAME', 'ME', 'VEMPF', 'ODTTF'],
  [HistoryFamilies.Espèces]: [
    'BR', 'CLFUT', 'CLOT', 'INDEM', 'LI', 'MRFUT', 'OD', 'ODSRD', 'ODTEN', 'OP', 'PCOUV', 'PEAIE', 'PO', 'RCOUV',
    'RETMA', 'RF', 'RJVIR', 'RM', 'RMCHQ', 'RO', 'RTE', 'STIES', 'TV', 'VC', 'VEXT', 'VEXTE', 'VEXTR', 'VINT',
    'VM', 'VMA', 'VMESP', 'VP', 'VRESE', 'VRESS',
  ],
  [HistoryFamilies.Transfert]: [
    'ETIES', 'IT', 'PEAIT', 'RGENT', 'RE', 'RGSOR', 'RS', 'OZ', 'PEAMI', 'OT', 'TFRVA', 'VLCP', 'VRENT', 'VT',
    'VRSOR', 'VS',
  ],
};

export const HISTORY_FAMILIES = Object.keys(historyOperationsStatus) as HistoryFamilies[];

const FAMILY_OF_CODE = new Map(
  HISTORY_FAMILIES.flatMap((family) => historyOperationsStatus[family].map((code) => [code, family] as const)),
);

/** The family of an operation code; a code of no family counts as an order. */
export const familyOf = (code: string | undefined): HistoryFamilies =>
  FAMILY_OF_CODE.get(code ?? '') ?? HistoryFamilies.Ordres;

// Month window

const startOfMonth = (key: string) => dayjs(new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, 1));

/** Today's month and the first of the twelve months shown, worked out from today at each call. */
export const monthWindow = (today: Date = new Date()) => {
  const current = monthKey(today);
  return { first: startOfMonth(current).subtract(11, 'month').format('YYYYMM'), current };
};

export const shiftMonth = (key: string, months: number): string => startOfMonth(key).add(months, 'month').format('YYYYMM');

/** "MAI 2024" for "202405". */
export const monthTitle = (key: string): string => startOfMonth(key).locale('fr').format('MMMM YYYY').toUpperCase();

// The month's list

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The operations of the chosen family, the latest first, then by label. */
export function visibleOperations(operations: readonly AccountOperation[] | undefined, family: HistoryFamilies) {
  const codes = historyOperationsStatus[family];
  const chosen = family === HistoryFamilies.Tous ? [...(operations ?? [])] : (operations ?? []).filter((operation) => codes.includes(operation.type?.code));
  return chosen.sort(
    (a, b) => compareTexts(String(b.date?.date ?? ''), String(a.date?.date ?? '')) || compareTexts(a.label ?? '', b.label ?? ''),
  );
}

// Cards

type CardKind = 'cash' | 'fees' | 'ost' | 'transfer' | 'order';
export type CardPicture = 'wallet' | 'upload' | 'download' | 'discount';

interface Badge {
  text: string;
  color: string;
}

export interface OperationCardModel {
  kind: CardKind;
  picture?: CardPicture;
  badges: Badge[];
  typeLabel: string;
  lines: [string, string];
  /** Identity lines wrap on the cash, fees and transfer cards. */
  wrapLines: boolean;
  quantity?: { settlement: 'cash' | 'srd'; text: string };
  amount?: string;
  price?: { text: string; color: string };
  assignedOn: string;
  operatedOn: string;
}

export const BADGE_COLORS = {
  cash: 'rgb(26,206,179)',
  fees: 'grey',
  ost: 'rgb(1,120,255)',
  transfer: 'rgb(90,81,222)',
  future: 'rgb(241,196,15)',
  buy: 'rgb(0,171,107)',
  sell: 'rgb(238,74,73)',
  srd: 'rgb(243,155,19)',
} as const;

const SRD_PRICE_COLOR = 'rgb(241,143,0)';
const CASH_PRICE_COLOR = 'rgb(0,145,255)';

const SRD_ORDER_CODES = ['AL', 'VL', 'LR', 'LE'];
const FUTURE_CODES = ['AFUT', 'VFUT'];
const QUANTITY_ONLY_CODES = ['BC', 'DB'];

const CASH_PICTURES: Record<string, CardPicture> = {
  VC: 'wallet',
  INDEM: 'wallet',
  VEXT: 'upload',
  VEXTE: 'upload',
  VP: 'upload',
  VINT: 'download',
};

const numberOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const read = stringToNumber(value);
  return Number.isFinite(read) ? read : undefined;
};

/**
 * An amount in the phone's currency format with two decimals. An operation
 * without a currency, or with one the formatter does not know, shows the plain
 * number rather than taking the screen down.
 */
const formatAmount = (value: number, currency: string | undefined, locale = phoneLocale()): string => {
  const decimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  if (currency) {
    try {
      return new Intl.NumberFormat(locale, { style: 'currency', currency, ...decimals }).format(value);
    } catch {
      // falls through to the plain number
    }
  }
  return new Intl.NumberFormat(locale, decimals).format(value);
};

const formatDay = (text: string | undefined): string => {
  const day = text ? dayjs(text) : null;
  return day?.isValid() ? day.format('DD/MM/YYYY') : '';
};

type AccountLines = Pick<PortfolioAccount, 'id' | 'label' | 'type'>;

/** What the card of one operation shows, from its family and code. */
export function operationCard(operation: AccountOperation, account: AccountLines, locale = phoneLocale()): OperationCardModel {
  const code = operation.type?.code ?? '';
  const family = familyOf(code);
  const amountNumber = numberOf(operation.amount);
  const priceNumber = numberOf(operation.price);
  const quantityNumber = numberOf(operation.quantity);
  const money = (value: number) => formatAmount(value, operation.currency, locale);
  // Cash, fees and transfers always show an amount, 0 when there is none; the others leave it blank.
  const amountOrZero = money(amountNumber ?? 0);
  const amountOrBlank = amountNumber ? money(amountNumber) : undefined;
  const quantity = (settlement: 'cash' | 'srd') =>
    quantityNumber ? { settlement, text: numberWithSpaces(String(operation.quantity).trim()) } : undefined;
  const security: [string, string] = [operation.instrument?.name || operation.label || '', operation.instrument?.isin ?? ''];

  const common = {
    typeLabel: operation.type?.label ?? '',
    assignedOn: formatDay(operation.date?.date),
    operatedOn: formatDay(operation.assignment?.date),
  };

  switch (family) {
    case HistoryFamilies.Espèces:
      return {
        ...common,
        kind: 'cash',
        picture: CASH_PICTURES[code],
        badges: [{ text: 'ESPECES', color: BADGE_COLORS.cash }],
        lines: [account.label ?? '', `${account.type ?? ''} ${account.id}`],
        wrapLines: true,
        amount: amountOrZero,
      };
    case HistoryFamilies.Frais:
      return {
        ...common,
        kind: 'fees',
        picture: 'discount',
        badges: [{ text: 'FRAIS', color: BADGE_COLORS.fees }],
        lines: security,
        wrapLines: true,
        amount: amountOrZero,
      };
    case HistoryFamilies.Ost:
      return {
        ...common,
        kind: 'ost',
        badges: [{ text: 'OST', color: BADGE_COLORS.ost }],
        lines: security,
        wrapLines: false,
        quantity: quantity('cash'),
        amount: amountOrBlank,
      };
    case HistoryFamilies.Transfert:
      return {
        ...common,
        kind: 'transfer',
        badges: [{ text: 'TRANSFERT', color: BADGE_COLORS.transfer }],
        lines: [operation.label ?? '', ''],
        wrapLines: true,
        amount: amountOrZero,
      };
    default:
      return { ...common, ...orderFigures(code, amountNumber, priceNumber, money, quantity), lines: security };
  }
}

function orderFigures(
  code: string,
  amount: number | undefined,
  price: number | undefined,
  money: (value: number) => string,
  quantity: (settlement: 'cash' | 'srd') => OperationCardModel['quantity'],
): Omit<OperationCardModel, 'lines' | 'typeLabel' | 'assignedOn' | 'operatedOn'> {
  const order = { kind: 'order' as const, wrapLines: false };
  const amountText = amount ? money(amount) : undefined;
  if (FUTURE_CODES.includes(code)) {
    return {
      ...order,
      badges: [{ text: 'FUTURE', color: BADGE_COLORS.future }],
      quantity: quantity('cash'),
      amount: amountText,
      price: price ? { text: money(price), color: BADGE_COLORS.future } : undefined,
    };
  }
  if (QUANTITY_ONLY_CODES.includes(code)) return { ...order, badges: [], quantity: quantity('cash') };

  const srd = SRD_ORDER_CODES.includes(code);
  const badges: Badge[] = [];
  // A debit is a purchase, a credit a sale; no amount, no side.
  if (amount !== undefined && amount < 0) badges.push({ text: 'ACHAT', color: BADGE_COLORS.buy });
  if (amount !== undefined && amount > 0) badges.push({ text: 'VENTE', color: BADGE_COLORS.sell });
  if (srd) badges.push({ text: 'SRD', color: BADGE_COLORS.srd });
  return {
    ...order,
    badges,
    quantity: quantity(srd ? 'srd' : 'cash'),
    amount: amountText,
    price: price ? { text: money(price), color: srd ? SRD_PRICE_COLOR : CASH_PRICE_COLOR } : undefined,
  };
}

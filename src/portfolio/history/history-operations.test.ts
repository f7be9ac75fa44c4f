/*
 * Checks how account operations become the history screen's data: codes are sorted into families,
 * the list is filtered and ordered, months are counted, and one operation is turned into a card.
 * The operation helper builds the input for the list and card tests, and each test overrides just
 * the fields it is about. Formatted amounts are compared after their special spaces have been
 * normalised.
 */
import { HistoryFamilies } from '@/state/enums';

import type { AccountOperation } from '../account-api';
import {
  BADGE_COLORS,
  familyOf,
  historyOperationsStatus,
  monthTitle,
  monthWindow,
  operationCard,
  shiftMonth,
  visibleOperations,
} from './history-operations';

const ACCOUNT = { id: '40001234', label: 'Compte-titres ordinaire', type: 'CTO' };

/**
 * The code is mandatory because the family and the card depend on it. rest is spread last, so a
 * given field replaces its default. Amount, price and instrument have no default, and the tests of
 * blank values rely on that.
 */
const operation = (fields: Partial<AccountOperation> & { code: string }): AccountOperation => {
  const { code, ...rest } = fields;
  return {
    type: { code, label: `Libellé ${code}` },
    label: `OPERATION ${code}`,
    quantity: 0,
    currency: 'EUR',
    date: { date: '2024-05-14T10:00:00+02:00' },
    assignment: { date: '2024-05-16T00:00:00+02:00' },
    ...rest,
  };
};

/**
 * French number formatting uses no-break spaces, narrow or not, for grouping and before the euro
 * sign; they become plain spaces so that the expected texts can be typed normally. An undefined
 * text stays undefined.
 */
const normal = (text?: string) => text?.replace(/[\u202f\u00a0]/g, ' ');

describe('families', () => {
  it('gives each code one family at most, and counts unknown codes as orders', () => {
    const codes = Object.values(historyOperationsStatus).flat();
    // A set drops duplicates, so equal sizes prove that no code is listed in two families or twice
    // in one.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Object.keys(historyOperationsStatus)).toEqual(['Tous', 'Ordres', 'OST', 'Frais', 'Espèces', 'Transfert']);
    expect([familyOf('DV'), familyOf('FR'), familyOf('VP'), familyOf('VT'), familyOf('ZZZ')]).toEqual([
      HistoryFamilies.Ost,
      HistoryFamilies.Frais,
      HistoryFamilies.Espèces,
      HistoryFamilies.Transfert,
      HistoryFamilies.Ordres,
    ]);
  });

  // C is the latest and comes first; A and B share the same time, so the label decides between
  // them.
  it('filters by family, the latest first and then by label; an unknown code only under "Tous"', () => {
    const list = [
      operation({ code: 'AC', label: 'B', date: { date: '2024-05-03T09:00:00+02:00' } }),
      operation({ code: 'ZZZ', label: 'A', date: { date: '2024-05-03T09:00:00+02:00' } }),
      operation({ code: 'FR', label: 'C', date: { date: '2024-05-20T09:00:00+02:00' } }),
    ];
    expect(visibleOperations(list, HistoryFamilies.Tous).map((item) => item.label)).toEqual(['C', 'A', 'B']);
    // familyOf counts 'ZZZ' as an order, yet the order filter leaves it out: filtering goes by the
    // listed codes, not by that fallback.
    expect(visibleOperations(list, HistoryFamilies.Ordres).map((item) => item.label)).toEqual(['B']);
    expect(visibleOperations(list, HistoryFamilies.Ost)).toEqual([]);
    // An undefined list gives an empty result, so a caller needs no check of its own before the
    // operations are there.
    expect(visibleOperations(undefined, HistoryFamilies.Tous)).toEqual([]);
  });
});

describe('month window', () => {
  it('spans twelve months ending with today, and moves on at the turn of a month', () => {
    // Month 4 is May, as JavaScript counts from 0. June 2023 to May 2024 makes twelve months with
    // both ends included. The 31st is a deliberate day: moving a full date back to June, which has
    // 30 days, would spill over into July.
    expect(monthWindow(new Date(2024, 4, 31, 23, 59))).toEqual({ first: '202306', current: '202405' });
    expect(monthWindow(new Date(2024, 5, 1, 0, 0))).toEqual({ first: '202307', current: '202406' });
    // Steps across the year boundary in both directions, where plain arithmetic on the number
    // would give 202400 or 202413.
    expect([shiftMonth('202401', -1), shiftMonth('202412', 1)]).toEqual(['202312', '202501']);
    expect(monthTitle('202405')).toBe('MAI 2024');
    expect(monthTitle('202402')).toBe('FÉVRIER 2024');
  });
});

describe('operationCard', () => {
  // The sign of the amount gives the side: negative reads ACHAT, positive VENTE. 'AL' and 'VL' add
  // the SRD badge, with its own picture and price colour. 'AFUT' shows FUTURE in place of a side
  // even though its amount is negative.
  it.each([
    ['AL', -500, ['ACHAT', 'SRD'], 'srd', 'rgb(241,143,0)'],
    ['AC', -500, ['ACHAT'], 'cash', 'rgb(0,145,255)'],
    ['VF', 500, ['VENTE'], 'cash', 'rgb(0,145,255)'],
    ['VL', 500, ['VENTE', 'SRD'], 'srd', 'rgb(241,143,0)'],
    ['AFUT', -500, ['FUTURE'], 'cash', BADGE_COLORS.future],
  ])('an order %s of %d reads %j, with the %s picture and its price in %s', (code, amount, badges, settlement, priceColor) => {
    const card = operationCard(operation({ code, amount, price: 25, quantity: 1200 }), ACCOUNT, 'fr-FR');
    expect(card.kind).toBe('order');
    expect(card.badges.map((badge) => badge.text)).toEqual(badges);
    expect(card.quantity).toEqual({ settlement, text: '1 200' });
    expect(card.price?.color).toBe(priceColor);
  });

  // An amount of 0 has no sign to read a side from, so the badge list is empty. For 'BC' the
  // amount of -20 and the price of 3 are given on purpose, to show that the card omits them
  // although they exist.
  it('shows no side without an amount, and only the quantity for a "BC" operation', () => {
    expect(operationCard(operation({ code: 'AC', amount: 0, price: 0 }), ACCOUNT).badges).toEqual([]);
    const bc = operationCard(operation({ code: 'BC', amount: -20, price: 3, quantity: 4 }), ACCOUNT);
    expect([bc.badges, bc.amount, bc.price, bc.quantity?.text]).toEqual([[], undefined, undefined, '4']);
  });

  // Cash cards name the account, by its label and then its type and number. Other cards show the
  // instrument's name and ISIN when there is one, or the operation's label with an empty second
  // line.
  it('fills the identity lines by family: the account for cash, the security or the label otherwise', () => {
    const cash = operationCard(operation({ code: 'VP', amount: 1500 }), ACCOUNT, 'fr-FR');
    expect([cash.badges[0].text, cash.picture, cash.lines]).toEqual(['ESPECES', 'upload', ['Compte-titres ordinaire', 'CTO 40001234']]);
    const fees = operationCard(operation({ code: 'FR', label: 'FRAIS DE GARDE' }), ACCOUNT);
    expect([fees.picture, fees.lines]).toEqual(['discount', ['FRAIS DE GARDE', '']]);
    const ost = operationCard(operation({ code: 'DV', instrument: { name: 'LVMH', isin: 'FR0000121014' } }), ACCOUNT);
    expect(ost.lines).toEqual(['LVMH', 'FR0000121014']);
    const transfer = operationCard(operation({ code: 'VT', label: 'TRANSFERT PEA' }), ACCOUNT);
    expect([transfer.badges[0].text, transfer.lines]).toEqual(['TRANSFERT', ['TRANSFERT PEA', '']]);
  });

  // A missing amount depends on the family: cash writes a zero, an OST operation leaves it
  // undefined. The quantity is passed as the text '0' to show that it is treated like the number
  // 0.
  it('shows 0.00 for a cash operation without amount but a blank for an OST one, and hides a quantity of 0', () => {
    expect(normal(operationCard(operation({ code: 'VP' }), ACCOUNT, 'fr-FR').amount)).toBe('0,00 €');
    const ost = operationCard(operation({ code: 'DV', quantity: '0' }), ACCOUNT, 'fr-FR');
    expect([ost.amount, ost.quantity]).toEqual([undefined, undefined]);
  });

  // Intl.NumberFormat throws a RangeError for a currency code that is not three letters, such as
  // '' or 'NOPE', so those two cases need the plain format with two decimals. The text '-12.5' is
  // read as a number and keeps its sign.
  it('keeps the minus sign, reads numeric texts, and writes a plain number when the currency is missing or unknown', () => {
    expect(normal(operationCard(operation({ code: 'FR', amount: '-12.5' }), ACCOUNT, 'fr-FR').amount)).toBe('-12,50 €');
    expect(normal(operationCard(operation({ code: 'FR', amount: 7, currency: '' }), ACCOUNT, 'fr-FR').amount)).toBe('7,00');
    expect(normal(operationCard(operation({ code: 'FR', amount: 7, currency: 'NOPE' }), ACCOUNT, 'fr-FR').amount)).toBe('7,00');
  });

  it('writes the two dates day first', () => {
    const card = operationCard(operation({ code: 'AC' }), ACCOUNT);
    expect([card.assignedOn, card.operatedOn]).toEqual(['14/05/2024', '16/05/2024']);
  });
});

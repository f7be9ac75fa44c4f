/*
 * Checks the functions that turn a booked order into recap texts, without rendering anything. One
 * builder gives an order with 8 of 10 traded, and the status passed to it decides which label or
 * execution value appears. The fee and price helpers are then tried with bare values, null and
 * non-numeric input included.
 */
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { executionDate, executionPriceText, feeRows, priceText, quantityLines, roundedPercents } from './order-detail-lines';

/**
 * The figures agree with each other: 5 + 3 = 8 traded, 2 left, and (5 x 12.5 + 3 x 12.75) / 8 =
 * 12.59 after rounding.
 */
const partlyTraded = (status: string): BookedOrder => ({
  uuid: 'u1',
  portfolio: '40001234',
  status,
  share: { currency: 'EUR' },
  quantity: { ask: '10', trade: '8', left: '2' },
  trades: [
    { date: '2026-12-30T10:00:00+01:00', quantity: 5, price: 12.5 },
    { date: '2026-12-30T10:05:00+01:00', quantity: 3, price: 12.75 },
  ],
  execution_price: 12.59,
  execution_date: '2026-12-30T10:05:07+01:00',
});

describe('the recap lines of a booked order', () => {
  it.each([
    ['on_the_market', 'Quantité en cours'],
    ['market.cancel', 'Quantité annulée'],
    ['market.expired', 'Quantité tombée'],
    ['market.reject', 'Quantité rejetée'],
  ])('a partly traded %s order shows asked, "%s" and each execution', (status, remainingLabel) => {
    expect(quantityLines(partlyTraded(status))).toEqual({
      kind: 'split',
      asked: '10',
      remainingLabel,
      remaining: '2',
      executions: ['5 x 12.5 EUR', '3 x 12.75 EUR'],
    });
  });

  it('shows one quantity line for a wholly executed order and for one without executions', () => {
    // Both trades are still in the record, so it is ask equal to trade that gives the single line.
    // In the next order it is the empty trades list, although trade still says '8'.
    const whole = { ...partlyTraded('market.filled'), quantity: { ask: '10', trade: '10', left: '0' } };
    expect(quantityLines(whole)).toEqual({ kind: 'single', asked: '10' });
    expect(quantityLines({ ...partlyTraded('on_the_market'), trades: [] })).toEqual({ kind: 'single', asked: '10' });
  });

  it('shows the execution price and date only once the order is (partly) executed', () => {
    expect(executionPriceText(partlyTraded('market.partial'))).toBe('12.59');
    // The leading space belongs to the time text. dayjs formats in the local zone, so the expected
    // hour needs a test run at +01:00 on that date.
    expect(executionDate(partlyTraded('market.filled'))).toEqual({ day: '30/12/2026', time: ' 10:05:07' });
    // The record does hold a price and a date; the status alone holds them back.
    expect(executionPriceText(partlyTraded('on_the_market'))).toBe('-');
    expect(executionDate(partlyTraded('on_the_market'))).toBeNull();
  });

  it('shows a trigger or limit price only above 0', () => {
    expect([priceText(0), priceText(12.5), priceText(null)]).toEqual(['-', '12.5', '-']);
  });

  it('writes fees as the French amount with "€" and the percentage to two decimals', () => {
    expect(roundedPercents(0.123)).toBe(0.12);
    // 0.125 x 100 is exactly 12.5, which Math.round takes up to 13, hence 0.13.
    expect(roundedPercents(0.125)).toBe(0.13);
    expect(roundedPercents('x')).toBe(0);
    // The null retrocession must still give a row, with zeros, so that the total stays fourth.
    const rows = feeRows({
      services: { total: { amount: 1234.5, percentage: 0.125 } },
      product: { total: { amount: 0, percentage: 0 } },
      retrocession: null,
      total: { amount: 1234.5, percentage: 0.125 },
    });
    // French grouping uses a no-break space; replacing whatever \s matches lets the expected text
    // be typed with a plain one.
    expect(rows.map(({ label, amount, percentage }) => [label, amount.replace(/\s/g, ' '), percentage])).toEqual([
      ['Coûts liés aux services', '1 234,5€', ' (0.13%)'],
      ['Coûts liés aux produits', '0€', ' (0%)'],
      ['Rétrocession', '0€', ' (0%)'],
      ['Total des frais', '1 234,5€', ' (0.13%)'],
    ]);
  });
});

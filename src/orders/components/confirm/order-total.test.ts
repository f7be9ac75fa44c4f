/*
 * Runs orderTotal over a table of sides, currencies and valuations, one test per row. In the
 * dollar cases, 9 euros of fees on 1000 dollars worth 900 euros become 9 × 1000 / 900 = 10
 * dollars, hence 1010 and 990.
 */
import { orderTotal } from './order-total';

describe('orderTotal', () => {
  it.each<[string, Parameters<typeof orderTotal>, number]>([
    ['a euro sell takes the fees off', ['sell', { value: 1000 }, 5.9, 'EUR'], 994.1],
    ['a euro buy adds them', ['buy', { value: 1000 }, 5.9, 'EUR'], 1005.9],
    ['a cross adds them', ['cross', { value: 1000 }, 5.9, 'EUR'], 1005.9],
    ['fees not arrived count as 0', ['buy', { value: 1000 }, 0, 'EUR'], 1000],
    ['a dollar buy converts the euro fees at the valuation rate', ['buy', { value: 1000, euro: 900 }, 9, 'USD'], 1010],
    ['a dollar sell likewise', ['sell', { value: 1000, euro: 900 }, 9, 'USD'], 990],
    ['a dollar order without a euro value is its value alone', ['buy', { value: 1000 }, 9, 'USD'], 1000],
    ['a euro value of 0 gives no rate', ['buy', { value: 1000, euro: 0 }, 9, 'USD'], 1000],
  ])('%s', (_case, args, total) => {
    // Compared with a tolerance because decimal amounts such as 5.9 have no exact binary form.
    expect(orderTotal(...args)).toBeCloseTo(total, 10);
  });
});

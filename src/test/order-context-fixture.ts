// Test support: an order context as the server answers it, for the order-form tests.
import type { OrderFormContext } from '@/orders/order-api';

/**
 * Merges by section, one level deep: a changed key inside `client`, `order` or `instrument`
 * replaces the base value whole. Passing `{ order: { fields } }` therefore drops the base `side`,
 * `order_type`, `settlement` and `validity_date` unless the caller repeats them, whereas `{
 * instrument: { ticker: 'X' } }` keeps the base `isin` and `name`.
 */
export function makeOrderContext(changes: { [K in keyof OrderFormContext]?: Partial<OrderFormContext[K]> } = {}): OrderFormContext {
  // Built anew on each call, so a test that alters the nested accounts or dates does not affect
  // the next context. The dates are fixed rather than taken from the clock, and both holidays lie
  // between `min` and `max`.
  const base: OrderFormContext = {
    client: {
      login: { mnemo: 'jdupont' },
      accounts: {
        values: [
          { enable: true, label: 'Compte-titres', account_number: '40001234', label_type: 'Compte titre', locked: false },
          { enable: false, label: 'Ancien compte', account_number: '40000000', label_type: 'Compte titre', locked: false },
          { enable: true, label: 'PEA', account_number: '40005678', label_type: 'PEA', locked: false },
        ],
        default: null,
      },
    },
    order: {
      fields: {
        side: { values: ['buy', 'sell'] },
        order_type: {
          values: { limit: 'A cours limité', market: 'Au marché', stop: 'A seuil', tal: 'Trading at last' },
          default: 'limit',
        },
        settlement: { values: ['cash', 'srd'], default: 'cash' },
        validity_date: {
          values: {
            day: '2027-01-04',
            revocation: { cash: '2027-02-02', srd: '2027-01-26' },
            end_of_year: '2027-12-31',
            other: '2027-01-04',
          },
          default: 'day',
          custom: true,
          min: '2027-01-04',
          max: '2028-01-04',
          holidays: { '2027-03-26': true, '2027-03-29': true },
        },
      },
    },
    instrument: { isin: 'FR0000120503', type: 'share', slug: 'bouygues', ticker: 'EN', name: 'Bouygues', currency: 'EUR' },
  };
  // The three section merges must follow `...changes`, which would otherwise put a partial section
  // in place of the full one.
  return {
    ...base,
    ...changes,
    client: { ...base.client, ...changes.client },
    order: { ...base.order, ...changes.order },
    instrument: { ...base.instrument, ...changes.instrument },
  } as OrderFormContext;
}

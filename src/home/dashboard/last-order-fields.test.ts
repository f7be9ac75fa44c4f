/*
 * Checks how a booked order becomes the card's texts, first with each field present and then with
 * fields missing or blank. Each case builds a minimal order through `order` and compares the
 * result of lastOrderFields.
 */
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { lastOrderFields } from './last-order-fields';

const order = (fields: Partial<BookedOrder>): BookedOrder => ({ uuid: 'o1', portfolio: '40001234', ...fields });

describe('lastOrderFields', () => {
  it('reads a complete buy order', () => {
    expect(
      lastOrderFields(
        order({ side: 'buy', quantity: { ask: '12' }, share: { name: 'Air Liquide', isin: 'FR0000120073' }, validity_date: '2027-01-29' }),
      ),
    ).toEqual({ side: 'buy', sideLabel: 'Achat', quantity: '12', name: 'Air Liquide', isin: 'FR0000120073', date: '29/01/2027' });
  });

  // Each row gives the case name, the fields added to the bare order, and the expected texts that
  // differ from empty.
  it.each([
    ['a sell order', { side: 'sell' }, { side: 'sell', sideLabel: 'Vente' }],
    ['no side', {}, { side: '', sideLabel: '' }],
    ['an asked quantity of 0', { quantity: { ask: '0' } }, { quantity: '' }],
    ['no validity date', { validity_date: null }, { date: '' }],
    ['an empty validity date', { validity_date: '' }, { date: '' }],
  ])('leaves nothing of another order with %s', (_case, fields, expected) => {
    // `expected` is spread last so that it overrides the empty defaults, and toMatchObject lets a
    // case leave out the side it does not test.
    expect(lastOrderFields(order(fields as Partial<BookedOrder>))).toMatchObject({
      quantity: '',
      name: '',
      isin: '',
      date: '',
      ...expected,
    });
  });
});

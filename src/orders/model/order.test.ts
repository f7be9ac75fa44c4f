/*
 * Pins the order model the validator works on: what a new order holds, how typed prices are read,
 * and how shares and orders are filled from other records. Much of it is about absence, namely
 * which fields must not exist, be carried over or be overwritten.
 */
import { Account, Order, readLeadingPrice } from './order';

describe('Order', () => {
  it('starts with its fixed parts only: no side, type, quantity or validity', () => {
    const order = new Order();
    expect(order.messages).toEqual([]);
    expect(order.fees.total).toEqual({ amount: 0, percentage: 0 });
    expect(order.fees.services.total).toEqual({ amount: 0, percentage: 0 });
    expect(order.account).toBeNull();
    expect(order.price).toEqual({ limit: null, stop: null });
    // `in` is stricter than a comparison with undefined: it also fails if the class creates the
    // key without a value.
    for (const field of ['side', 'type', 'quantity', 'validity', 'comment', 'inOutFees'] as const) {
      expect(field in order).toBe(false);
    }
  });

  // The comma is the decimal sign and reading stops at the first character that no longer fits, so
  // "1,2,3" gives 1.2.
  it.each([
    ['12,5', 12.5],
    ['1,2,3', 1.2],
    ['  7', 7],
    [',5', 0.5],
    ['abc', null],
    ['', null],
  ])('reads the typed price %j as %p', (text, price) => {
    expect(readLeadingPrice(text)).toBe(price);
  });

  it('leaves a price unchanged when the text holds no number', () => {
    const order = new Order();
    order.updatePriceLimit('12,5');
    order.updatePriceStop('3');
    order.updatePriceLimit('abc');
    order.updatePriceStop('');
    expect(order.price).toEqual({ limit: 12.5, stop: 3 });
  });

  it('fills the share from a record and clears what the record lacks', () => {
    const order = new Order();
    order.share.populate({ mic: 'XPAR', ticker: 'MC', currency: 'EUR', isin: 'FR0000121014', type: 'share' });
    // The second record has no isin or type, so those of the first must not linger on the new
    // share.
    order.share.populate({ mic: 'XPAR', ticker: 'OR', currency: 'EUR' });
    expect({ ...order.share }).toEqual({ mic: 'XPAR', ticker: 'OR', currency: 'EUR', isin: undefined, type: undefined });
  });

  it('copies the values of another order but not its id, warnings or optional fields', () => {
    const source = new Order();
    Object.assign(source, { side: 'buy', type: 'limit', quantity: 3, id: 'x', comment: null, inOutFees: 2 });
    source.messages = [{ content: 'a' }];
    source.price = { limit: 10, stop: null };
    source.share.populate({ mic: 'XPAR', ticker: 'MC', currency: 'EUR' });
    const copy = new Order();
    copy.populate(source);
    expect(copy).toMatchObject({ side: 'buy', type: 'limit', quantity: 3, price: { limit: 10, stop: null } });
    expect(copy.share.ticker).toBe('MC');
    // The copy needs its own share object, or filling one order's share would change the other's.
    expect(copy.share).not.toBe(source.share);
    expect(copy.messages).toEqual([]);
    expect('id' in copy || 'comment' in copy || 'inOutFees' in copy).toBe(false);
  });

  it.each([
    ['compte titre', true],
    ['COMPTE Titre', true],
    ['PEA', false],
    [null, false],
  ])('an account of type %p is the ordinary securities account: %p', (type, expected) => {
    expect(new Account('Mon compte', '1', type).isOrdinarySecuritiesAccount()).toBe(expected);
  });
});

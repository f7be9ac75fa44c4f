/*
 * Runs orders through `OrdersValidator.validate` and pins what comes back: the field, error class
 * and message of a refusal, or the completed order. Each case starts from `validOrder`, which
 * passes every rule, and overrides only the fields it is about. Refusals go through `failureOf`,
 * which turns the rejected promise into a value the test can inspect; accepted orders are awaited
 * directly.
 */
import { OrderErrors, type ValidationFailure } from './order-errors';
import { Account, Order } from './order';
import { OrdersValidator } from './order-validator';

/**
 * The changes replace whole top-level fields, so an override of `price` must give both `limit` and
 * `stop`. An explicit `undefined` in the changes also overwrites the default, which is how the
 * "never set" cases are made.
 */
const validOrder = (changes: Partial<Order> = {}): Order => {
  const order = new Order();
  Object.assign(order, {
    account: new Account('Compte', '40001234', 'compte titre'),
    side: 'buy',
    type: 'limit',
    price: { limit: 10, stop: null },
    validity: 'day',
    validityDate: new Date('2027-01-04T00:00:00Z'),
    quantity: 5,
    orderLimitOption: 'quantity',
    ...changes,
  });
  return order;
};

/**
 * The `await` inside the `try` is needed: a promise returned without it would reject past the
 * `catch`. The final throw stands outside the `try`, so an order that wrongly passes fails the
 * test instead of being returned as a failure.
 */
const failureOf = async (order: Order): Promise<ValidationFailure> => {
  try {
    await new OrdersValidator().validate(order);
  } catch (failure) {
    return failure as ValidationFailure;
  }
  throw new Error('the order passed');
};

describe('OrdersValidator', () => {
  // Several rows break more than one rule on purpose, to fix which failure wins. The first lacks
  // account, side and quantity but must report the account; the cross market order with SRD must
  // report its type, not its settlement; a quantity of -0.5 is both negative and fractional and
  // must report "negative".
  it.each<[string, Partial<Order>, keyof typeof OrderErrors, string, string]>([
    ['no account, side or quantity', { account: null, side: '', quantity: null }, 'NullAccountError', 'account', 'Account is not set'],
    ['a cross market order with SRD', { side: 'cross', type: 'market', settlement: 'srd' }, 'InvalidTypeError', 'type', 'invalid type for cross order'],
    ['a limit of 0', { price: { limit: 0, stop: null } }, 'InvalidTypeError', 'limit', 'missing limit field'],
    ['a stop without trigger', { type: 'stop', price: { limit: null, stop: null } }, 'InvalidTypeError', 'stop', 'missing stop field'],
    ['a stop_limit without trigger', { type: 'stop_limit', price: { limit: 5, stop: null } }, 'InvalidTypeError', 'stop', 'missing limit or stop field'],
    ['a stop_limit with limit 0', { type: 'stop_on_quote_limit', price: { limit: 0, stop: 5 } }, 'InvalidTypeError', 'limit', 'missing limit or stop field'],
    ['no validity', { validity: undefined }, 'InvalidDateError', 'validity', 'invalid validity'],
    ['"other" without a date', { validity: 'other', validityDate: undefined }, 'InvalidDateError', 'validityDate', 'date invalide'],
    ['an amount of 0 and quantity 0', { orderLimitOption: 'amount', amountInput: 0, quantity: 0 }, 'InvalidAmountError', 'amount', 'amountZero'],
    ['no amount', { orderLimitOption: 'amount', amountInput: null }, 'InvalidAmountError', 'amount', 'amountNull'],
    ['a null quantity', { quantity: null }, 'InvalidQuantityError', 'quantity', 'null'],
    ['a quantity never set', { quantity: undefined }, 'InvalidQuantityError', 'quantity', 'null'],
    ['a zero quantity', { quantity: 0 }, 'InvalidQuantityError', 'quantity', 'zero'],
    ['a quantity of -5', { quantity: -5 }, 'InvalidQuantityError', 'quantity', 'negative'],
    ['a quantity of 2.5', { quantity: 2.5 }, 'InvalidQuantityError', 'quantity', 'fraction'],
    ['a quantity of -0.5', { quantity: -0.5 }, 'InvalidQuantityError', 'quantity', 'negative'],
    ['a quantity that was no number', { quantity: Number.NaN }, 'InvalidQuantityError', 'quantity', 'not a number'],
    ['an amount below zero', { orderLimitOption: 'amount', amountInput: -500, quantity: -17 }, 'InvalidAmountError', 'amount', 'amountNegative'],
    ['no side', { side: '' }, 'EmptySideError', 'side', 'empty side'],
    ['SRD on a PEA', { settlement: 'srd', account: new Account('PEA', '1', 'PEA') }, 'InvalidSettlementError', 'settlement', 'order_validation_invalid_settlement_account_error'],
    ['SRD on an account without type', { settlement: 'srd', account: new Account(null, '1', null) }, 'InvalidSettlementError', 'settlement', 'order_validation_invalid_settlement_account_error'],
    ['SRD on a cross', { settlement: 'srd', side: 'CROSS' }, 'InvalidSettlementError', 'settlement', 'order_validation_invalid_settlement_cross_error'],
    ['fees of 100.5', { inOutFees: 100.5 }, 'InOutFeesError', 'range', 'Fees are not valid'],
    ['fees below 0', { inOutFees: -1 }, 'InOutFeesError', 'range', 'Fees are not valid'],
  ])('refuses %s', async (_case, changes, errorClass, field, message) => {
    const failure = await failureOf(validOrder(changes));
    expect(failure.field).toBe(field);
    expect(failure.err).toBeInstanceOf(OrderErrors[errorClass]);
    expect(failure.err.message).toBe(message);
    // Walks the other error classes as well, so the row fails if one class is ever made to derive
    // from another and `instanceof` stops being unambiguous.
    for (const [name, other] of Object.entries(OrderErrors)) {
      if (name !== errorClass) expect(failure.err).not.toBeInstanceOf(other);
    }
  });

  // These rows sit on the edges of the rules: both ends of the fee range are allowed, types
  // without a price rule need no prices, and the account type is compared without regard to case.
  it.each<[string, Partial<Order>]>([
    ['fees of 0', { inOutFees: 0 }],
    ['fees of 100', { inOutFees: 100 }],
    ['a tal without limit', { type: 'tal', price: { limit: null, stop: null } }],
    ['a market order without prices', { type: 'market', price: { limit: null, stop: null } }],
    ['SRD on a "Compte Titre"', { settlement: 'srd', account: new Account('CTO', '1', 'Compte Titre') }],
  ])('accepts %s', async (_case, changes) => {
    await expect(new OrdersValidator().validate(validOrder(changes))).resolves.toBeInstanceOf(Order);
  });

  // The first order has no settlement and gets cash; the second brings "srd", which must survive
  // completion.
  it('completes a valid order with a creation date and the cash settlement when it has none', async () => {
    const done = await new OrdersValidator().validate(validOrder());
    expect(done.settlement).toBe('cash');
    expect(done.creationDate).toBeInstanceOf(Date);
    const srd = await new OrdersValidator().validate(validOrder({ settlement: 'srd' }));
    expect(srd.settlement).toBe('srd');
  });
});

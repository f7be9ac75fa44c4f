// Local checks of an order before it is created on the server. Only the first
// failing rule group is reported, in a fixed order (account, type, validity,
// quantity, side, settlement, fees), whatever the rules inside the groups.
// A quantity is a whole number of shares above zero.
import {
  EmptySideError,
  InOutFeesError,
  InvalidAmountError,
  InvalidDateError,
  InvalidQuantityError,
  InvalidSettlementError,
  InvalidTypeError,
  NullAccountError,
  type ValidationFailure,
} from './order-errors';
import {
  LIMIT_OPTION_AMOUNT,
  SETTLEMENT_CASH,
  SETTLEMENT_SRD,
  SIDE_CROSS,
  TYPE_LIMIT,
  TYPE_STOP,
  TYPE_STOP_LIMIT,
  TYPE_STOP_QUOTE,
  TYPE_STOP_QUOTE_LIMIT,
  VALIDITY_OTHER,
  type Order,
} from './order';

/**
 * A rule group returns its failure instead of throwing it, and null means the group passed, so
 * `validate` can stop at the first non-null result.
 */
type Check = (order: Order) => ValidationFailure | null;

/**
 * Zero counts as absent, so a limit order with limit 0 is refused with "missing limit field" just
 * like one with null.
 */
const missing = (price: number | null | undefined): boolean => price === null || price === undefined || price === 0;

const fail = (field: string, err: ValidationFailure['err']): ValidationFailure => ({ field, err });

/**
 * When both prices are missing the limit is named. With limit 5 and stop null the failure points
 * at `stop`; the message is the same either way, so only the field tells them apart.
 */
const bothPrices = (order: Order): ValidationFailure | null => {
  const { limit, stop } = order.price;
  if (!missing(limit) && !missing(stop)) return null;
  return fail(missing(limit) ? 'limit' : 'stop', new InvalidTypeError('missing limit or stop field'));
};

const stopPrice = (order: Order): ValidationFailure | null =>
  missing(order.price.stop) ? fail('stop', new InvalidTypeError('missing stop field')) : null;

/**
 * Lowercasing lets "CROSS" and "cross" count alike, and an unset side reads as an empty string,
 * which is not a cross.
 */
const isCross = (order: Order): boolean => (order.side ?? '').toLowerCase() === SIDE_CROSS;

/**
 * The groups keep no state and do not use `this`, so `validate` can list them in an array and call
 * them detached from the instance.
 */
export class OrdersValidator {
  checkAccountRules: Check = (order) =>
    order.account ? null : fail('account', new NullAccountError('Account is not set'));

  checkOrderTypeRules: Check = (order) => {
    switch (order.type) {
      case TYPE_LIMIT:
        if (missing(order.price.limit)) return fail('limit', new InvalidTypeError('missing limit field'));
        break;
      case TYPE_STOP:
      case TYPE_STOP_QUOTE: {
        const failure = stopPrice(order);
        if (failure) return failure;
        break;
      }
      case TYPE_STOP_LIMIT:
      case TYPE_STOP_QUOTE_LIMIT: {
        const failure = bothPrices(order);
        if (failure) return failure;
        break;
      }
      default:
        break;
    }
    // Comes after the price rules, so a cross stop order without a trigger reports `stop` first
    // and its type only once the trigger is filled in.
    if (isCross(order) && order.type !== TYPE_LIMIT) {
      return fail('type', new InvalidTypeError('invalid type for cross order'));
    }
    return null;
  };

  checkValidityRules: Check = (order) => {
    if (order.validity === null || order.validity === undefined) {
      return fail('validity', new InvalidDateError('invalid validity'));
    }
    if (order.validity === VALIDITY_OTHER && order.validityDate === undefined) {
      return fail('validityDate', new InvalidDateError('date invalide'));
    }
    return null;
  };

  checkQuantityRules: Check = (order) => {
    // Amount mode adds checks and does not replace the quantity ones: a good amount still falls
    // through to them. With amount -500 and quantity -17 the answer is "amountNegative", as the
    // amount is looked at first.
    if (order.orderLimitOption === LIMIT_OPTION_AMOUNT) {
      if (order.amountInput === null || order.amountInput === undefined) {
        return fail('amount', new InvalidAmountError('amountNull'));
      }
      if (order.amountInput === 0) return fail('amount', new InvalidAmountError('amountZero'));
      if (order.amountInput < 0) return fail('amount', new InvalidAmountError('amountNegative'));
    }
    // Must precede the numeric tests: null is neither 0, NaN nor below 0, so it would otherwise
    // end up reported as "fraction".
    if (order.quantity === null || order.quantity === undefined) {
      return fail('quantity', new InvalidQuantityError('null'));
    }
    if (order.quantity === 0) return fail('quantity', new InvalidQuantityError('zero'));
    // A size the server would only refuse with a technical text: caught here with its reason.
    if (Number.isNaN(order.quantity)) return fail('quantity', new InvalidQuantityError('not a number'));
    // Tested before the whole-number rule so that -0.5 is reported as "negative"; 2.5 passes here
    // and is refused on the next line.
    if (order.quantity < 0) return fail('quantity', new InvalidQuantityError('negative'));
    if (!Number.isInteger(order.quantity)) return fail('quantity', new InvalidQuantityError('fraction'));
    return null;
  };

  checkSideRules: Check = (order) => (order.side === '' ? fail('side', new EmptySideError('empty side')) : null);

  checkSettlementRules: Check = (order) => {
    // Repeats the account rule because the account type is read below; within `validate` the first
    // group has already refused such an order.
    if (!order.account) return fail('account', new NullAccountError('Account is not set'));
    // An unset settlement passes too, since `enhanceOrder` fills it in later.
    if (order.settlement !== SETTLEMENT_SRD) return null;
    if (!order.account.isOrdinarySecuritiesAccount()) {
      return fail(
        'settlement',
        new InvalidSettlementError('order_validation_invalid_settlement_account_error'),
      );
    }
    if (isCross(order)) {
      return fail('settlement', new InvalidSettlementError('order_validation_invalid_settlement_cross_error'));
    }
    return null;
  };

  /**
   * Fees are optional, and both bounds are allowed: 0 and 100 pass, 100.5 and -1 do not.
   */
  checkInOutFees: Check = (order) =>
    order.inOutFees !== undefined && (order.inOutFees < 0 || order.inOutFees > 100)
      ? fail('range', new InOutFeesError('Fees are not valid'))
      : null;

  /**
   * Changes the order it is given and returns that same object. The creation date is overwritten
   * on every call, while a settlement already chosen is kept.
   */
  enhanceOrder(order: Order): Order {
    order.creationDate = new Date();
    if (order.settlement === undefined) order.settlement = SETTLEMENT_CASH;
    return order;
  }

  /** Resolves with the completed order, or rejects with the first failure. */
  validate(order: Order): Promise<Order> {
    // The position in this list decides which failure is reported when several groups would fail,
    // so reordering it changes what the caller sees.
    const groups: Check[] = [
      this.checkAccountRules,
      this.checkOrderTypeRules,
      this.checkValidityRules,
      this.checkQuantityRules,
      this.checkSideRules,
      this.checkSettlementRules,
      this.checkInOutFees,
    ];
    for (const group of groups) {
      const failure = group(order);
      // The rejection value is the plain field-and-error pair, not an Error, so a caller reads
      // `err` from it. The order is still untouched at this point.
      if (failure) return Promise.reject(failure);
    }
    return Promise.resolve(this.enhanceOrder(order));
  }
}

// The total of an order before it is sent: its valuation with the estimated fees
// added for a buy and taken off for a sell, in the instrument's currency.
import { SIDE_SALE } from '../../model/order';
import type { PrevisionalAmount } from '../../order-api';

const EURO = 'EUR';

/**
 * The fees are in euros. An order in another currency converts them with the
 * valuation's own rate (value ÷ euro value); without a euro value there is no
 * rate, and the total is the valuation alone.
 */
export function orderTotal(
  side: string | undefined,
  amount: PrevisionalAmount | null,
  feesInEuros: number,
  currency: string | null | undefined,
): number {
  const value = amount?.value ?? 0;
  let fees = feesInEuros;
  if (currency && currency !== EURO) {
    const euro = amount?.euro ?? 0;
    fees = euro > 0 ? (feesInEuros * value) / euro : 0;
  }
  return side === SIDE_SALE ? value - fees : value + fees;
}

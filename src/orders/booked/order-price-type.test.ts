/*
 * Checks which price the one-line description picks for an order type, and how it writes it.
 */
import { orderPriceTypeText } from './order-price-type';

describe('orderPriceTypeText', () => {
  // Only 'market' is fixed to two decimals, so 12.5 reads "12.50" there and "12.5" under
  // stop-on-quote. An execution price of 0 reads "-" like a missing one, and 'best_limit' and
  // 'tal' ignore the limit they carry.
  it.each([
    [{ type: 'limit', price: { limit: 12.5, stop: 0 } }, 'À cours limité / 12.5'],
    [{ type: 'stop', price: { limit: 0, stop: 10 } }, 'À seuil de déclenchement / 10'],
    [{ type: 'stop_limit', price: { limit: 10.5, stop: 10 } }, 'À plage de déclenchement / 10 - 10.5'],
    [{ type: 'market', execution_price: 12.5 }, 'Au marché / 12.50'],
    [{ type: 'market', execution_price: 0 }, 'Au marché / -'],
    [{ type: 'market' }, 'Au marché / -'],
    [{ type: 'stop_on_quote', execution_price: 12.125 }, 'Stop-On-Quote / 12.125'],
    [{ type: 'stop_on_quote_limit', execution_price: 12.5, price: { limit: 13, stop: 12 } }, 'Stop-On-Quote limité / 12.5'],
    [{ type: 'best_limit', price: { limit: 12 } }, 'À la meilleure limite'],
    [{ type: 'tal', price: { limit: 12 } }, 'Trading at last (Euronext)'],
    [{ type: 'iceberg' }, 'iceberg'],
  ])('%j reads %s', (order, text) => {
    expect(orderPriceTypeText(order)).toBe(text);
  });
});

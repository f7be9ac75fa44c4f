// Test support: orders as the order form would hand them to the order calls,
// for tests that drive the sandbox's order routes.
import { Account, Order } from '@/orders/model/order';
import { OrderApi } from '@/orders/order-api';

/** A new order on a Paris instrument in one account, before its context is asked for. */
export const orderFor = (ticker: string, accountNumber = '40001234'): Order => {
  const order = new Order();
  order.share.populate({ mic: 'XPAR', ticker, currency: 'EUR' });
  order.account = new Account(null, accountNumber, null);
  return order;
};

/** The order filled in as a limit buy of 2 at 30, with the login its context names. */
export const filled = async (order: Order, changes: Partial<Order> = {}): Promise<Order> => {
  const context = await OrderApi.validateContext(order);
  Object.assign(order, {
    login: context.client.login.mnemo,
    side: 'buy',
    type: 'limit',
    price: { limit: 30, stop: null },
    quantity: 2,
    validity: 'day',
    settlement: 'cash',
    position_effect: 'close',
    globex: false,
    ...changes,
  });
  return order;
};

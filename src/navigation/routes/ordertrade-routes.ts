// The order-entry modal "OrdertradeModal": one screen, started with the route's parameters.
import type { CustomerInfoParamList } from './customer-info-routes';

export const ORDERTRADE_ROUTES = {
  OrdertradeScreen: 'ordertrade-screen',
} as const;

/** The parameters of the order-entry modal route. */
export interface OrdertradeScreenParams {
  mic: string;
  ticker: string;
  currency: string;
  side: string;
  defaultAccountNumber?: string;
  exchange?: string;
  symbol?: string;
  /** Given only from a position, and then used instead of the context's default. */
  settlement?: string;
}

export type OrdertradeStackParamList = { 'ordertrade-screen': OrdertradeScreenParams };

/** The customer-service screen that the order form names on a refused order; the tabs' stacks hold it. */
export type OrdertradeNamedParamList = OrdertradeStackParamList & Pick<CustomerInfoParamList, 'contact-us-screen'>;

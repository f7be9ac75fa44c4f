// What each server event of the portfolio channel does to the store: one small
// handler per event, payloads passed on exactly as received.
import type { UnknownAction } from 'redux';

import {
  setPortfolioBalance,
  setPortfolioOrders,
  setPortfolioOrdersSnapshot,
  setPortfolioPositions,
  setPortfolioPositionsSnapshot,
} from '@/state/actions/portfolio-actions';
import type {
  BookedOrder,
  PortfolioBalance,
  PortfolioPosition,
} from '@/state/slices/portfolio-slice';

export const PORTFOLIO_EVENTS: Record<string, (payload: never) => UnknownAction> = {
  'balance.snapshot': (balance: PortfolioBalance) => setPortfolioBalance(balance),
  'balance.update': (balance: PortfolioBalance) => setPortfolioBalance(balance),
  'orders.snapshot': (orders: BookedOrder[]) => setPortfolioOrdersSnapshot(orders),
  'order.update': (order: BookedOrder) => setPortfolioOrders(order),
  'positions.snapshot': (positions: PortfolioPosition[]) => setPortfolioPositionsSnapshot(positions),
  'position.update': (position: PortfolioPosition) => setPortfolioPositions(position),
};

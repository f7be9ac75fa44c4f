// Creators of the portfolio actions, fed mostly by the portfolio socket.
import { createAction } from '@reduxjs/toolkit';

import * as T from '../action-types';
import type {
  AccountInstructions,
  BookedOrder,
  PortfolioAccountInfo,
  PortfolioBalance,
  PortfolioPosition,
} from '../slices/portfolio-slice';
import { withData, withoutData } from './action-shape';

export const addPortfolioAccount = createAction(T.ADD_PORTFOLIO_ACCOUNT, withData<PortfolioAccountInfo>());
export const setPortfolioBalance = createAction(T.SET_PORTFOLIO_BALANCE, withData<PortfolioBalance>());
/**
 * Despite the plural name the argument is a single order; a whole array goes through
 * `setPortfolioOrdersSnapshot`, which has its own type.
 */
export const setPortfolioOrders = createAction(T.SET_PORTFOLIO_ORDERS, withData<BookedOrder>());
export const setPortfolioOrdersSnapshot = createAction(
  T.SET_PORTFOLIO_ORDERS_SNAPSHOT,
  withData<BookedOrder[]>(),
);
/**
 * The same split as for orders: one position per action here, the full array in the snapshot
 * creator below.
 */
export const setPortfolioPositions = createAction(T.SET_PORTFOLIO_POSITIONS, withData<PortfolioPosition>());
export const setPortfolioPositionsSnapshot = createAction(
  T.SET_PORTFOLIO_POSITIONS_SNAPSHOT,
  withData<PortfolioPosition[]>(),
);
/**
 * The type constant has "PORTFOLIO" in the singular, so a search for the creator's name in
 * capitals does not find it.
 */
export const setPortfoliosInstructions = createAction(
  T.SET_PORTFOLIO_INSTRUCTIONS,
  withData<AccountInstructions[]>(),
);
/**
 * Carries no account or position id, so a reducer learns only that the clearing was asked for.
 */
export const clearPortfolioPositions = createAction(T.CLEAR_PORTFOLIO_POSITIONS, withoutData);
export const clearPortfolioOrders = createAction(T.CLEAR_PORTFOLIO_ORDERS, withoutData);

/** Forgets the current login (auth slice) and empties the portfolio. */
export const clearLastLoginUsed = createAction(T.CLEAR_LAST_LOGIN_USED, withoutData);

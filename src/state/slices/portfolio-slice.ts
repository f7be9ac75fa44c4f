// The live portfolio that the portfolio socket feeds: accounts, balances,
// positions, booked orders and SRD end-of-month instructions.
import { createReducer } from '@reduxjs/toolkit';

import { clearAllAccountsHistoryAction } from '../actions/auth-actions';
import {
  addPortfolioAccount,
  clearLastLoginUsed,
  clearPortfolioOrders,
  clearPortfolioPositions,
  setPortfolioBalance,
  setPortfolioOrders,
  setPortfolioOrdersSnapshot,
  setPortfolioPositions,
  setPortfolioPositionsSnapshot,
  setPortfoliosInstructions,
} from '../actions/portfolio-actions';
import { logoutUserAction } from '../actions/user-actions';
import type { EmptyRecord } from './user-slice';

// The records below are kept as the server sends them; only the fields that the
// reducer relies on are required, the others are listed for the screens' use.

/** The server's valuation of one account. */
export interface PortfolioBalance {
  portfolio: string;
  total?: { current?: number; last?: number; variation?: number };
  cash_valuation?: { current?: number; variation?: number };
  portfolio_valuation?: { current?: number; variation?: number };
  gain_or_loss?: { srd?: { current?: number; variation?: number } };
  liquidation?: { current?: number; variation?: number };
  buying_power?: { cash?: number; srd?: number };
  date?: { current?: string };
  [field: string]: unknown;
}

/** One position of an account, stored under its `key`. */
export interface PortfolioPosition {
  key: string;
  portfolio: string;
  /** Equal to `key`; added when the position is stored. */
  origKey?: string;
  /** A `Settlement` value: "cash" or "srd". */
  type?: string;
  side?: string;
  status?: string;
  quantity?: { number?: number | string };
  /** The blocked quantity, when some is. */
  blocked?: { number?: number | string | null } | null;
  average_price?: { number?: number | string } | null;
  open_position_net_amount?: number | string | null;
  closed_position_net_amount?: number | string | null;
  share?: PositionShare;
  [field: string]: unknown;
}

export interface PositionShare {
  isin?: string;
  name?: string;
  ticker?: string;
  slug?: string;
  mic?: string;
  currency?: string;
  type?: string;
  expression?: string;
  last?: number | string | null;
  /** Rate to the euro. */
  change?: number | string | null;
  /** The feed identity. */
  mekora?: { exchange?: string; symbol?: string } | null;
  [field: string]: unknown;
}

/** An order in the book, as the portfolio socket delivers it. */
export interface BookedOrder {
  uuid: string;
  portfolio: string;
  side?: string;
  type?: string;
  status?: string;
  /** A `Settlement` value: "cash" or "srd". */
  settlement?: string;
  share?: OrderShare;
  /** Decimal texts; `trade` is "0" while nothing is traded. */
  quantity?: { ask?: string; trade?: string; left?: string };
  price?: { stop?: number | null; limit?: number | null };
  /** The average execution price. */
  execution_price?: number | null;
  execution_date?: string | null;
  creation_date?: string | null;
  validity_date?: string | null;
  trades?: OrderTrade[] | null;
  fees?: OrderFees | null;
  is_cancellable?: boolean;
  [field: string]: unknown;
}

interface OrderShare extends PositionShare {
  symbol?: string;
  exchangeShortCode?: string;
}

interface OrderTrade {
  date?: string;
  quantity?: number | string;
  price?: number;
}

interface FeeTotal {
  total?: { amount?: number | null; percentage?: number | null } | null;
}

/** The totals of the order's fee estimate. */
export interface OrderFees extends FeeTotal {
  services?: FeeTotal | null;
  product?: FeeTotal | null;
  retrocession?: FeeTotal | null;
}

/** One SRD end-of-month instruction, kept as the server sends it. */
export interface LiquidationInstruction {
  instrument?: { isin?: string; name?: string; slug?: string };
  /** An `InstructionType` value. */
  type?: string;
  liquidation_date?: string;
  updated_at?: string;
  report_quantity?: number;
  liquidate_quantity?: number;
  [field: string]: unknown;
}

export interface AccountInstructions {
  account: string;
  instructions: LiquidationInstruction[];
}

/** An account as the portfolio socket announces it. */
export interface PortfolioAccountInfo {
  id: string;
  number?: string;
  type?: string;
  label?: string;
  role?: string;
  [field: string]: unknown;
}

export interface PortfolioAccount extends PortfolioAccountInfo {
  balance: PortfolioBalance | EmptyRecord;
  positions: Record<string, PortfolioPosition>;
  orders: Record<string, BookedOrder>;
  instructions: LiquidationInstruction[];
}

export interface PortfolioState {
  accounts: Record<string, PortfolioAccount>;
}

export const initialPortfolioState: PortfolioState = { accounts: {} };

export const portfolio = createReducer(initialPortfolioState, (builder) => {
  builder
    .addCase(logoutUserAction, () => initialPortfolioState)
    .addCase(clearAllAccountsHistoryAction, () => initialPortfolioState)
    .addCase(clearLastLoginUsed, () => initialPortfolioState)
    .addCase(clearPortfolioPositions, (state) => {
      Object.values(state.accounts).forEach((account) => {
        account.positions = {};
      });
    })
    .addCase(clearPortfolioOrders, (state) => {
      Object.values(state.accounts).forEach((account) => {
        account.orders = {};
      });
    })
    .addCase(addPortfolioAccount, (state, { payload: { data } }) => {
      if (!data) return;
      const known = state.accounts[data.id];
      state.accounts[data.id] = {
        balance: known?.balance ?? {},
        positions: known?.positions ?? {},
        orders: known?.orders ?? {},
        instructions: known?.instructions ?? [],
        ...data,
      };
    })
    .addCase(setPortfolioBalance, (state, { payload: { data } }) => {
      const account = data && state.accounts[data.portfolio];
      if (account) account.balance = data;
    })
    .addCase(setPortfolioOrders, (state, { payload: { data } }) => {
      const account = data && state.accounts[data.portfolio];
      if (account) account.orders[data.uuid] = data;
    })
    .addCase(setPortfolioOrdersSnapshot, (state, { payload: { data } }) => {
      const account = data?.length ? state.accounts[data[0].portfolio] : undefined;
      if (account) account.orders = Object.fromEntries(data.map((order) => [order.uuid, order]));
    })
    .addCase(setPortfolioPositions, (state, { payload: { data } }) => {
      const account = data && state.accounts[data.portfolio];
      if (account) account.positions[data.key] = { ...data, origKey: data.key };
    })
    .addCase(setPortfolioPositionsSnapshot, (state, { payload: { data } }) => {
      const account = data?.length ? state.accounts[data[0].portfolio] : undefined;
      if (account) {
        account.positions = Object.fromEntries(
          data.map((position) => [position.key, { ...position, origKey: position.key }]),
        );
      }
    })
    .addCase(setPortfoliosInstructions, (state, { payload: { data } }) => {
      data?.forEach((element) => {
        const account = state.accounts[element.account];
        if (account) account.instructions = element.instructions;
      });
    });
});

// Selectors over the portfolio slice. They read and never change the state,
// cache nothing and build a fresh result at each call; those that take
// parameters (an account id, an ISIN, an order uuid) return a selector.
// Every walk over accounts, positions and orders follows the store's map order.
import { Settlement } from '../enums';
import { orderedValues } from '../ordered-map';
import type { RootState } from '../root-reducer';
import type {
  BookedOrder,
  LiquidationInstruction,
  PortfolioAccount,
  PortfolioBalance,
  PortfolioPosition,
} from '../slices/portfolio-slice';

type Selector<T> = (state: RootState) => T;

const accountsOf = (state: RootState): PortfolioAccount[] => orderedValues(state.portfolio.accounts);

const accountOf = (state: RootState, accountId?: string | null): PortfolioAccount | undefined =>
  accountId ? state.portfolio.accounts[accountId] : undefined;

const numberOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(read) ? read : 0;
};

const totalOf = (account: PortfolioAccount): PortfolioBalance['total'] =>
  (account.balance as Partial<PortfolioBalance>).total;

type WithShare = { share?: unknown; [field: string]: unknown };

const isinOf = (record: WithShare): string | undefined => (record.share as { isin?: string } | undefined)?.isin;

// An optional ISIN narrows a result only when it is a non-empty text.
const matchesIsin = (isin?: string | null) => (record: WithShare) =>
  !isin || isinOf(record) === isin;

// A line of quantity 0 stays unless it has a blocked quantity other than 0.
const isHeld = (position: PortfolioPosition): boolean =>
  numberOf(position.quantity?.number) !== 0 || numberOf(position.blocked?.number) === 0;

const heldPositions = (state: RootState, accountId?: string | null): PortfolioPosition[] => {
  const account = accountOf(state, accountId);
  return account ? orderedValues(account.positions).filter(isHeld) : [];
};

// Accounts and balances

export const getAccounts = (state: RootState) => state.portfolio.accounts;

/** Every account counts, whatever its role. */
export const getHolderAccountsLength = (state: RootState): number => accountsOf(state).length;

const sumOfTotals = (state: RootState, field: 'current' | 'last'): number | null => {
  const accounts = accountsOf(state);
  if (accounts.length === 0) return null;
  return accounts.reduce((sum, account) => sum + numberOf(totalOf(account)?.[field]), 0);
};

/** The accounts' current valuations added up; null with no account. */
export const getPortfolioBalanceForHolderAccounts = (state: RootState): number | null =>
  sumOfTotals(state, 'current');

/** The accounts' previous valuations added up; null with no account. */
export const getLastPortfolioBalanceTotalForHolderAccounts = (state: RootState): number | null =>
  sumOfTotals(state, 'last');

/** The distinct account types, in the order they first appear. */
export const getUserAccountsTypes = (state: RootState): string[] => [
  ...new Set(
    accountsOf(state)
      .map((account) => account.type)
      .filter((type): type is string => typeof type === 'string'),
  ),
];

// Orders across all accounts

const allOrders = (state: RootState): BookedOrder[] =>
  accountsOf(state).flatMap((account) => (account.orders ? orderedValues(account.orders) : []));

/**
 * The order created last over all accounts (creation dates compared as texts;
 * the first met wins a tie); null with no account, undefined with no order.
 */
export const getPortfolioLastOrder = (state: RootState): BookedOrder | null | undefined => {
  if (accountsOf(state).length === 0) return null;
  const dateOf = (order: BookedOrder) => String(order.creation_date ?? '');
  return allOrders(state).reduce<BookedOrder | undefined>(
    (last, order) => (!last || dateOf(order) > dateOf(last) ? order : last),
    undefined,
  );
};

/** The first order over all accounts with this uuid, or null. */
export const getOneSpectificOrder =
  (uuid?: string | null): Selector<BookedOrder | null> =>
  (state) =>
    (uuid ? allOrders(state).find((order) => order.uuid === uuid) : undefined) ?? null;

// One account

/** The account's held lines, without the cash lines of quantity 0. */
export const getPositionsByPortfolioId =
  (accountId?: string | null, isin?: string | null): Selector<PortfolioPosition[]> =>
  (state) =>
    heldPositions(state, accountId).filter(
      (position) =>
        !(position.type === Settlement.Comptant && numberOf(position.quantity?.number) === 0) &&
        matchesIsin(isin)(position),
    );

const heldOfType =
  (type: Settlement) =>
  (accountId?: string | null, isin?: string | null): Selector<PortfolioPosition[]> =>
  (state) =>
    heldPositions(state, accountId).filter((position) => position.type === type && matchesIsin(isin)(position));

export const getSRDPositionsByPortfolioId = heldOfType(Settlement.SRD);
export const getCashPositionsByPortfolioId = heldOfType(Settlement.Comptant);

export const getOrdersByPortfolioId =
  (accountId?: string | null, isin?: string | null): Selector<BookedOrder[]> =>
  (state) => {
    const account = accountOf(state, accountId);
    return account?.orders ? orderedValues(account.orders).filter(matchesIsin(isin)) : [];
  };

export const getPortfolioInstructions =
  (accountId?: string | null): Selector<LiquidationInstruction[]> =>
  (state) =>
    accountOf(state, accountId)?.instructions ?? [];

/** The account's instructions for one instrument; the ISIN is always compared, even empty. */
export const getPositionInstructions =
  (accountId: string | null | undefined, isin: string | null | undefined): Selector<LiquidationInstruction[]> =>
  (state) =>
    (accountOf(state, accountId)?.instructions ?? []).filter((instruction) => instruction.instrument?.isin === isin);

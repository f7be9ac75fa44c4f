/*
 * Feeds actions through the portfolio reducer and checks the resulting accounts. Most tests start
 * from one filled account, built by replaying actions in the order the reducer needs: the account
 * comes first, because data for an account it does not hold is dropped. From there they cover
 * refreshing, replacing by snapshot, clearing, and the cases where the state must come back as the
 * same object.
 */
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
import { initialPortfolioState, portfolio, type PortfolioState } from './portfolio-slice';

/**
 * The account defaults to A1, the one the filled state holds; pass another id, such as 'ZZ', to
 * aim at an account that is not there.
 */
const order = (uuid: string, portfolioId = 'A1') => ({ uuid, portfolio: portfolioId, status: 'on_the_market' });
const position = (key: string, portfolioId = 'A1') => ({ key, portfolio: portfolioId, type: 'cash' });

/** One account A1 with a balance, an order, a position and an instruction. */
const filled = (): PortfolioState =>
  [
    addPortfolioAccount({ id: 'A1', label: 'CTO', role: 'Titulaire' }),
    setPortfolioBalance({ portfolio: 'A1', total: { current: 100 } }),
    setPortfolioOrders(order('o1')),
    setPortfolioPositions(position('p1')),
    setPortfoliosInstructions([{ account: 'A1', instructions: [{ id: 'i1' }] }]),
  ].reduce(portfolio, initialPortfolioState);

describe('portfolio slice', () => {
  it('stores what the socket delivers under the announced account', () => {
    const account = filled().accounts.A1;
    expect(account.balance).toEqual({ portfolio: 'A1', total: { current: 100 } });
    expect(account.orders).toEqual({ o1: order('o1') });
    // origKey is not in the fixture: the reducer adds it while storing the position.
    expect(account.positions).toEqual({ p1: { ...position('p1'), origKey: 'p1' } });
    // Only the inner array is stored, not the wrapper that names the account.
    expect(account.instructions).toEqual([{ id: 'i1' }]);
  });

  it('refreshes an announced account and keeps its balance, positions, orders and instructions', () => {
    const before = filled().accounts.A1;
    // Only the label differs from the stored account, CTO becoming PEA, so anything else that
    // changed would show up in the comparison.
    const announced = { id: 'A1', label: 'PEA', role: 'Titulaire' };
    const after = portfolio(filled(), addPortfolioAccount(announced)).accounts.A1;
    expect(after).toEqual({ ...before, ...announced });
  });

  it('replaces orders and positions with a snapshot, and ignores an empty one', () => {
    // A snapshot replaces the whole record, so o1 disappears instead of being merged with o2 and
    // o3.
    let state = portfolio(filled(), setPortfolioOrdersSnapshot([order('o2'), order('o3')]));
    state = portfolio(state, setPortfolioPositionsSnapshot([position('p9')]));
    expect(Object.keys(state.accounts.A1.orders)).toEqual(['o2', 'o3']);
    expect(state.accounts.A1.positions).toEqual({ p9: { ...position('p9'), origKey: 'p9' } });
    // The account is read from the first item, so an empty snapshot names no account and cannot
    // clear one.
    expect(portfolio(state, setPortfolioOrdersSnapshot([]))).toBe(state);
    expect(portfolio(state, setPortfolioPositionsSnapshot([]))).toBe(state);
  });

  // The first five rows name the account ZZ, which is not held; the last two carry no usable data
  // at all. The casts let those malformed actions past the type checker.
  it.each([
    ['a balance', setPortfolioBalance({ portfolio: 'ZZ' })],
    ['an order', setPortfolioOrders(order('o9', 'ZZ'))],
    ['a position', setPortfolioPositions(position('p9', 'ZZ'))],
    ['an orders snapshot', setPortfolioOrdersSnapshot([order('o9', 'ZZ')])],
    ['instructions', setPortfoliosInstructions([{ account: 'ZZ', instructions: [] }])],
    ['no data', { type: 'SET_PORTFOLIO_ORDERS', payload: {} } as never],
    ['null data', setPortfolioBalance(null as never)],
  ])('ignores %s for an account it does not hold', (_label, action) => {
    const state = filled();
    // Identity, not equality: a write of equal values into a new object would fail here.
    expect(portfolio(state, action)).toBe(state);
  });

  it('sets the same instructions twice without doubling them', () => {
    // The first pass replaces i1 with i2 and the second sets the same array again; appending would
    // give three entries.
    const action = setPortfoliosInstructions([{ account: 'A1', instructions: [{ id: 'i2' }] }]);
    const state = [action, action].reduce(portfolio, filled());
    expect(state.accounts.A1.instructions).toEqual([{ id: 'i2' }]);
  });

  it('clears positions or orders only', () => {
    // Comparing with a freshly filled account shows that the other fields are left alone.
    const noPositions = portfolio(filled(), clearPortfolioPositions()).accounts.A1;
    expect(noPositions).toEqual({ ...filled().accounts.A1, positions: {} });
    const noOrders = portfolio(filled(), clearPortfolioOrders()).accounts.A1;
    expect(noOrders).toEqual({ ...filled().accounts.A1, orders: {} });
  });

  it.each([
    ['LOGOUT_USER', logoutUserAction()],
    ['CLEAR_ALL_ACCOUNTS_HISTORY', clearAllAccountsHistoryAction()],
    ['CLEAR_LAST_LOGIN_USED', clearLastLoginUsed()],
  ])('empties itself on %s', (_type, action) => {
    // The accounts themselves go, unlike the two clear actions above, which keep each account and
    // empty one of its records.
    expect(portfolio(filled(), action)).toEqual({ accounts: {} });
  });
});

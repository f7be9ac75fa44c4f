/*
 * Checks the portfolio selectors over states built by hand: small factories make accounts,
 * position lines and orders, which are placed in the slice without any action. The cases go from
 * totals over all accounts, to the lines and orders of one account, to its instructions. Much of
 * what they pin down is the empty answer, which differs by selector: null, undefined, 0 or an
 * empty array.
 */
import { rootReducer, type RootState } from '../root-reducer';
import type { PortfolioAccount, PortfolioPosition } from '../slices/portfolio-slice';
import {
  getCashPositionsByPortfolioId,
  getHolderAccountsLength,
  getLastPortfolioBalanceTotalForHolderAccounts,
  getOneSpectificOrder,
  getOrdersByPortfolioId,
  getPortfolioBalanceForHolderAccounts,
  getPortfolioLastOrder,
  getPositionInstructions,
  getPositionsByPortfolioId,
  getSRDPositionsByPortfolioId,
  getUserAccountsTypes,
} from './portfolio-selectors';

const empty = rootReducer(undefined, { type: 'init' });

/**
 * The defaults describe an account with nothing in it, so a case names only the fields it is
 * about.
 */
const account = (id: string, fields: Partial<PortfolioAccount> = {}): PortfolioAccount => ({
  id,
  type: 'CTO',
  balance: {},
  positions: {},
  orders: {},
  instructions: [],
  ...fields,
});

/**
 * Accounts are keyed in argument order, which matters for ids that are not whole numbers and for
 * digit ids too long for plain key order.
 */
const withAccounts = (...accounts: PortfolioAccount[]): RootState => ({
  ...empty,
  portfolio: { accounts: Object.fromEntries(accounts.map((item) => [item.id, item])) },
});

/**
 * The ISIN is derived from the key, so 'srd-short' is found under 'FR-srd-short'.
 */
const line = (key: string, type: string, quantity: number, fields: Partial<PortfolioPosition> = {}): PortfolioPosition => ({
  key,
  portfolio: 'A',
  type,
  quantity: { number: quantity },
  share: { isin: `FR-${key}`, name: key },
  ...fields,
});

describe('account totals', () => {
  it('adds the valuations of every account, one without balance counting 0', () => {
    const state = withAccounts(
      account('A', { balance: { portfolio: 'A', total: { current: 1000, last: 900 } }, role: 'Mandataire' }),
      account('B', { balance: { portfolio: 'B', total: { current: 250 } } }),
      account('C'),
    );
    // 1000 + 250 + 0: the role of 'A' does not exclude it, and 'C' has no total. The previous
    // valuations give 900 + 0 + 0, as 'B' has no last value.
    expect(getPortfolioBalanceForHolderAccounts(state)).toBe(1250);
    expect(getLastPortfolioBalanceTotalForHolderAccounts(state)).toBe(900);
    expect(getHolderAccountsLength(state)).toBe(3);
  });

  it('gives null sums and a count of 0 for an empty slice', () => {
    // Null tells "no account" from accounts whose valuations add up to 0.
    expect(getPortfolioBalanceForHolderAccounts(empty)).toBeNull();
    expect(getLastPortfolioBalanceTotalForHolderAccounts(empty)).toBeNull();
    expect(getHolderAccountsLength(empty)).toBe(0);
  });

  it('lists each account type once, in the order first met', () => {
    const state = withAccounts(account('1', { type: 'PEA' }), account('2'), account('3', { type: 'PEA' }));
    // Ids '1' to '3' walk in ascending order, giving PEA, CTO, PEA; the repeat is dropped at its
    // second place.
    expect(getUserAccountsTypes(state)).toEqual(['PEA', 'CTO']);
  });
});

describe('held positions', () => {
  // Two filters meet here. A line of quantity 0 with 5 blocked is dropped everywhere. A line of
  // quantity 0 with nothing blocked is held, yet the all-lines selector still leaves it out when
  // it is a cash line. A negative quantity such as -4 counts as held.
  const lines = [
    line('open', 'cash', 3),
    line('cash-zero', 'cash', 0),
    line('srd-zero-unblocked', 'srd', 0, { blocked: { number: 0 } }),
    line('cash-zero-blocked', 'cash', 0, { blocked: { number: 5 } }),
    line('srd-zero-blocked', 'srd', 0, { blocked: { number: 5 } }),
    line('srd-short', 'srd', -4),
  ];
  const state = withAccounts(account('A', { positions: Object.fromEntries(lines.map((item) => [item.key, item])) }));
  const keys = (positions: PortfolioPosition[]) => positions.map((position) => position.key);

  it.each([
    ['all lines', getPositionsByPortfolioId, ['open', 'srd-zero-unblocked', 'srd-short']],
    ['cash lines', getCashPositionsByPortfolioId, ['open', 'cash-zero']],
    ['SRD lines', getSRDPositionsByPortfolioId, ['srd-zero-unblocked', 'srd-short']],
  ])('%s', (_label, selector, expected) => {
    expect(keys(selector('A')(state))).toEqual(expected);
  });

  it('narrows by a non-empty ISIN and gives nothing for an unknown or missing account', () => {
    expect(keys(getPositionsByPortfolioId('A', 'FR-srd-short')(state))).toEqual(['srd-short']);
    // An empty ISIN does not narrow, so the same three lines come back as with no ISIN.
    expect(keys(getPositionsByPortfolioId('A', '')(state))).toHaveLength(3);
    expect(getPositionsByPortfolioId('Z', 'FR-open')(state)).toEqual([]);
    expect(getCashPositionsByPortfolioId(undefined)(state)).toEqual([]);
  });
});

describe('orders', () => {
  const order = (uuid: string, creation_date: string, isin = 'FR1') => ({
    uuid,
    portfolio: 'A',
    creation_date,
    share: { isin },
  });
  const state = withAccounts(
    account('A', { orders: { o1: order('o1', '2026-12-30T10:00:00'), o2: order('o2', '2026-12-31T09:00:00', 'FR2') } }),
    account('B', { orders: { o3: order('o3', '2026-12-31T08:59:59') } }),
  );

  it('finds the last order and one order by uuid over all accounts', () => {
    // Dates compare as text: o2 and o3 share the day, and '09:00:00' sorts after '08:59:59'.
    expect(getPortfolioLastOrder(state)?.uuid).toBe('o2');
    expect(getOneSpectificOrder('o3')(state)?.uuid).toBe('o3');
    expect(getOneSpectificOrder('nope')(state)).toBeNull();
    // Without a uuid no search is made, so an order lacking one could not match by accident.
    expect(getOneSpectificOrder(undefined)(state)).toBeNull();
  });

  it('tells no account (null) from accounts without orders (undefined)', () => {
    expect(getPortfolioLastOrder(empty)).toBeNull();
    expect(getPortfolioLastOrder(withAccounts(account('A')))).toBeUndefined();
    // Here a search that finds nothing ends in null, unlike the last-order selector just above.
    expect(getOneSpectificOrder('o1')(withAccounts(account('A')))).toBeNull();
  });

  it("lists one account's orders, by ISIN when given", () => {
    expect(getOrdersByPortfolioId('A', 'FR2')(state).map((item) => item.uuid)).toEqual(['o2']);
    expect(getOrdersByPortfolioId('A')(state).map((item) => item.uuid)).toEqual(['o1', 'o2']);
    // An empty account id is treated as missing and gives an empty array.
    expect(getOrdersByPortfolioId('')(state)).toEqual([]);
  });

  it('walks accounts keyed by long digit ids in ascending order', () => {
    // Both ids exceed 2^32 - 1, so plain key order would keep them as stored and meet 'late'
    // first.
    const byLongIds = withAccounts(
      account('98765432109', { orders: { late: order('late', '2026-12-31') } }),
      account('12345678901', { orders: { early: order('early', '2026-12-31') } }),
    );
    // Equal dates: the first order met wins, so the walk order decides.
    expect(getPortfolioLastOrder(byLongIds)?.uuid).toBe('early');
  });
});

it('gives the instructions of one instrument, comparing even an empty ISIN', () => {
  const instructions = [{ instrument: { isin: 'FR1' }, type: 'report' }, { instrument: { isin: 'FR2' } }];
  const state = withAccounts(account('A', { instructions }));
  expect(getPositionInstructions('A', 'FR1')(state)).toEqual([instructions[0]]);
  // Unlike the position and order selectors, an empty ISIN here is a value to match, and no
  // instruction carries it.
  expect(getPositionInstructions('A', '')(state)).toEqual([]);
  expect(getPositionInstructions('B', 'FR1')(state)).toEqual([]);
});

/** @jest-environment node */
// The app's portfolio client against the sandbox's portfolio channel: the
// balances and positions it files move with the prices and with the fills.
import { configureStore } from '@reduxjs/toolkit';
import { decodeJwt } from 'jose';

import { PortfolioClient } from '@/market/portfolio-client';
import {
  getLastPortfolioBalanceTotalForHolderAccounts,
  getPortfolioBalanceForHolderAccounts,
} from '@/state/selectors/portfolio-selectors';
import { rootReducer } from '@/state/root-reducer';
import type { PortfolioBalance, PortfolioPosition } from '@/state/slices/portfolio-slice';
import { signInSandbox, startTestSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';
import { waitUntil } from '@/test/wait-until';

import type { RunningSandbox } from '../server';
import { loadSettings } from '../settings';

// Thursday 14 January 2027, 11:00 in Paris; the test moves the sandbox's clock on by hand.
let clock = Date.UTC(2027, 0, 14, 10, 0);
let sandbox: RunningSandbox;
let client: PortfolioClient;
/**
 * Gives each test a fresh store with the app's own reducer, so that positions filed by one test
 * cannot leak into the next. Its return type also types `state`.
 */
const store = () => configureStore({ reducer: rootReducer });
let state: ReturnType<typeof store>;

const CTO = '40001234';
/**
 * A position's key is its type, a dash and the ISIN, so the same share held at SRD is a separate
 * entry, `srd-FR0000121014`.
 */
const LVMH = 'cash-FR0000121014';

beforeEach(async () => {
  // The clock goes in as a function: the sandbox reads the variable at each call, so a later
  // `clock += ...` reaches it. Orders are set to fill at once instead of after the default delay.
  sandbox = await startTestSandbox({ quoteIntervalMs: 20, orderExecution: 'immediate' }, () => clock);
  const jwt = await signInSandbox('jdupont');
  state = store();
  client = new PortfolioClient({ baseUrl: sandbox.url, userAgent: 'test', web: false });
  // The socket is named by the session key, not by the JWT, so the key is taken out of the `token`
  // claim; `decodeJwt` reads it without checking the signature.
  client.authenticate((decodeJwt(jwt) as { token: string }).token, state.dispatch);
  // Each account's snapshots arrive in their own time. Without this wait a test could read an
  // account before its positions are filed, and `balanceOf` or `positionOf` would throw on
  // undefined.
  await waitUntil(() => accountOf(CTO)?.positions[LVMH] !== undefined && accountOf('40005678')?.positions !== undefined);
});

afterEach(async () => {
  client.disconnect();
  client.kill();
  await sandbox.close();
});

/**
 * Looks the state up at each call, because a reducer returns new objects instead of changing the
 * old ones: a reference kept across a wait would go on showing the old values.
 */
const accountOf = (id: string) => state.getState().portfolio.accounts[id];
const balanceOf = (id: string) => accountOf(id).balance as PortfolioBalance;
const positionOf = (key: string): PortfolioPosition => accountOf(CTO).positions[key];

/** The account's total worked out from what the app holds: cash, cash lines at their last price, SRD gains. */
const totalFrom = (id: string): number => {
  const positions = Object.values(accountOf(id).positions).filter((line) => line.status === 'open');
  // A missing rate, a zero or a text that is no number all count as 1, so such a line enters the
  // sum unconverted.
  const rate = (line: PortfolioPosition) => Number(line.share?.change ?? 1) || 1;
  const lines = positions.reduce((sum, line) => {
    const quantity = Number(line.quantity?.number);
    const last = Number(line.share?.last);
    // A cash line counts for its whole value, any other type only for its gain. The sign of the
    // quantity lets a sold line use the same formula: -5 shares at an average of 650, with a last
    // price of 640, give (640 - 650) * -5 = +50.
    return sum + (line.type === 'cash' ? quantity * last : (last - Number(line.average_price?.number)) * quantity) * rate(line);
  }, 0);
  return Number(balanceOf(id).cash_valuation?.current) + lines;
};

describe('sandbox portfolio channel', () => {
  it('pushes new balances and positions as the prices move, each balance agreeing with its positions', async () => {
    const total = getPortfolioBalanceForHolderAccounts(state.getState());
    const last = positionOf(LVMH).share?.last;
    // Forty seconds pass on the sandbox's clock alone; the wait that follows runs in real time,
    // until both the total and the share's price differ from the values kept above.
    clock += 40_000;
    await waitUntil(
      () => getPortfolioBalanceForHolderAccounts(state.getState()) !== total && positionOf(LVMH).share?.last !== last,
    );
    // The previous valuation stays: "En 24h" compares the live total with it.
    expect(getLastPortfolioBalanceTotalForHolderAccounts(state.getState())).toBeCloseTo(28310.1 + 15040.25, 2);
    for (const id of [CTO, '40005678']) expect(balanceOf(id).total?.current).toBeCloseTo(totalFrom(id), 1);
    const { current, last: previous, variation } = balanceOf(CTO).total!;
    // The variation is a percentage of the previous total, not a fraction: from 1000 to 1010 it is
    // 1.
    expect(variation).toBeCloseTo(((current! - previous!) / previous!) * 100, 1);
  });

  it('moves the position and the cash when a purchase is filled', async () => {
    const cash = Number(balanceOf(CTO).cash_valuation?.current);
    const held = Number(positionOf(LVMH).quantity?.number);
    const { data: draft } = await testApiClient.post('/trading/api/order/create', {
      login: 'jdupont',
      mic: 'XPAR',
      ticker: 'MC',
      currency: 'EUR',
      quantity: 3,
      portfolio: CTO,
      type: 'limit',
      limit: 640,
      side: 'buy',
      validity: 'day',
      validityDate: null,
      settlement: 'cash',
      stop: null,
      position_effect: 'open',
      globex: false,
    });
    await testApiClient.post('/trading/api/order/send', { order_id: draft.id, login: 'jdupont', csrf: loadSettings().csrf });

    await waitUntil(() => Number(positionOf(LVMH).quantity?.number) === held + 3);
    // The draft's id comes back as the booked order's `uuid`, so the order is searched by that
    // field and not by its key in the map.
    const order = Object.values(accountOf(CTO).orders).find((booked) => booked.uuid === draft.id);
    expect(order).toMatchObject({ status: 'market.filled', execution_price: 640 });
    const fees = Number(order?.fees?.total?.amount);
    // The channel sends the changed positions first and the balance after them, so the new
    // quantity can already show while the cash is still the old one.
    await waitUntil(() => Number(balanceOf(CTO).cash_valuation?.current) !== cash);
    // Three shares at 640 cost 1920, and the order's own fees come on top.
    expect(Number(balanceOf(CTO).cash_valuation?.current)).toBeCloseTo(cash - 3 * 640 - fees, 2);
    // The average price takes the new shares in: 12 at 598.40 and 3 at 640.
    expect(Number(positionOf(LVMH).average_price?.number)).toBeCloseTo((12 * 598.4 + 3 * 640) / 15, 2);
    expect(balanceOf(CTO).total?.current).toBeCloseTo(totalFrom(CTO), 1);
  });

  it('opens a sold SRD line for a sale at SRD of shares not held at SRD', async () => {
    const { data: draft } = await testApiClient.post('/trading/api/order/create', {
      login: 'jdupont',
      mic: 'XPAR',
      ticker: 'MC',
      currency: 'EUR',
      quantity: 5,
      portfolio: CTO,
      type: 'limit',
      limit: 650,
      side: 'sell',
      validity: 'day',
      validityDate: null,
      settlement: 'srd',
      stop: null,
      position_effect: 'open',
      globex: false,
    });
    await testApiClient.post('/trading/api/order/send', { order_id: draft.id, login: 'jdupont', csrf: loadSettings().csrf });
    await waitUntil(() => accountOf(CTO).positions['srd-FR0000121014'] !== undefined);
    // The sale opens the line with a negative quantity. `toMatchObject` compares just the fields
    // named here, so the line's moving price cannot break the test.
    expect(accountOf(CTO).positions['srd-FR0000121014']).toMatchObject({
      type: 'srd',
      side: 'sell',
      status: 'open',
      quantity: { number: -5 },
      average_price: { number: 650 },
    });
    // The cash line is left as it was.
    expect(positionOf(LVMH).quantity?.number).toBe(12);
  });
});

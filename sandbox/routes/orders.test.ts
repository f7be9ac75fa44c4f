/** @jest-environment node */
// The order routes and the order pushes of the portfolio channel, driven through
// the app's own order calls and portfolio client.
import { decodeJwt } from 'jose';

import { PortfolioClient } from '@/market/portfolio-client';
import { Account } from '@/orders/model/order';
import { OrderApi } from '@/orders/order-api';
import { filled, orderFor } from '@/test/sandbox-orders';
import { signInSandbox, startTestSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';
import { waitUntil } from '@/test/wait-until';

import type { RunningSandbox } from '../server';
import type { SandboxSettings } from '../settings';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
// The app's order calls read their anti-forgery text from this config. It repeats the value of
// CSRF below, which start gives to the sandbox; the two have to stay equal for sends to pass.
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  return { ...actual, config: { ...actual.config, CSRF: 'T'.repeat(82) } };
});

// The anti-forgery text the app is built with here, and the sandbox's former default, of 88 characters.
const CSRF = 'T'.repeat(82);
const LEGACY_CSRF = 'c2FuZGJveC1jc3JmLXZhbHVlLWZvci1kZXZlbG9wbWVudC1vbmx5LW5vdC1hLXNlY3JldC1pbi1wcm9kdWN0aW9u';

let sandbox: RunningSandbox;

// Each test starts its own sandbox, some with settings of their own.
const start = async (settings: Partial<SandboxSettings> = {}) => {
  // The overrides are spread last, so a test can replace even the csrf text. By default orders
  // rest on the market instead of being filled.
  sandbox = await startTestSandbox({ csrf: CSRF, orderExecution: 'resting', ...settings });
};
// Closes whatever start stored last, so each test has to call start exactly once.
afterEach(() => sandbox.close());

/**
 * Signs the app in and returns the `token` claim found inside the session JWT, which is what
 * PortfolioClient authenticates with. decodeJwt reads the claim without verifying the signature.
 */
async function signIn(login: string): Promise<string> {
  return (decodeJwt(await signInSandbox(login)) as { token: string }).token;
}

describe('order routes', () => {
  it("serves the client's own accounts, with the named default account", async () => {
    await start();
    await signIn('jdupont');
    const context = await OrderApi.validateContext(orderFor('EN', '40005678'));
    expect(context.client.login.mnemo).toBe('jdupont');
    expect(context.client.accounts.values.map((account) => account.account_number)).toEqual(['40001234', '40005678']);
    expect(context.client.accounts.default?.account_number).toBe('40005678');
    expect(context.instrument).toMatchObject({ isin: 'FR0000120503', ticker: 'EN', name: 'Bouygues' });
  });

  it('refuses to trade an index, and refuses a member', async () => {
    await start();
    await signIn('jdupont');
    // The two refusals differ: an instrument that cannot be traded is a 404, while a user whose
    // role is not client gets a 403 before the instrument is looked at.
    await expect(OrderApi.validateContext(orderFor('PX1'))).rejects.toMatchObject({ status: 404 });
    await signIn('sbernard');
    await expect(OrderApi.validateContext(orderFor('EN'))).rejects.toMatchObject({ status: 403 });
  });

  it('lists every faulty field of a creation, and refuses another login and another account', async () => {
    await start();
    await signIn('jdupont');
    const order = await filled(orderFor('TTE'), { quantity: 0, price: { limit: null, stop: null } });
    // Both faults come back in one answer, and toEqual also proves that no other field is
    // reported. Quantity carries a single message: with a quantity of 0 the amount is 0, so the
    // check against the available cash adds none.
    await expect(OrderApi.createOrder(order)).rejects.toEqual({
      status: 400,
      data: { message: 'invalid order on creation', fields: { quantity: [expect.any(String)], limit: [expect.any(String)] } },
    });
    const foreign = await filled(orderFor('TTE'));
    foreign.account = new Account(null, '40009012', null);
    // An account outside the login's own is reported as a faulty field with status 400. A foreign
    // login, tried next, is refused outright with a 403.
    await expect(OrderApi.createOrder(foreign)).rejects.toMatchObject({ status: 400, data: { fields: { account: expect.any(Array) } } });
    const impostor = await filled(orderFor('TTE'), { login: 'mmartin' });
    await expect(OrderApi.createOrder(impostor)).rejects.toMatchObject({ status: 403 });
  });

  it('books a sent order once and pushes it, then its fill, to its owner only', async () => {
    await start({ orderExecution: 'delayed', orderDelayMs: 50 });
    const token = await signIn('jdupont');
    const dispatch = jest.fn();
    const owner = new PortfolioClient({ baseUrl: sandbox.url, userAgent: 'ua', web: false });
    owner.authenticate(token, dispatch, () => undefined);
    // Both order snapshots have to arrive before the order is sent; otherwise the order could show
    // up inside a snapshot instead of as an update of its own.
    await waitUntil(() => owner.isConnected() && dispatch.mock.calls.filter(([a]) => a.type === 'SET_PORTFOLIO_ORDERS_SNAPSHOT').length === 2);

    const order = await filled(orderFor('TTE'));
    const created = await OrderApi.createOrder(order);
    expect(created).toMatchObject({ messages: [], order: { previsionalAmount: { value: 60 } } });
    order.id = created.id;
    await expect(OrderApi.calculFees(order)).resolves.toMatchObject({
      // 1,99 € of the 61,99 € that the 60 € order costs in all.
      total: { amount: 1.99, percentage: 3.21 },
      services: { total: { amount: 1.99, percentage: 3.21 } },
    });
    await expect(OrderApi.sendOrder(order)).resolves.toEqual({ status: 'Ordre transmis' });
    // The draft still exists after the first send, so the repeat is refused as already sent with a
    // 400, not as unknown with a 404.
    await expect(OrderApi.sendOrder(order)).rejects.toMatchObject({ status: 400 });

    const updates = () => dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'SET_PORTFOLIO_ORDERS');
    await waitUntil(() => updates().length === 2);
    // The order of the pushes matters: the booking comes first, and the fill follows after the 50
    // ms delay. Exactly two updates also shows that the refused second send booked nothing.
    expect(updates().map((action) => [action.payload.data.uuid, action.payload.data.status])).toEqual([
      [created.id, 'on_the_market'],
      [created.id, 'market.filled'],
    ]);
    owner.disconnect();
  });

  it('asks warnings to be acknowledged before the send', async () => {
    await start();
    await signIn('jdupont');
    // EN is an instrument with a warning, unlike the TTE used in the other sends. The same draft
    // is refused, acknowledged and then accepted, so a refusal does not use it up.
    const order = await filled(orderFor('EN'));
    const created = await OrderApi.createOrder(order);
    expect(created.messages).toHaveLength(1);
    order.id = created.id;
    await expect(OrderApi.sendOrder(order)).rejects.toMatchObject({ status: 400 });
    await OrderApi.addMessagesACK(order);
    await expect(OrderApi.sendOrder(order)).resolves.toEqual({ status: 'Ordre transmis' });
  });

  describe('the anti-forgery text of a send', () => {
    // Posts directly instead of through OrderApi.sendOrder, which would send the configured text.
    // The order is a valid new one, so the csrf text is the sole reason for a refusal.
    const send = async (csrf: string) => {
      await signIn('jdupont');
      const order = await filled(orderFor('TTE'));
      const { id } = await OrderApi.createOrder(order);
      return testApiClient.post('/trading/api/order/send', { order_id: id, login: 'jdupont', csrf }).then(
        (response) => ({ status: response.status, data: response.data }),
        (error) => ({ status: error.response.status, data: error.response.data }),
      );
    };

    // The first case has the right form and reaches the handler's comparison, hence the 403. The
    // other three fail the schema's pattern and get a 400 before the handler runs.
    it.each([
      ['another value of the right form', 'U'.repeat(82), 403, { message: 'Requête refusée.' }],
      ['a short text', 'forged', 400, { error: 'invalid_request' }],
      ['83 characters', CSRF + 'T', 400, { error: 'invalid_request' }],
      ['82 characters outside the base64 alphabet', 'T'.repeat(81) + '-', 400, { error: 'invalid_request' }],
    ])('refuses %s', async (_case, csrf, status, data) => {
      await start();
      expect(await send(csrf)).toMatchObject({ status, data });
    });

    it('checks the form even against a sandbox set to a text of another form', async () => {
      await start({ csrf: LEGACY_CSRF });
      // The text equals the sandbox's own setting, so a comparison of values alone would accept
      // it. The 400 shows that the pattern is checked first.
      expect(await send(LEGACY_CSRF)).toMatchObject({ status: 400, data: { error: 'invalid_request' } });
    });
  });

  it("cancels only the caller's own cancellable orders, and confirms it later on the portfolio channel", async () => {
    await start({ cancelDelayMs: 50 });
    const token = await signIn('jdupont');
    const dispatch = jest.fn();
    const owner = new PortfolioClient({ baseUrl: sandbox.url, userAgent: 'ua', web: false });
    owner.authenticate(token, dispatch, () => undefined);
    await waitUntil(() => owner.isConnected() && dispatch.mock.calls.filter(([a]) => a.type === 'SET_PORTFOLIO_ORDERS_SNAPSHOT').length === 2);
    const updates = () => dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'SET_PORTFOLIO_ORDERS');
    const cancel = (id: string) =>
      testApiClient.post('/trading/api/order/cancel', { order_id: id }).then(
        (response) => response.status,
        (error) => error.response.status,
      );
    // Refused cancellations share one status, whatever the reason. The accepted one is tried again
    // straight away and fails, so an order whose cancellation is pending cannot be cancelled
    // twice.
    expect(await cancel('8e3b8e20-3c9c-4c79-9f4d-2c3a8c6d9e01')).toBe(403);
    expect(await cancel('6c1f6c0e-1f7a-4a57-9d2b-0a1e6a4b7c02')).toBe(403);
    expect(await cancel('6c1f6c0e-1f7a-4a57-9d2b-0a1e6a4b7c01')).toBe(200);
    expect(await cancel('6c1f6c0e-1f7a-4a57-9d2b-0a1e6a4b7c01')).toBe(403);
    // An accepted request changes nothing on the channel yet. This has to run within the 50 ms
    // cancel delay, after which the single confirmation is awaited.
    expect(updates()).toEqual([]);
    await waitUntil(() => updates().length === 1);
    expect(updates()[0].payload.data).toMatchObject({ uuid: '6c1f6c0e-1f7a-4a57-9d2b-0a1e6a4b7c01', status: 'cancelled', is_cancellable: false });
    owner.disconnect();
  });
});

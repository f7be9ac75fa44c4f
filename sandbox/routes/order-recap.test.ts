/** @jest-environment node */
import { OrderApi } from '@/orders/order-api';
import { setAuthAction } from '@/state/actions/auth-actions';
import { filled, orderFor } from '@/test/sandbox-orders';
import { testApiClient, testStore } from '@/test/test-api-client';

import { startSandbox, type RunningSandbox } from '../server';
import { recapPdf } from './order-recap';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  return { ...actual, config: { ...actual.config, CSRF: 'test-csrf' } };
});

const PASSWORD = 'Sandbox#Test1';
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, settings: { password: PASSWORD, verbose: false, csrf: 'test-csrf', orderExecution: 'resting' } });
  testApiClient.defaults.baseURL = sandbox.url;
});
afterAll(() => sandbox.close());

async function signIn(login: string) {
  const { data } = await testApiClient.post('/auth/login', { username: login, password: PASSWORD, branding: 'calvane' });
  testStore.dispatch(setAuthAction({ login, jwt: data.jwt, refresh: data.refresh }));
}

const recap = (id: string) =>
  testApiClient.get(`/trading/api/order/download-order-recap/${encodeURIComponent(id)}`, { responseType: 'arraybuffer' }).then(
    (response) => ({ status: response.status, type: String(response.headers['content-type']), body: Buffer.from(response.data).toString('latin1') }),
    (error) => ({ status: error.response?.status as number, type: '', body: '' }),
  );

async function sendOrder(): Promise<string> {
  const order = await filled(orderFor('TTE'));
  order.id = (await OrderApi.createOrder(order)).id;
  await OrderApi.sendOrder(order);
  return order.id;
}

describe('order recap', () => {
  it("serves a booked order's recap to its owner only", async () => {
    await signIn('jdupont');
    const id = await sendOrder();
    const own = await recap(id);
    expect(own.status).toBe(200);
    expect(own.type).toBe('application/pdf');
    expect(own.body.startsWith('%PDF-1.4')).toBe(true);
    expect(own.body).toContain('(Statut : on_the_market)');
    expect((await recap('unknown')).status).toBe(404);

    await signIn('sbernard');
    expect((await recap(id)).status).toBe(404);
  });

  it('escapes the PDF string delimiters of a line', () => {
    expect(recapPdf(['a (b) \\ c']).toString('latin1')).toContain('(a \\(b\\) \\\\ c)');
  });
});

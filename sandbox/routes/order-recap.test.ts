/** @jest-environment node */
import { OrderApi } from '@/orders/order-api';
import { filled, orderFor } from '@/test/sandbox-orders';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

import { recapPdf } from './order-recap';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  // Has to equal the csrf setting given to serveSandbox below. The send route compares the two,
  // and with different texts sendOrder would be refused before anything is booked.
  return { ...actual, config: { ...actual.config, CSRF: 'T'.repeat(82) } };
});

const { signIn } = serveSandbox({ perFile: true, settings: { csrf: 'T'.repeat(82), orderExecution: 'resting' } });

/**
 * Turns a refused request into a plain status so that tests can compare it without catching.
 * Latin-1 maps each byte to one character, which lets the PDF bytes be searched as text.
 */
const recap = (id: string) =>
  testApiClient.get(`/trading/api/order/download-order-recap/${encodeURIComponent(id)}`, { responseType: 'arraybuffer' }).then(
    (response) => ({ status: response.status, type: String(response.headers['content-type']), body: Buffer.from(response.data).toString('latin1') }),
    (error) => ({ status: error.response?.status as number, type: '', body: '' }),
  );

/**
 * The id from the creation must be put on the order before the send, which finds the draft by it.
 * TTE is sent here without acknowledging any warning.
 */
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
    // The order exists, but it is looked up among the signed-in user's accounts, so another user
    // gets the unknown-order answer.
    expect((await recap(id)).status).toBe(404);
  });

  it('escapes the PDF string delimiters of a line', () => {
    expect(recapPdf(['a (b) \\ c']).toString('latin1')).toContain('(a \\(b\\) \\\\ c)');
  });
});

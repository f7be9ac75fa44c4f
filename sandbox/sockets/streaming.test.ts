/** @jest-environment node */
// The app's quotes client against the sandbox's quotes channel.
import { request } from 'node:http';

import { decodeJwt } from 'jose';

import type { WidgetStoreAction } from '../../src/market/pipeline/animation';
import { Streaming } from '../../src/market/quotes-socket-client';
import { waitFor } from '../../src/test/local-socket-server';
import { startSandbox, type RunningSandbox } from '../server';

const PASSWORD = 'Sandbox#Test1';

let sandbox: RunningSandbox;
let client: Streaming;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so everything that connects must take the address
  // from `sandbox.url`. The short quote period keeps the waits for a price change brief.
  sandbox = await startSandbox({ port: 0, settings: { password: PASSWORD, verbose: false, quoteIntervalMs: 50 } });
  client = new Streaming({ url: sandbox.url, userAgent: () => 'test', web: false });
  client.connect();
  await waitFor(() => client.isConnected());
});

afterEach(async () => {
  // The client stops before its server does, so that closing the sandbox does not reach it as a
  // lost connection.
  client.kill();
  await sandbox.close();
});

// The session token's `token` claim of a login, as the app hands it to the sockets.
function sessionKey(username: string): Promise<string> {
  const body = JSON.stringify({ username, password: PASSWORD, branding: 'calvane' });
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${sandbox.url}/auth/login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'streaming-test' } },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        // The body can come in several chunks, so it is parsed only once it is complete.
        // `decodeJwt` does not check the signature; the channel looks up the key itself.
        response.on('end', () => resolve((decodeJwt(JSON.parse(text).jwt) as { token: string }).token));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function record(mode: 'default' | 'orderbook' | 'trades', symbol: string) {
  const actions: WidgetStoreAction[] = [];
  client.subscribe((action) => actions.push(action), client.makeId(), 'PAR', symbol, mode);
  // The payload of the latest action of a type, or undefined as long as none has come, which is
  // what the waits below test for.
  const last = (type: string) => actions.filter((action) => action.type === type).pop()?.payload;
  return { actions, last };
}

describe('sandbox quotes channel', () => {
  it('feeds level-1 fields that move, and today’s trades', async () => {
    const fields = record('default', 'E:MC');
    const trades = record('trades', 'E:MC');
    await waitFor(() => fields.last('set-label') === 'LVMH');
    // This client has not authenticated, so its snapshot carries the anonymous delay of 15
    // minutes.
    expect(fields.last('set-delay')).toBe('Diff 15 min');
    const first = fields.last('set-last');
    await waitFor(() => fields.actions.some((a) => a.type === 'set-last-anim'), 10000);
    expect(typeof first).toBe('string');
    await waitFor(() => trades.actions.some((a) => a.type === 'set-line-0'), 10000);
    expect(trades.last('set-line-0')).toMatchObject({ quantity: expect.any(String), quotation: expect.stringMatching(/^\d/) });
  });

  it('streams real-time quotes once the client carries the session cookies', async () => {
    // Authentication comes before the subscription: the channel settles real time or delayed once,
    // when a socket connects, and puts the delay in the snapshot that answers the subscription.
    client.authenticate(await sessionKey('jdupont'));
    const fields = record('default', 'E:AI');
    await waitFor(() => fields.last('set-delay') !== undefined);
    expect(fields.last('set-delay')).toBe('Temps réel');
  });

  it('feeds a ten-level order book on the depth stream', async () => {
    const book = record('orderbook', 'E:OR');
    // Waits for the deepest ask level, which a shorter book would never supply.
    await waitFor(() => book.last('set-ask-10') !== undefined);
    expect(book.last('set-bid-1')).toMatch(/^\d+\.\d{2}$/);
    await waitFor(() => book.actions.some((a) => a.type === 'set-bid-size-1-anim'), 10000);
  });
});

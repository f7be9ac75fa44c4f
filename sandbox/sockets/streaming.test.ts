/** @jest-environment node */
// The app's quotes client against the sandbox's quotes channel.
import type { WidgetStoreAction } from '../../src/market/pipeline/animation';
import { Streaming } from '../../src/market/quotes-socket-client';
import { waitFor } from '../../src/test/local-socket-server';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
let client: Streaming;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, settings: { verbose: false, quoteIntervalMs: 50 } });
  client = new Streaming({ url: sandbox.url, userAgent: () => 'test', web: false });
  client.connect();
  await waitFor(() => client.isConnected());
});

afterEach(async () => {
  client.kill();
  await sandbox.close();
});

function record(mode: 'default' | 'orderbook' | 'trades', symbol: string) {
  const actions: WidgetStoreAction[] = [];
  client.subscribe((action) => actions.push(action), client.makeId(), 'PAR', symbol, mode);
  const last = (type: string) => actions.filter((action) => action.type === type).pop()?.payload;
  return { actions, last };
}

describe('sandbox quotes channel', () => {
  it('feeds level-1 fields that move, and today’s trades', async () => {
    const fields = record('default', 'E:MC');
    const trades = record('trades', 'E:MC');
    await waitFor(() => fields.last('set-label') === 'LVMH');
    expect(fields.last('set-delay')).toBe('Diff 15 min');
    const first = fields.last('set-last');
    await waitFor(() => fields.actions.some((a) => a.type === 'set-last-anim'), 10000);
    expect(typeof first).toBe('string');
    await waitFor(() => trades.actions.some((a) => a.type === 'set-line-0'), 10000);
    expect(trades.last('set-line-0')).toMatchObject({ quantity: expect.any(String), quotation: expect.stringMatching(/^\d/) });
  });

  it('feeds a ten-level order book on the depth stream', async () => {
    const book = record('orderbook', 'E:OR');
    await waitFor(() => book.last('set-ask-10') !== undefined);
    expect(book.last('set-bid-1')).toMatch(/^\d+\.\d{2}$/);
    await waitFor(() => book.actions.some((a) => a.type === 'set-bid-size-1-anim'), 10000);
  });
});

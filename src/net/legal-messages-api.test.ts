/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { fetchMessageCount, getLegalMessages, markMessageAsRead } from './legal-messages-api';

// Jest lifts this call above the imports, so the API module loads with the test client. The
// factory uses `requireActual` because it cannot refer to this file's imports.
jest.mock('./api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('fetchMessageCount', () => {
  it('gives 0 for no account without any request', async () => {
    await expect(fetchMessageCount([])).resolves.toBe(0);
    expect(api.server.requests).toHaveLength(0);
  });

  it('adds up the unread counts of every account', async () => {
    // Keyed by path, so each account gets its own count whatever order the requests arrive in: 2 +
    // 0 + 5 = 7.
    const unread: Record<string, number> = { '/accounts/A1/messages/count': 2, '/accounts/A2/messages/count': 0, '/accounts/A3/messages/count': 5 };
    api.server.setHandler((request) => ({ status: 200, body: { unread: unread[request.path] } }));
    await expect(fetchMessageCount(['A1', 'A2', 'A3'])).resolves.toBe(7);
    expect(api.server.requests).toHaveLength(3);
  });

  it('fails when one account fails', async () => {
    // `Promise.all` rejects on the first failure, so the caller gets the error and not a partial
    // sum of 2.
    api.server.setHandler((request) => (request.path.includes('A2') ? { status: 500 } : { status: 200, body: { unread: 1 } }));
    await expect(fetchMessageCount(['A1', 'A2', 'A3'])).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getLegalMessages', () => {
  it('keeps only the messages to show, in the order the answers arrive', async () => {
    // A1 answers 40 ms late, so A2's message 3 is pushed first. Message 2 has `statut` 0 and is
    // dropped, which leaves [3, 1].
    api.server.setHandler((request) =>
      request.path.startsWith('/accounts/A1/')
        ? { status: 200, delayMs: 40, body: { messages: [{ idMessage: 1, statut: 1 }, { idMessage: 2, statut: 0 }] } }
        : { status: 200, body: { messages: [{ idMessage: 3, statut: 1 }] } },
    );
    const messages = await getLegalMessages(['A1', 'A2'], 0, 20);
    expect(messages.map((message) => message.idMessage)).toEqual([3, 1]);
    // Sorted because the requests run side by side and their order of arrival is not part of the
    // check.
    expect(api.server.requests.map((request) => request.url).sort()).toEqual([
      '/accounts/A1/messages/all?offset=0&limit=20',
      '/accounts/A2/messages/all?offset=0&limit=20',
    ]);
  });
});

describe('paths', () => {
  it('escapes the ids put into paths', async () => {
    // Left unescaped, the "/" would split the account number into two segments, and the "?" would
    // start a query that swallows "/acknowledge".
    await markMessageAsRead({ numero: 'A/1', idMessage: '7?x' });
    expect(api.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT /accounts/A%2F1/messages/7%3Fx/acknowledge',
    ]);
  });

  it('refuses an empty, "." or ".." id before any request', async () => {
    // The id is checked while the path is being built, inside an async function, so the refusal
    // comes as a rejected promise and nothing is sent.
    await expect(fetchMessageCount([''])).rejects.toThrow('missing account number');
    // "/accounts/1/messages/../acknowledge" would resolve to "/accounts/1/acknowledge".
    await expect(markMessageAsRead({ numero: '1', idMessage: '..' })).rejects.toThrow('missing message id');
    expect(api.server.requests).toHaveLength(0);
  });
});

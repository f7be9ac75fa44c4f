/** @jest-environment node */
import { request } from 'node:http';

import { startSandbox, type RunningSandbox } from './server';

/**
 * Replaced before each test: the tests compare the whole list, so a request kept or declared by an
 * earlier test would upset them.
 */
let sandbox: RunningSandbox;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
});
afterEach(() => sandbox.close());

// Plain node:http, which sends the path exactly as written.
function send(method: string, path: string, body?: object): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = body ? { 'Content-Type': 'application/json' } : {};
    const outgoing = request(sandbox.url + path, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // A 404 or 400 resolves like any other answer, so tests can check it; a failed connection
      // rejects.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body ? JSON.stringify(body) : undefined);
  });
}

describe('requests no route takes', () => {
  it('keeps those the router cannot place, not a 404 a route answers itself', async () => {
    const answers = [
      await send('GET', '/referential/countries%2Fforbidden'),
      await send('GET', '/referential/family/situations'),
      await send('GET', '/referential/no/such-list'),
      await send('GET', '/nowhere/at%20all?x=1'),
      await send('DELETE', '/referential/countries'),
      await send('GET', '/referential/cities?country=FR&name=a%2Fb'),
      await send('GET', '/referential/%5Cconstructor'),
      // What a browser asks of any page's site on its own.
      await send('GET', '/favicon.ico'),
    ];
    // In the order sent. The third 404 comes from a route's own answer, so it is missing from the
    // list below. The cities request passes because its %2F stands in the query, which is cut off
    // before the check for escaped separators.
    expect(answers.map(({ status }) => status)).toEqual([404, 200, 404, 404, 404, 200, 404, 204]);
    const expected = [
      { method: 'GET', path: '/referential/countries%2Fforbidden', status: 404 },
      { method: 'GET', path: '/nowhere/at%20all', status: 404 },
      { method: 'DELETE', path: '/referential/countries', status: 404 },
      { method: 'GET', path: '/referential/%5Cconstructor', status: 404 },
    ];
    expect(sandbox.unmatchedRequests()).toEqual(expected);
    expect(JSON.parse((await send('GET', '/__dev/requests/unmatched')).text)).toEqual({ requests: expected });
  });

  it('leaves out a request declared on purpose, and only that one', async () => {
    expect((await send('POST', '/__dev/requests/unmatched/expected', { method: 'GET', path: '/on-purpose' })).status).toBe(204);
    const before = sandbox.unmatchedRequests();
    // The query is dropped before the comparison, so this matches the declared "/on-purpose"; the
    // POST after it differs by method and is kept.
    await send('GET', '/on-purpose?x=1');
    await send('POST', '/on-purpose');
    expect(sandbox.unmatchedRequests()).toEqual([{ method: 'POST', path: '/on-purpose', status: 404 }]);
    // A list once read stays as it was read.
    expect(before).toEqual([]);
  });

  it('keeps the latest thousand, so that a long run holds no more', async () => {
    // Sends 1001 requests, 0 to 1000: the last brings the list to 1001, over the limit, and the
    // oldest, "/nowhere/0", is dropped.
    for (let n = 0; n <= 1000; n += 1) await send('GET', `/nowhere/${n}`);
    const kept = sandbox.unmatchedRequests().map(({ path }) => path);
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([1000, '/nowhere/1', '/nowhere/1000']);
  });

  // In turn: no path, a method outside the accepted ones, a path without its leading slash, and a
  // path of 257 characters, one over the limit.
  it.each([
    [{ method: 'GET' }],
    [{ method: 'PATCH', path: '/x' }],
    [{ method: 'GET', path: 'x' }],
    [{ method: 'GET', path: `/${'x'.repeat(256)}` }],
  ])(
    'refuses the declaration %p',
    async (body) => {
      expect((await send('POST', '/__dev/requests/unmatched/expected', body)).status).toBe(400);
    },
  );
});

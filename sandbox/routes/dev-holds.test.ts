/** @jest-environment node */
import { request } from 'node:http';

import { startSandbox, type RunningSandbox } from '../server';

/**
 * Shared by the tests of this file. statusOf reads its url as a default argument, at call time, so
 * it must not be called before beforeAll has run.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
});
afterAll(() => sandbox.close());

/** The status of the answer, or "none" when none came within `waitMs`. */
function statusOf(method: string, path: string, body?: object, waitMs = 1_000, base = sandbox.url): Promise<number | 'none'> {
  return new Promise((resolve, reject) => {
    const outgoing = request(base + path, { method, headers: body ? { 'Content-Type': 'application/json' } : {} }, (response) => {
      // The body is not needed, but it has to be drained or the response would stay open.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    outgoing.setTimeout(waitMs, () => {
      // Destroying the request can raise an error event afterwards; by then the promise is settled
      // as "none", and the handler below gives the same answer.
      outgoing.destroy();
      resolve('none');
    });
    outgoing.on('error', (error) => (outgoing.destroyed ? resolve('none') : reject(error)));
    outgoing.end(body ? JSON.stringify(body) : undefined);
  });
}

describe('a held request', () => {
  it('gets no answer, and the route answers the next one and other methods as ever', async () => {
    expect(await statusOf('POST', '/__dev/hold-next', { method: 'GET', path: '/referential/countries' })).toBe(204);

    // Same path but another method: the hold is not used up, and 404 is the ordinary answer.
    expect(await statusOf('POST', '/referential/countries', {}, 500)).toBe(404);
    // The hold matches because the query string is cut off before paths are compared. It is spent
    // here, so the next GET gets its 200.
    expect(await statusOf('GET', '/referential/countries?x=1', undefined, 300)).toBe('none');
    expect(await statusOf('GET', '/referential/countries')).toBe(200);
  });

  // In turn: no path, a method outside the allowed four, and a path without its leading slash.
  it.each([[{ method: 'GET' }], [{ method: 'PATCH', path: '/x' }], [{ method: 'GET', path: 'referential' }]])(
    'refuses a hold of %p',
    async (body) => {
      expect(await statusOf('POST', '/__dev/hold-next', body)).toBe(400);
    },
  );

  it('lets the sandbox stop while a request is held', async () => {
    // A sandbox of its own, since closing the shared one would break the other tests.
    const own = await startSandbox({ port: 0, settings: { verbose: false } });
    await statusOf('POST', '/__dev/hold-next', { method: 'GET', path: '/referential/countries' }, 1_000, own.url);
    const held = statusOf('GET', '/referential/countries', undefined, 5_000, own.url);
    // Gives the request time to reach the hook; closing earlier would not test a held request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await own.close();
    // Stopping releases the hold with a 503, but the connection may close before that answer
    // arrives, so both outcomes count.
    expect([503, 'none']).toContain(await held);
  });
});

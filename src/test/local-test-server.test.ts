/**
 * @jest-environment node
 */
import { create, isAxiosError } from 'axios';

import { nodeHttpAdapter, startLocalServer } from './local-test-server';

describe('Node transport of the test servers', () => {
  // Jest's worker reports a failed test with its error as JSON: a circular error crashes the
  // worker and the report shows no test name at all.
  it('gives answers and errors that a Jest worker can send as JSON', async () => {
    const server = await startLocalServer((request) => ({ status: request.path === '/ok' ? 200 : 500, body: { at: request.path } }));
    try {
      const client = create({ baseURL: server.url, adapter: nodeHttpAdapter });
      const answer = await client.get('/ok');
      const error: unknown = await client.get('/broken').catch((failure: unknown) => failure);
      expect(isAxiosError(error) && error.response?.data).toEqual({ at: '/broken' });
      expect(() => JSON.stringify({ failureDetails: [error], answer })).not.toThrow();
    } finally {
      await server.close();
    }
  });
});

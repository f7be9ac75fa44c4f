/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { syncTransferRequest } from './transfer-api';

// Jest hoists this call above the imports, so the factory loads the test client with requireActual
// instead of using an imported binding.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();

describe('paths', () => {
  it('escapes the ids put into paths', async () => {
    await syncTransferRequest('T-1');
    expect(api.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['POST /transfers/T-1/sync']);
  });

  // A "." segment would be dropped when the URL is resolved, turning "/transfers/./sync" into
  // "/transfers/sync".
  it('refuses a "." id before any request', async () => {
    await expect(syncTransferRequest('.')).rejects.toThrow('missing transfer id');
    expect(api.server.requests).toHaveLength(0);
  });
});

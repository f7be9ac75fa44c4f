/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { addIbanDocument, addUserIbans, deleteUserIban } from './iban-api';

// Jest lifts this call above the imports, so the factory fetches the test client through
// `requireActual` instead of naming an imported binding.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();

describe('paths and headers', () => {
  // The space becomes %20 and each slash %2F, so an id such as `7/../8` stays one path segment and
  // cannot point the request at another route.
  it('escapes the ids put into paths', async () => {
    await deleteUserIban({ id: 'D 9', isActivated: false });
    await addIbanDocument(new FormData(), '7/../8');
    expect(api.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'DELETE /user/iban/D%209?isActivated=false',
      'POST /user/iban/7%2F..%2F8/add-document',
    ]);
  });

  // The message is built from the label `deleteUserIban` hands to `pathSegment`, and the rejection
  // comes before the client is called.
  it('refuses an empty id before any request', async () => {
    await expect(deleteUserIban({ id: '', isActivated: true })).rejects.toThrow('missing IBAN id');
    expect(api.server.requests).toHaveLength(0);
  });

  it('adds an IBAN under the token given', async () => {
    await addUserIbans({ label: 'Perso', iban: 'FR7630006000011234567890189', jwt: 'step-up-jwt' });
    expect(api.server.requests[0].headers.authorization).toBe('Bearer step-up-jwt');
    expect(api.server.requests[0].body).toEqual({ label: 'Perso', iban: 'FR7630006000011234567890189' });
  });
});

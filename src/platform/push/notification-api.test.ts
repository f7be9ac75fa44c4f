/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { deleteOneInstrumentAlert, notificationsHistoryUpdate } from './notification-api';

// The real test client is required inside the factory, since Jest hoists this call above the
// imports. The API functions then send their requests to the test server.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ids and tokens in paths', () => {
  it('go in as single escaped segments', async () => {
    await notificationsHistoryUpdate('ExponentPushToken[a/b?c]', 'h/1', 'read');
    await deleteOneInstrumentAlert('3/../all');
    // The slashes and the question mark are escaped while dots stay: '3/../all' becomes
    // '3%2F..%2Fall', one segment that cannot climb to another path.
    expect(api.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /notification/device/ExponentPushToken%5Ba%2Fb%3Fc%5D/history/h%2F1/read',
      'DELETE /instruments/alert/3%2F..%2Fall',
    ]);
  });

  it('are refused before sending when empty, "." or ".."', async () => {
    // The path is built inside the logged call, so the segment's error arrives as a rejection and
    // not as a synchronous throw.
    await expect(deleteOneInstrumentAlert('')).rejects.toThrow('missing alert id');
    await expect(notificationsHistoryUpdate('', 7, 'receive')).rejects.toThrow('missing push token');
    await expect(deleteOneInstrumentAlert('..')).rejects.toThrow('missing alert id');
    // The token is valid here, so the check moves on to the id and names that one.
    await expect(notificationsHistoryUpdate('ExponentPushToken[x]', '.', 'read')).rejects.toThrow('missing history id');
    expect(api.server.requests).toEqual([]);
  });
});

import { API } from '@/config/config';

import { apiClient } from './api-client';

// The persisted store is not needed to check how the client is set up.
jest.mock('@/state/store', () => ({
  store: {
    getState: () => ({ auth: { authJWT: null, refreshToken: null, deviceID: 'd', lastLoginUsed: null } }),
    dispatch: jest.fn(),
  },
}));

it('is set up on the API base, with JSON and credentials', () => {
  expect(apiClient.defaults.baseURL).toBe(API);
  expect(apiClient.defaults.withCredentials).toBe(true);
  expect(apiClient.defaults.headers['Content-Type']).toBe('application/json');
});

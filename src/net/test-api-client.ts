// Test support: an HTTP client wired like the app's, over a store of its own and axios's
// Node transport. REST-call tests swap it in for `@/net/api-client`:
//   jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/net/test-api-client').testApiClient }));
// then point `testApiClient.defaults.baseURL` at their local server.
import { configureStore } from '@reduxjs/toolkit';

import { auth } from '@/state/slices/auth-slice';

import { createApiClient } from './create-api-client';
import { nodeHttpAdapter } from './local-test-server';

export const testStore = configureStore({ reducer: { auth } });

export const testApiClient = createApiClient({
  baseURL: 'http://127.0.0.1:9',
  store: testStore,
  userAgent: 'Calvane/1.0.0/test/1/jest',
  makeDeviceId: () => 'testdevice',
  web: false,
  adapter: nodeHttpAdapter,
});

// Test support: an HTTP client wired like the app's, over a store of its own and axios's
// Node transport. REST-call tests swap it in for `@/net/api-client`:
//   jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
// then point `testApiClient.defaults.baseURL` at their local server.
import { configureStore } from '@reduxjs/toolkit';

import { auth } from '@/state/slices/auth-slice';

import { REQUEST_TIME_LIMITS } from '@/config/config';
import { createApiClient } from '@/net/create-api-client';
import {
  nodeHttpAdapter,
  startLocalServer,
  type Handler,
  type LocalServer,
  type RecordedRequest,
  type Reply,
} from './local-test-server';

export const testStore = configureStore({ reducer: { auth } });

export const testApiClient = createApiClient({
  baseURL: 'http://127.0.0.1:9',
  store: testStore,
  userAgent: 'Calvane/1.0.0/test/1/jest',
  makeDeviceId: () => 'testdevice',
  web: false,
  timeLimits: REQUEST_TIME_LIMITS,
  adapter: nodeHttpAdapter,
});

export interface TestApi {
  /** The running server; read it inside tests and hooks, not at load. */
  readonly server: LocalServer;
  /** Answers every request with `reply` until the next test. */
  answer(reply: Reply): void;
  /** The one request the test made. */
  only(): RecordedRequest;
}

/**
 * Starts a local server for the tests of one file, points `testApiClient` at it, and before
 * each test forgets the recorded requests and goes back to `defaultHandler`.
 */
export function serveTestApi(defaultHandler: Handler = () => ({ status: 200, body: {} })): TestApi {
  let server: LocalServer | undefined;
  const running = (): LocalServer => {
    if (!server) throw new Error('the test server is not started yet');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer(defaultHandler);
    testApiClient.defaults.baseURL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().requests.length = 0;
    running().setHandler(defaultHandler);
  });

  return {
    get server() {
      return running();
    },
    answer: (reply) => running().setHandler(() => reply),
    only: () => {
      const { requests } = running();
      expect(requests).toHaveLength(1);
      return requests[0];
    },
  };
}

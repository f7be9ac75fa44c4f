// Test support: a fresh sandbox for each test of a file, with the test HTTP
// client pointed at it, and sign-in as one of its demo logins. The file still
// swaps the app's client for the test one:
//   jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { setAuthAction } from '@/state/actions/auth-actions';

import { testApiClient, testStore } from './test-api-client';

export const SANDBOX_TEST_PASSWORD = 'Sandbox#Test1';

export interface TestSandbox {
  /** The running sandbox; read it inside tests and hooks. */
  readonly current: RunningSandbox;
  signIn(login: string): Promise<void>;
}

export function serveSandbox(): TestSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, settings: { password: SANDBOX_TEST_PASSWORD, verbose: false } });
    testApiClient.defaults.baseURL = sandbox.url;
  });
  afterEach(() => sandbox?.close());

  return {
    get current() {
      if (!sandbox) throw new Error('the sandbox is not started yet');
      return sandbox;
    },
    async signIn(login) {
      const { data } = await testApiClient.post('/auth/login', {
        username: login,
        password: SANDBOX_TEST_PASSWORD,
        branding: 'calvane',
      });
      testStore.dispatch(setAuthAction({ login, jwt: data.jwt, refresh: data.refresh }));
    },
  };
}

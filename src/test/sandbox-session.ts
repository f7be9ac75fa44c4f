// Test support: a fresh sandbox for each test of a file (or one for the whole
// file), with the test HTTP client pointed at it, and sign-in as one of its demo
// logins. The file still swaps the app's client for the test one:
//   jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import type { SandboxSettings } from '../../sandbox/settings';
import { setAuthAction } from '@/state/actions/auth-actions';

import { testApiClient, testStore } from './test-api-client';

export const SANDBOX_TEST_PASSWORD = 'Sandbox#Test1';

export interface TestSandbox {
  /** The running sandbox; read it inside tests and hooks. */
  readonly current: RunningSandbox;
  /** Signs in as a demo login; resolves with its session token. */
  signIn(login: string): Promise<string>;
}

export interface ServeSandboxOptions {
  /** One sandbox for the whole file rather than one per test; its state carries from test to test. */
  perFile?: boolean;
  /** The sandbox's clock. */
  now?: () => number;
  settings?: Partial<SandboxSettings>;
  /** Signs in as this login as soon as the sandbox is up. */
  signedInAs?: string;
}

/** Starts a sandbox on a free port with the test password, and points the test client at it. */
export async function startTestSandbox(
  settings: Partial<SandboxSettings> = {},
  now?: () => number,
): Promise<RunningSandbox> {
  const sandbox = await startSandbox({ port: 0, now, settings: { password: SANDBOX_TEST_PASSWORD, verbose: false, ...settings } });
  testApiClient.defaults.baseURL = sandbox.url;
  return sandbox;
}

/** Signs in on the sandbox the test client points at; resolves with the session token. */
export async function signInSandbox(login: string): Promise<string> {
  const { data } = await testApiClient.post('/auth/login', {
    username: login,
    password: SANDBOX_TEST_PASSWORD,
    branding: 'calvane',
  });
  testStore.dispatch(setAuthAction({ login, jwt: data.jwt, refresh: data.refresh }));
  return data.jwt;
}

export function serveSandbox(options: ServeSandboxOptions = {}): TestSandbox {
  let sandbox: RunningSandbox | undefined;
  const [before, after] = options.perFile ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    sandbox = await startTestSandbox(options.settings, options.now);
    if (options.signedInAs) await signInSandbox(options.signedInAs);
  });
  after(() => sandbox?.close());

  return {
    get current() {
      if (!sandbox) throw new Error('the sandbox is not started yet');
      return sandbox;
    },
    signIn: signInSandbox,
  };
}

// A client who already logged in on this browser: the stored state of a past
// session (set-up and tour done, tokens in the secure item) is written before
// the app loads, so the app opens on its password re-login; `unlock` passes it.
import type { Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { STATE_VERSION } from '@/state/migrations';
import { initialAuthState, StatusState, type AuthState } from '@/state/slices/auth-slice';
import { initialUserState, type UserState } from '@/state/slices/user-slice';
import { SANDBOX_URL } from './settings';

const DEVICE_ID = 'e2e-browser';
// Where the web build keeps the state file and the secure item.
// (the store's own module is not loaded here: it starts a store.)
export const STATE_ENTRY = 'appData/persist-clstorage-37';

export interface ClientSession {
  login: string;
  password: string;
}

/** Logs `login` in at the sandbox and stores that session in the page's storages before the app starts. */
export interface StoredData {
  user?: Partial<UserState>;
  /** The portfolio slice as the portfolio channel would have left it. */
  portfolio?: { accounts: Record<string, object> };
}

export async function storeClientSession(page: Page, login: string, stored: StoredData = {}): Promise<ClientSession> {
  const { password } = loadSettings();
  const answer = await fetch(`${SANDBOX_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': DEVICE_ID },
    body: JSON.stringify({ username: login, password, branding: 'calvane' }),
  });
  const { jwt, refresh } = (await answer.json()) as { jwt: string; refresh: string };

  const auth: AuthState = {
    ...initialAuthState,
    deviceID: DEVICE_ID,
    lastLoginUsed: login,
    userRole: 'client' as AuthState['userRole'],
    accountsSettingsHistory: [
      {
        login,
        biometricConfigured: false,
        isBiometricEnabled: false,
        isLogged: true,
        setupStatus: StatusState.setupComplete,
        feedbackEligibility: true,
      },
    ],
  };
  const user: UserState = { ...initialUserState, onboardingDisplayed: true, ...stored.user };
  // redux-persist's own layout: each slice as JSON text inside one JSON record.
  const persisted = JSON.stringify({
    auth: JSON.stringify(auth),
    user: JSON.stringify(user),
    ...(stored.portfolio ? { portfolio: JSON.stringify(stored.portfolio) } : {}),
    _persist: JSON.stringify({ version: STATE_VERSION, rehydrated: true }),
  });
  // Plain text: the test files are compiled for Node, this runs in the page as is. Only the
  // first load is seeded, so that a reload keeps what the app wrote since.
  await page.addInitScript(`
    if (localStorage.getItem(${JSON.stringify(STATE_ENTRY)}) === null) {
      localStorage.setItem(${JSON.stringify(STATE_ENTRY)}, ${JSON.stringify(persisted)});
      sessionStorage.setItem('secure:sessionTokens', ${JSON.stringify(JSON.stringify({ jwt, refresh }))});
    }
  `);
  return { login, password };
}

/** Passes the password re-login that a stored session opens on. */
export async function unlock(page: Page, { login, password }: ClientSession): Promise<void> {
  const identifier = page.getByPlaceholder('Identifiant ou email');
  await page.getByPlaceholder('Mot de passe').waitFor({ timeout: 30000 });
  if ((await identifier.count()) > 0 && (await identifier.inputValue()) === '') await identifier.fill(login);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
}

/** GETs a path of the sandbox with the session the app holds now (it may have refreshed it). */
export async function sandboxGet(page: Page, path: string, method = 'GET'): Promise<unknown> {
  return page.evaluate(`(async () => {
    const { jwt } = JSON.parse(sessionStorage.getItem('secure:sessionTokens') || '{}');
    const answer = await fetch(${JSON.stringify(SANDBOX_URL + path)}, { method: ${JSON.stringify(method)}, headers: { Authorization: 'Bearer ' + jwt, 'X-Device-Id': ${JSON.stringify(DEVICE_ID)} } });
    return answer.json();
  })()`);
}

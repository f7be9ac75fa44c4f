// Test support: signs the test HTTP client in to a running sandbox as one of
// its demo logins.
import { setAuthAction } from '@/state/actions/auth-actions';

import { testApiClient, testStore } from './test-api-client';

export async function signInToSandbox(login: string, password: string): Promise<void> {
  const { data } = await testApiClient.post('/auth/login', { username: login, password, branding: 'calvane' });
  testStore.dispatch(setAuthAction({ login, jwt: data.jwt, refresh: data.refresh }));
}

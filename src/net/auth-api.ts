import type { UserRoleType } from '@/state/enums';
import type { SessionTokenPair } from '@/state/slices/auth-slice';

import { apiClient } from './api-client';
import { logTransportError } from './debug-log';
import { BRANDING, withBearer } from './request-options';

// The authentication calls. Each resolves with the answer body and rejects with the
// transport error unchanged; mapping failures to texts is the screens' job.

/** The role record of the logged-in user. */
export interface UserRoleRecord {
  name: UserRoleType;
}

/** One entry of the login-activity history; `dates` and `location` always come, the rest may not. */
export interface LoginActivity {
  activity_type?: { name?: string };
  dates: { created?: string };
  location: { city?: string; country_name?: string };
  browser?: { name?: string };
  os?: { name?: string };
}

/** Runs a call; on failure writes a safe line to the debug log and rejects unchanged. */
const logged = async <T>(label: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    logTransportError(label, error);
    throw error;
  }
};

export const loginCheckV2 = async (
  login: string,
  password: string,
  use2FA = false,
  jwt?: string | null,
): Promise<SessionTokenPair> => {
  const path = use2FA ? '/auth/login-2fa' : '/auth/login';
  const response = await apiClient.post<SessionTokenPair>(
    path,
    { username: login, password, branding: BRANDING },
    withBearer(jwt),
  );
  return response.data;
};

export const refreshJWTToken = async (
  jwt: string,
  refreshToken: string,
  use2FA = false,
): Promise<SessionTokenPair> => {
  const path = use2FA ? '/auth/refresh-token-2fa' : '/auth/refresh-token';
  const response = await apiClient.post<SessionTokenPair>(
    path,
    { jwt, refresh: refreshToken, branding: BRANDING },
    use2FA ? withBearer(jwt) : undefined,
  );
  return response.data;
};

export const authUserRoles = async (): Promise<UserRoleRecord> =>
  (await apiClient.get<UserRoleRecord>('/auth/roles')).data;

/** Asks for an unlock e-mail. Rejects without a reason: callers do not wait for it. */
export const unlockLogin = async (login: string): Promise<void> => {
  try {
    await apiClient.post('/auth/login/unlock/request', { username: login, branding: BRANDING });
  } catch (error) {
    logTransportError('unlockLogin error', error);
    // Callers only need to know that it failed.
    return Promise.reject();
  }
};

export const checkUnlockToken = (
  token: string,
  branding: string,
  use2FA = false,
  jwt?: string | null,
): Promise<void> =>
  logged('checkUnlockToken error', async () => {
    const path = use2FA ? '/auth/login/unlock-2fa' : '/auth/login/unlock';
    await apiClient.post(path, { token, branding }, use2FA ? withBearer(jwt) : undefined);
  });

export const verifyUser2FA = async (token: string): Promise<unknown> =>
  (await apiClient.post('/auth/verify-2fa', { token, branding: BRANDING })).data;

export const forgotPassword = (login: string): Promise<unknown> =>
  logged('forgotPassword error', async () => {
    const response = await apiClient.post('/auth/forgot-password/request', {
      username: login,
      branding: BRANDING,
      is_mobile: true,
    });
    return response.data;
  });

export const changePassword = (
  token: string,
  branding: string,
  newPassword: string,
  confirmNewPassword: string,
  jwt?: string | null,
  use2FA = false,
): Promise<unknown> =>
  logged('changePassword error', async () => {
    const path = use2FA ? '/auth/reset-my-password-2fa' : '/auth/reset-my-password';
    const response = await apiClient.post(
      path,
      {
        token,
        new_password: newPassword,
        new_password_confirmation: confirmNewPassword,
        branding,
      },
      use2FA ? withBearer(jwt) : undefined,
    );
    return response.data;
  });

export const userChangePassword = (
  currentPassword: string,
  newPassword: string,
  confirmNewPassword: string,
): Promise<unknown> =>
  logged('userChangePassword error', async () => {
    const response = await apiClient.post('/auth/change-my-password', {
      current_password: currentPassword,
      new_password: newPassword,
      new_password_confirmation: confirmNewPassword,
      branding: BRANDING,
    });
    return response.data;
  });

export const fetchLoginActiviesHistory = (page: number, size: number): Promise<LoginActivity[]> =>
  logged('fetchLoginActiviesHistory error', async () => {
    const response = await apiClient.get<LoginActivity[]>(`/auth/activities?page=${page}&size=${size}`);
    return response.data;
  });

import { apiClient } from '@/net/api-client';
import { BRANDING, withBearer } from '@/net/request-options';
import type { DeviceState, State2FAType, TwoFactorSystemType } from '@/state/enums';

// The two-factor calls. A token given by the caller replaces the session Bearer for that
// request only; without one the request carries the client's default (the session token
// while a session exists, else no Authorization at all).

/** One two-factor method of a login. */
export interface TwoFactorSystem {
  id: string | number;
  type: TwoFactorSystemType;
  enabled: boolean;
  /** For "sms": the number that receives the codes. */
  mobile: string;
}

/** The login's two-factor methods and this device's trust state. */
export interface LoginActiveSystems {
  systems: TwoFactorSystem[];
  device_state: DeviceState;
}

/** The login's two-factor state. */
export interface LoginState2FA {
  state: State2FAType;
}

/** The authenticator-app secret to copy into the app. */
export interface TOTPSecret {
  secret: string;
}

export interface CodeCheck {
  code: string;
  mfaJWT?: string | null;
  /**
   * The user's trust choice for this device. Given but empty (no choice made) it is sent as
   * false; left out entirely, `trusted_device` is not sent (the set-up screens).
   */
  trusted?: boolean | null;
}

// A `trusted` key that is present but empty (null or undefined) means "no choice made".
const codeBody = (check: CodeCheck) => ({
  code: check.code,
  branding: BRANDING,
  ...('trusted' in check ? { trusted_device: check.trusted ?? false } : {}),
});

export const getLoginState2FA = async ({
  mfaJWT,
}: { mfaJWT?: string | null } = {}): Promise<LoginState2FA> =>
  (await apiClient.get<LoginState2FA>(`/auth/two-factor/login/state/${BRANDING}`, withBearer(mfaJWT)))
    .data;

export const getLoginActiveSystems = async ({
  jwt,
}: { jwt?: string | null } = {}): Promise<LoginActiveSystems> =>
  (
    await apiClient.get<LoginActiveSystems>(
      `/auth/two-factor/login/active-systems/${BRANDING}`,
      withBearer(jwt),
    )
  ).data;

export const getLoggedUserTOTPSecretAndQR = async (): Promise<TOTPSecret> =>
  (await apiClient.get<TOTPSecret>(`/auth/two-factor/totp/secret/${BRANDING}`)).data;

export const generateAndSendSMSOTP = async ({
  mfaJWT,
}: { mfaJWT?: string | null } = {}): Promise<unknown> =>
  (
    await apiClient.post(
      '/auth/two-factor/generate-and-send-otp',
      { branding: BRANDING },
      withBearer(mfaJWT),
    )
  ).data;

export const validateOTP = async (check: CodeCheck): Promise<unknown> =>
  (await apiClient.post('/auth/two-factor/validate-otp', codeBody(check), withBearer(check.mfaJWT)))
    .data;

export const validateTOTP = async (check: CodeCheck): Promise<unknown> =>
  (await apiClient.post('/auth/two-factor/validate-totp', codeBody(check), withBearer(check.mfaJWT)))
    .data;

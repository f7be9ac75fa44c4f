// Selectors over the auth slice. Each takes the whole root state.
import type { RootState } from '../root-reducer';
import type { AccountSettings } from '../slices/auth-slice';

/** Lock window after a PIN retry, in seconds. */
const PIN_RETRY_LOCK_SECONDS = 180;

/** The settings record of the last login used, whatever its logged-in flag. */
function lastRecord(state: RootState): AccountSettings | undefined {
  const { lastLoginUsed, accountsSettingsHistory } = state.auth;
  if (lastLoginUsed === null) return undefined;
  return accountsSettingsHistory.find((record) => record.login === lastLoginUsed);
}

/** The same record, only while it is logged in. */
function loggedRecord(state: RootState): AccountSettings | undefined {
  const record = lastRecord(state);
  return record?.isLogged ? record : undefined;
}

export const getAuthJWT = (state: RootState) => state.auth.authJWT;
export const getRefreshToken = (state: RootState) => state.auth.refreshToken;
export const getAuthDeviceID = (state: RootState) => state.auth.deviceID;
export const getIsLogged = (state: RootState) => lastRecord(state)?.isLogged === true;
export const getSetupStatus = (state: RootState) => lastRecord(state)?.setupStatus || null;
export const getLastAccountLogged = (state: RootState) => lastRecord(state);
export const getLastAccountLogin = (state: RootState) => lastRecord(state)?.login ?? null;
export const getLastLoginUsed = (state: RootState) => state.auth.lastLoginUsed;
export const getBiometricAvailable = (state: RootState) => state.auth.biometricAvailable;
export const getBiometricType = (state: RootState) => state.auth.biometricType;
export const getPinLoggedIn = (state: RootState) => state.auth.pinLoggedIn;
/** A login is kept but the app has not been unlocked since launch or the last lock: the re-login is due. */
export const getIsLocked = (state: RootState) => getIsLogged(state) && !getPinLoggedIn(state);
export const getBiometricConfigured = (state: RootState) =>
  loggedRecord(state)?.biometricConfigured ?? null;
export const isBiometricEnabled = (state: RootState) =>
  loggedRecord(state)?.isBiometricEnabled === true;
export const getIsPinResetting = (state: RootState) => state.auth.isPinResetting;
export const getFeedbackEligibility = (state: RootState) =>
  loggedRecord(state)?.feedbackEligibility === true;
export const getBackgroundTimestamp = (state: RootState) => state.auth.backgroundTimestamp;
export const backgroundTimeBeforeAppLock = (state: RootState) =>
  state.auth.backgroundTimeBeforeAppLock;
export const getBackgroundTimeBeforeAppLock = backgroundTimeBeforeAppLock;
export const getMemorizedID = (state: RootState) => state.auth.memorizedID;
export const getUserRole = (state: RootState) => state.auth.userRole;

/** True from a PIN retry until 180 s after it (both times taken in seconds). */
export const isLockedForTooMuchPinRetry = (state: RootState) => {
  const stamp = state.auth.retryPinTimestamp;
  if (stamp === null || stamp === undefined) return false;
  return Date.now() / 1000 - stamp / 1000 <= PIN_RETRY_LOCK_SECONDS;
};

// The session and what the device remembers about each login.
import { createReducer } from '@reduxjs/toolkit';
import type { AuthenticationType } from 'expo-local-authentication';

import {
  clearAllAccountsHistoryAction,
  clearLastLoginUsedAction,
  setAuthAction,
  setAuthDeviceIDAction,
  setAuthRefreshAction,
  setAuthRegistration,
  setBackgroundTimestamp,
  setBiomectricEnabledAction,
  setBiometricAvailableAction,
  setBiometricConfiguredAction,
  setBiometricTypeAction,
  setFeedbackEligibilityAction,
  setIsPinResettingAction,
  setMemorizedID,
  setNewTimeToAppLock,
  setPinLoggedIn,
  setRetryPinTimestampAction,
  setSetupStatusAction,
  setUserRole,
} from '../actions/auth-actions';
import { logoutUserAction } from '../actions/user-actions';
import { timeChoicesTypes, type UserRoleType } from '../enums';

/** Post-login set-up progress of a login. Only `initSetup` and `setupComplete` are ever set. */
export enum StatusState {
  /**
   * These texts are what the state holds and what gets stored, so changing one would leave records
   * already stored with a value that no member matches.
   */
  initSetup = 'init-setup',
  initBiometricSetup = 'init-biometric-setup',
  initMFASetup = 'initMFASetup',
  setupCompleteWithoutBiometric = 'setup-complete-without-biometric',
  setupCompleteWithBiometric = 'setup-complete-with-biometric',
  setupComplete = 'setup-complete',
}

/** The two tokens that the login, refresh and second-factor calls answer. */
export interface SessionTokenPair {
  /**
   * Both null means there is no session; the secure item is then deleted instead of being written
   * with nulls.
   */
  jwt: string | null;
  refresh: string | null;
}

/** Login and tokens, as stored after a login. */
export interface AuthTokens extends SessionTokenPair {
  login: string;
}

/** One record per login that has completed a login on this device. */
export interface AccountSettings {
  /**
   * Acts as the key of the record and is compared by exact case, so alice and Alice are two
   * records.
   */
  login: string;
  /**
   * Null until it is first set, which keeps an unanswered question apart from an answer of false.
   */
  biometricConfigured: boolean | null;
  isBiometricEnabled: boolean;
  /**
   * Can be true on several records at once, because a new login does not reset the others.
   */
  isLogged: boolean;
  setupStatus: StatusState;
  feedbackEligibility: boolean;
}

/**
 * Mixes three lifetimes: the session's values, which a logout clears; the records, which it keeps
 * but marks as not logged; and the device's values, which it leaves alone.
 */
export interface AuthState {
  /**
   * Held in memory only: both tokens are blanked on the way to the state file and come back from
   * the secure item at start.
   */
  authJWT: string | null;
  refreshToken: string | null;
  deviceID: string | null;
  /**
   * In order of first login, as new records are appended and existing ones are updated in place.
   */
  accountsSettingsHistory: AccountSettings[];
  /**
   * Decides which record the per-login setters change. It can name a login without a record, as it
   * does after a registration.
   */
  lastLoginUsed: string | null;
  biometricAvailable: boolean | null;
  biometricType: AuthenticationType | null;
  retryPinTimestamp: number | null;
  isPinResetting: boolean | null;
  backgroundTimestamp: number | null;
  pinLoggedIn: boolean;
  backgroundTimeBeforeAppLock: number;
  memorizedID: string | null;
  userRole: UserRoleType | null;
}

/**
 * Also supplies the defaults for session-scoped fields when a stored copy has only its device part
 * left, so a field listed there needs a sensible value here.
 */
export const initialAuthState: AuthState = {
  authJWT: null,
  refreshToken: null,
  deviceID: null,
  accountsSettingsHistory: [],
  lastLoginUsed: null,
  biometricAvailable: null,
  biometricType: null,
  retryPinTimestamp: null,
  isPinResetting: null,
  backgroundTimestamp: null,
  pinLoggedIn: false,
  backgroundTimeBeforeAppLock: timeChoicesTypes.fiveMinutes,
  memorizedID: null,
  userRole: null,
};

/**
 * Logged in from the start, because a record is only created in the course of a login.
 */
function newAccountSettings(login: string): AccountSettings {
  return {
    login,
    biometricConfigured: null,
    isBiometricEnabled: false,
    isLogged: true,
    setupStatus: StatusState.initSetup,
    feedbackEligibility: false,
  };
}

/** The record of the last login used, matched by exact login; undefined when there is none. */
function currentRecord(state: AuthState): AccountSettings | undefined {
  // After a logout there is no last login, so a per-login setter dispatched then changes nothing.
  if (state.lastLoginUsed === null) return undefined;
  // Inside the reducer the state is an Immer draft, and so is the record found here; callers can
  // assign to its fields and the change lands in the next state.
  return state.accountsSettingsHistory.find((record) => record.login === state.lastLoginUsed);
}

/**
 * createReducer runs each handler on an Immer draft, so the assignments below produce a new state
 * and leave the old one as it was. An action without a case, or a handler that changes nothing,
 * returns the same reference.
 */
export const auth = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(setAuthAction, (state, { payload: { data } }) => {
      // Searches by the login in the payload, since lastLoginUsed still names the previous login
      // at this point and currentRecord would find the wrong record.
      const record = state.accountsSettingsHistory.find((r) => r.login === data.login);
      // Only the flag changes on a known login, so its setup status and biometric choices outlast
      // the logout.
      if (record) record.isLogged = true;
      else state.accountsSettingsHistory.push(newAccountSettings(data.login));
      state.authJWT = data.jwt;
      state.refreshToken = data.refresh;
      state.lastLoginUsed = data.login;
    })
    .addCase(setAuthRefreshAction, (state, { payload: { data } }) => {
      // Replaces the tokens of the running session; the last login used and the records stay as
      // they are.
      state.authJWT = data.jwt;
      state.refreshToken = data.refresh;
    })
    .addCase(setAuthRegistration, (state, { payload: { data } }) => {
      // Opens a session without adding a record. Until setAuthAction runs for this login,
      // per-login setters find nothing to change, unless an earlier login left a record.
      state.authJWT = data.jwt;
      state.refreshToken = data.refresh;
      state.lastLoginUsed = data.login;
    })
    .addCase(setAuthDeviceIDAction, (state, { payload: { data } }) => {
      state.deviceID = data;
    })
    .addCase(logoutUserAction, (state) => {
      // Covers every record, not just the current one, because earlier logins may still be marked
      // as logged.
      state.accountsSettingsHistory.forEach((record) => {
        record.isLogged = false;
      });
      state.lastLoginUsed = null;
      state.retryPinTimestamp = null;
      // With both tokens null, the watcher on the store asks for the secure item to be deleted.
      state.authJWT = null;
      state.refreshToken = null;
      state.pinLoggedIn = false;
    })
    .addCase(clearAllAccountsHistoryAction, (state) => {
      state.authJWT = null;
      state.refreshToken = null;
      state.lastLoginUsed = null;
      // Goes further than a logout, which keeps the device id, the memorized login and the role.
      state.deviceID = null;
      state.backgroundTimestamp = null;
      state.memorizedID = null;
      state.userRole = null;
      // Setup progress and biometric choices go with the records, so the next login starts again
      // at init-setup.
      state.accountsSettingsHistory = [];
      state.pinLoggedIn = false;
    })
    .addCase(clearLastLoginUsedAction, (state) => {
      // Must come before lastLoginUsed is cleared, as the lookup depends on it. The tokens are
      // left in place.
      const record = currentRecord(state);
      if (record) record.isLogged = false;
      state.lastLoginUsed = null;
    })
    .addCase(setBiometricAvailableAction, (state, { payload: { data } }) => {
      state.biometricAvailable = data;
    })
    .addCase(setBiometricTypeAction, (state, { payload: { data } }) => {
      state.biometricType = data;
    })
    .addCase(setSetupStatusAction, (state, { payload: { data } }) => {
      // Without a matching record the value is dropped, not kept for later; the other per-login
      // setters below work the same way.
      const record = currentRecord(state);
      if (record) record.setupStatus = data;
    })
    .addCase(setBiometricConfiguredAction, (state, { payload: { data } }) => {
      const record = currentRecord(state);
      if (record) record.biometricConfigured = data;
    })
    .addCase(setBiomectricEnabledAction, (state, { payload: { data } }) => {
      const record = currentRecord(state);
      if (record) record.isBiometricEnabled = data;
    })
    .addCase(setFeedbackEligibilityAction, (state, { payload: { data } }) => {
      const record = currentRecord(state);
      if (record) record.feedbackEligibility = data;
    })
    .addCase(setRetryPinTimestampAction, (state, { payload: { data } }) => {
      // Kept for the device as a whole, not per login, and reset to null by a logout.
      state.retryPinTimestamp = data;
    })
    .addCase(setPinLoggedIn, (state, { payload: { data } }) => {
      state.pinLoggedIn = data;
    })
    .addCase(setIsPinResettingAction, (state, { payload: { data } }) => {
      state.isPinResetting = data;
    })
    .addCase(setBackgroundTimestamp, (state, { payload: { data } }) => {
      state.backgroundTimestamp = data;
    })
    .addCase(setNewTimeToAppLock, (state, { payload: { data } }) => {
      state.backgroundTimeBeforeAppLock = data;
    })
    .addCase(setMemorizedID, (state, { payload: { data } }) => {
      state.memorizedID = data;
    })
    .addCase(setUserRole, (state, { payload: { data } }) => {
      state.userRole = data;
    });
});

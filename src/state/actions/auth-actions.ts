// Creators of the session and per-login settings actions (auth slice).
import { createAction } from '@reduxjs/toolkit';
import type { AuthenticationType } from 'expo-local-authentication';

import * as T from '../action-types';
import type { UserRoleType } from '../enums';
import type { AuthTokens, SessionTokenPair, StatusState } from '../slices/auth-slice';
import { withData, withoutData } from './action-shape';

/**
 * `withData<AuthTokens>()` is called first to fix the argument's type, and the function it returns
 * is the prepare callback. A call with `tokens` therefore gives `{ type: 'SET_AUTH', payload: {
 * data: tokens } }`.
 */
export const setAuthAction = createAction(T.SET_AUTH, withData<AuthTokens>());
export const setAuthRefreshAction = createAction(T.SET_AUTH_REFRESH, withData<SessionTokenPair>());
/**
 * Takes the same shape as `setAuthAction` but sends its own type, so a reducer can tell the two
 * apart.
 */
export const setAuthRegistration = createAction(T.SET_AUTH_REGISTRATION, withData<AuthTokens>());
export const setAuthDeviceIDAction = createAction(T.SET_AUTH_DEVICE_ID, withData<string>());
/**
 * `withoutData` is itself the prepare callback, so it is passed uncalled, unlike `withData`. The
 * type is shared with `clearLastLoginUsed` of the portfolio actions: a reducer for it runs
 * whichever of the two creators was used.
 */
export const clearLastLoginUsedAction = createAction(T.CLEAR_LAST_LOGIN_USED, withoutData);
export const clearAllAccountsHistoryAction = createAction(T.CLEAR_ALL_ACCOUNTS_HISTORY, withoutData);
/**
 * `false` travels as `payload.data === false`, so a reader must not take a falsy value for a
 * missing one.
 */
export const setBiometricAvailableAction = createAction(T.SET_BIOMETRIC_AVAILABLE, withData<boolean>());
export const setBiometricTypeAction = createAction(T.SET_BIOMETRIC_TYPE, withData<AuthenticationType>());
export const setSetupStatusAction = createAction(T.SET_SETUP_STATUS, withData<StatusState>());
export const setBiometricConfiguredAction = createAction(T.SET_BIOMETRIC_CONFIGURED, withData<boolean>());
// The misspelt name is the one every caller uses.
export const setBiomectricEnabledAction = createAction(T.SET_BIOMETRIC_ENABLED, withData<boolean>());
export const setFeedbackEligibilityAction = createAction(T.SET_FEEDBACK_ELIGIBILITY, withData<boolean>());
export const setPinLoggedIn = createAction(T.SET_PIN_LOGGED_IN, withData<boolean>());
export const setRetryPinTimestampAction = createAction(T.SET_RETRY_PIN_TIMESTAMP, withData<number>());
export const setIsPinResettingAction = createAction(T.SET_IS_PIN_RESETTING, withData<boolean>());
export const setBackgroundTimestamp = createAction(T.SET_BACKGROUND_TIMESTAMP, withData<number>());
export const setNewTimeToAppLock = createAction(T.SET_NEW_TIME_TO_APP_LOCK, withData<number>());
/**
 * `null` is a legal argument and stays in the action as `data: null`, which differs from the empty
 * payload of the creators without argument.
 */
export const setMemorizedID = createAction(T.SET_MEMORIZED_ID, withData<string | null>());
export const setUserRole = createAction(T.SET_USER_ROLE, withData<UserRoleType | null>());

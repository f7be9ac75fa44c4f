/*
 * Drives the auth reducer directly, without a store, by folding lists of actions over the initial
 * state. The cases follow a login's record through sign-in, per-login settings, logout and
 * removal, and check which values belong to the session, to a login or to the device. Order
 * matters in each list, since the per-login setters act on whichever login was used last at that
 * point. Where nothing may change, the tests compare references.
 */
import {
  clearAllAccountsHistoryAction,
  clearLastLoginUsedAction,
  setAuthAction,
  setAuthDeviceIDAction,
  setAuthRegistration,
  setBackgroundTimestamp,
  setBiomectricEnabledAction,
  setBiometricConfiguredAction,
  setFeedbackEligibilityAction,
  setMemorizedID,
  setRetryPinTimestampAction,
  setSetupStatusAction,
  setUserRole,
} from '../actions/auth-actions';
import { aUserProfile } from '@/test/profile-fixtures';

import { logoutUserAction, setUserData } from '../actions/user-actions';
import { UserRoleType } from '../enums';
import { auth, initialAuthState, StatusState, type AuthState } from './auth-slice';

/**
 * Tokens are derived from the name, so an expectation shows whose session is stored; the second
 * argument allows a repeat login with a different token.
 */
const login = (name: string, jwt = `jwt-${name}`) =>
  setAuthAction({ login: name, jwt, refresh: `refresh-${name}` });

/**
 * With no actions it returns initialAuthState itself. The reducer never changes its input, so the
 * tests can share that object.
 */
const run = (...actions: Parameters<typeof auth>[1][]): AuthState =>
  actions.reduce<AuthState>((state, action) => auth(state, action), initialAuthState);

describe('auth slice', () => {
  it('keeps one record per login, matched by exact case, and stores the tokens', () => {
    // Three logins give two records: the second alice reuses the first record, while Alice differs
    // in case and gets its own.
    const state = run(login('alice'), login('alice', 'jwt-2'), login('Alice'));
    expect(state.accountsSettingsHistory.map((r) => r.login)).toEqual(['alice', 'Alice']);
    // toEqual on the full record pins the defaults of a new one, so an added field has to be
    // listed here too.
    expect(state.accountsSettingsHistory[0]).toEqual({
      login: 'alice',
      biometricConfigured: null,
      isBiometricEnabled: false,
      isLogged: true,
      setupStatus: 'init-setup',
      feedbackEligibility: false,
    });
    expect(state).toMatchObject({ lastLoginUsed: 'Alice', authJWT: 'jwt-Alice', refreshToken: 'refresh-Alice' });
  });

  it('leaves an earlier login logged when another signs in without clearing it first', () => {
    const state = run(login('a'), login('b'));
    expect(state.accountsSettingsHistory.map((r) => r.isLogged)).toEqual([true, true]);
    // Clearing acts on the record of a while it is still the last login used; b then signs in with
    // a record of its own.
    const cleared = run(login('a'), clearLastLoginUsedAction(), login('b'));
    expect(cleared.accountsSettingsHistory.map((r) => r.isLogged)).toEqual([false, true]);
  });

  it('marks the existing record logged in when the same login signs in again after a logout', () => {
    // The setup status set before the logout is still there after the second login, which shows
    // that the record was reused and not created anew.
    const state = run(login('alice'), setSetupStatusAction(StatusState.setupComplete), logoutUserAction(), login('alice'));
    expect(state.accountsSettingsHistory).toEqual([expect.objectContaining({ login: 'alice', isLogged: true, setupStatus: 'setup-complete' })]);
  });

  it('stores the registration session without creating a record', () => {
    const state = run(setAuthRegistration({ login: 'new', jwt: 'j', refresh: 'r' }));
    // lastLoginUsed now names a login that has no record, a state the per-login setters have to
    // cope with.
    expect(state.accountsSettingsHistory).toEqual([]);
    expect(state).toMatchObject({ lastLoginUsed: 'new', authJWT: 'j', refreshToken: 'r' });
  });

  it('applies per-login setters to the record of the last login used only', () => {
    const state = run(
      login('a'),
      login('b'),
      setSetupStatusAction(StatusState.setupComplete),
      setBiometricConfiguredAction(true),
      setBiomectricEnabledAction(true),
      setFeedbackEligibilityAction(true),
    );
    // Both records are logged in, yet only b changes: the setters go by lastLoginUsed, not by
    // isLogged.
    const [a, b] = state.accountsSettingsHistory;
    expect(a).toMatchObject({ setupStatus: 'init-setup', biometricConfigured: null, isBiometricEnabled: false });
    expect(b).toMatchObject({
      setupStatus: 'setup-complete',
      biometricConfigured: true,
      isBiometricEnabled: true,
      feedbackEligibility: true,
    });
  });

  it('ignores per-login setters while no record matches, so a later record starts fresh', () => {
    const noRecord = run(setAuthRegistration({ login: 'x', jwt: 'j', refresh: 'r' }));
    // toBe demands the very same object, so an ignored setter causes no change that subscribers
    // could notice.
    expect(auth(noRecord, setSetupStatusAction(StatusState.setupComplete))).toBe(noRecord);
    expect(auth(initialAuthState, setBiomectricEnabledAction(true))).toBe(initialAuthState);
    // The status sent before the login is dropped, not held back for the record created
    // afterwards.
    const later = run(setSetupStatusAction(StatusState.setupComplete), login('x'));
    expect(later.accountsSettingsHistory[0].setupStatus).toBe('init-setup');
  });

  it('logs out: records kept but not logged, session gone, device settings kept', () => {
    // Device values and session values are set before the logout, so that the expectations can
    // tell what it clears from what it leaves.
    const state = run(
      setAuthDeviceIDAction('dev1'),
      setMemorizedID('alice'),
      setUserRole(UserRoleType.Client),
      setBackgroundTimestamp(1000),
      setRetryPinTimestampAction(500),
      login('alice'),
      setBiomectricEnabledAction(true),
      setBiometricConfiguredAction(true),
      logoutUserAction(),
    );
    expect(state).toMatchObject({
      authJWT: null,
      refreshToken: null,
      lastLoginUsed: null,
      retryPinTimestamp: null,
      pinLoggedIn: false,
      deviceID: 'dev1',
      memorizedID: 'alice',
      userRole: 'client',
      backgroundTimestamp: 1000,
    });
    // The biometric choice stays with the record, ready for the next sign-in of the same login.
    expect(state.accountsSettingsHistory[0]).toMatchObject({ isLogged: false, isBiometricEnabled: true });
  });

  it('forgets every login and the device on the removal of all logins', () => {
    const state = run(setAuthDeviceIDAction('dev1'), setMemorizedID('a'), login('a'), clearAllAccountsHistoryAction());
    // Holds because the actions above touch only fields that this removal resets.
    expect(state).toEqual({ ...initialAuthState });
  });

  it('keeps the tokens when the last login is cleared', () => {
    const state = run(login('a'), clearLastLoginUsedAction());
    // Clearing the last login is narrower than a logout: the session tokens remain in the state.
    expect(state).toMatchObject({ lastLoginUsed: null, authJWT: 'jwt-a', refreshToken: 'refresh-a' });
    expect(state.accountsSettingsHistory[0].isLogged).toBe(false);
  });

  it('returns the same slice for a type it does not handle', () => {
    const state = run(login('a'));
    // The action belongs to the user slice; getting the same reference back shows that it passes
    // through here untouched.
    expect(auth(state, setUserData(aUserProfile({ login: 'a' })))).toBe(state);
  });
});

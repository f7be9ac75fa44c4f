/*
 * Builds root states by running real actions through the root reducer, then reads them with the
 * auth selectors. Most cases compare one bundle of answers that all depend on finding the settings
 * record of the last login used. States the actions here do not produce are made by copying a
 * logged-in state and changing its record. The PIN lock is tested apart, on a fake clock.
 */
import {
  logoutUserAction,
} from '../actions/user-actions';
import {
  clearLastLoginUsedAction,
  setAuthAction,
  setAuthRegistration,
  setBiomectricEnabledAction,
  setBiometricConfiguredAction,
  setFeedbackEligibilityAction,
  setRetryPinTimestampAction,
  setSetupStatusAction,
} from '../actions/auth-actions';
import { rootReducer, type RootState } from '../root-reducer';
import { StatusState } from '../slices/auth-slice';
import * as s from './auth-selectors';

/**
 * Starts from the reducer's own initial state, so run() without actions is a new store.
 */
const run = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));

const loggedIn = () =>
  run(
    setAuthAction({ login: 'alice', jwt: 'j', refresh: 'r' }),
    setSetupStatusAction(StatusState.setupComplete),
    setBiometricConfiguredAction(true),
    setBiomectricEnabledAction(true),
    setFeedbackEligibilityAction(true),
  );

/**
 * Gathers the selectors that go through the record lookup, so that each case checks them together
 * and a missing record shows in all six answers.
 */
const recordBased = (state: RootState) => ({
  isLogged: s.getIsLogged(state),
  setupStatus: s.getSetupStatus(state),
  login: s.getLastAccountLogin(state),
  biometricConfigured: s.getBiometricConfigured(state),
  biometricEnabled: s.isBiometricEnabled(state),
  feedback: s.getFeedbackEligibility(state),
});

describe('auth selectors', () => {
  it('answer the new-store values', () => {
    const state = run();
    expect(recordBased(state)).toEqual({
      isLogged: false,
      setupStatus: null,
      login: null,
      biometricConfigured: null,
      biometricEnabled: false,
      feedback: false,
    });
    expect(s.getLastAccountLogged(state)).toBeUndefined();
    expect(s.backgroundTimeBeforeAppLock(state)).toBe(300000);
    expect(s.getBackgroundTimeBeforeAppLock(state)).toBe(300000);
    expect(s.isLockedForTooMuchPinRetry(state)).toBe(false);
  });

  it('read the logged-in record of the last login', () => {
    const state = loggedIn();
    expect(recordBased(state)).toEqual({
      isLogged: true,
      setupStatus: 'setup-complete',
      login: 'alice',
      biometricConfigured: true,
      biometricEnabled: true,
      feedback: true,
    });
    // toBe asks for the very record held in the state, not an equal copy.
    expect(s.getLastAccountLogged(state)).toBe(state.auth.accountsSettingsHistory[0]);
  });

  it('find no record after a logout although the records are kept', () => {
    const state = [logoutUserAction()].reduce(rootReducer, loggedIn());
    // The record is still in the history, but the lookup by last login no longer finds it, so the
    // answers equal those of a new store.
    expect(recordBased(state)).toEqual(recordBased(run()));
    expect(state.auth.accountsSettingsHistory).toHaveLength(1);
  });

  it('give the status and login of a record that is not logged, but no biometric choice', () => {
    // A record not logged while still the last login used.
    const base = loggedIn();
    const state: RootState = {
      ...base,
      auth: { ...base.auth, accountsSettingsHistory: [{ ...base.auth.accountsSettingsHistory[0], isLogged: false }] },
    };
    // Status and login come from the record whatever its flag, while the biometric and feedback
    // answers require isLogged and fall back to null or false.
    expect(recordBased(state)).toEqual({
      isLogged: false,
      setupStatus: 'setup-complete',
      login: 'alice',
      biometricConfigured: null,
      biometricEnabled: false,
      feedback: false,
    });
  });

  it('find no record for a registration session or after the last login is cleared', () => {
    const registered = run(setAuthRegistration({ login: 'bob', jwt: 'j', refresh: 'r' }));
    // 'bob' is the last login used but has no record in the history, so the login read through the
    // record is null although getLastLoginUsed still gives 'bob'.
    expect([s.getLastAccountLogin(registered), s.getIsLogged(registered)]).toEqual([null, false]);
    expect(s.getLastLoginUsed(registered)).toBe('bob');
    const cleared = [clearLastLoginUsedAction()].reduce(rootReducer, loggedIn());
    expect(s.getSetupStatus(cleared)).toBeNull();
  });

  it('turn an empty set-up status into null', () => {
    const base = loggedIn();
    const state: RootState = {
      ...base,
      auth: {
        ...base.auth,
        accountsSettingsHistory: [{ ...base.auth.accountsSettingsHistory[0], setupStatus: '' as StatusState }],
      },
    };
    // An empty text is not nullish, so this holds only because the selector falls back with || and
    // not with ??.
    expect(s.getSetupStatus(state)).toBeNull();
  });

  it('lock PIN retries for exactly 180 seconds', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(1_000_000);
      const state = run(setRetryPinTimestampAction(1_000_000));
      // The limit is inclusive: 1180 s - 1000 s = 180 still locks, and one second later 181 does
      // not.
      jest.setSystemTime(1_000_000 + 180_000);
      expect(s.isLockedForTooMuchPinRetry(state)).toBe(true);
      jest.setSystemTime(1_000_000 + 181_000);
      expect(s.isLockedForTooMuchPinRetry(state)).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

// Test support: a fresh store over the app's reducers, optionally with a
// customer logged in as the shell's tests need.
import { configureStore } from '@reduxjs/toolkit';

import {
  setAuthAction,
  setBiometricConfiguredAction,
  setBiomectricEnabledAction,
  setNewTimeToAppLock,
  setPinLoggedIn,
  setSetupStatusAction,
  setUserRole,
} from '@/state/actions/auth-actions';
import { setOnboardingDisplayed } from '@/state/actions/user-actions';
import { UserRoleType } from '@/state/enums';
import { rootReducer } from '@/state/root-reducer';
import { StatusState } from '@/state/slices/auth-slice';

export function makeShellStore() {
  return configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault({ serializableCheck: false }) });
}

export type ShellStore = ReturnType<typeof makeShellStore>;

export interface LoggedInOptions {
  role?: UserRoleType;
  setupStatus?: StatusState;
  onboardingDisplayed?: boolean;
  pinLoggedIn?: boolean;
  biometrics?: boolean;
  lockDelay?: number;
}

/** A store with a customer logged in, by default a client who has passed set-up and the tour. */
export function makeLoggedInStore({
  role = UserRoleType.Client,
  setupStatus = StatusState.setupComplete,
  onboardingDisplayed = true,
  pinLoggedIn = true,
  biometrics = false,
  lockDelay,
}: LoggedInOptions = {}): ShellStore {
  const store = makeShellStore();
  store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'session-token', refresh: 'refresh-token' }));
  store.dispatch(setUserRole(role));
  store.dispatch(setSetupStatusAction(setupStatus));
  store.dispatch(setOnboardingDisplayed(onboardingDisplayed));
  store.dispatch(setPinLoggedIn(pinLoggedIn));
  if (biometrics) {
    store.dispatch(setBiometricConfiguredAction(true));
    store.dispatch(setBiomectricEnabledAction(true));
  }
  if (lockDelay !== undefined) store.dispatch(setNewTimeToAppLock(lockDelay));
  return store;
}

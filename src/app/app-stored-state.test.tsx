jest.mock('expo-file-system', () => jest.requireActual('@/test/memory-file-system').fileSystemModule);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/app/crash-reports', () => ({ initCrashReports: jest.fn() }));
jest.mock('@/app/platform/check-new-version', () => ({ checkNewVersion: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(() => Promise.resolve(undefined)),
}));

// A logged-out device that remembers its last login, as the state file holds it.
const alice = { login: 'alice', biometricConfigured: true, isBiometricEnabled: false, isLogged: false, setupStatus: 'setup-complete', feedbackEligibility: false };
const auth = { authJWT: null, refreshToken: null, deviceID: 'dev-1', accountsSettingsHistory: [alice], lastLoginUsed: 'alice', pinLoggedIn: false, backgroundTimeBeforeAppLock: 300000, memorizedID: 'alice', userRole: 'client' };

/** The state file's text: each slice serialised on its own, as redux-persist writes it. */
const stateFile = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 18, rehydrated: true } }).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );

// The store is made when the app's code loads, so each case loads the app afresh (React included).
// The slice-by-slice cases are in the store's own tests; these two show the screen that a start gets.
describe('App with a damaged state file', () => {
  // The analytics and the socket clients log to the debug console as the app starts.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  it.each([
    ['the logins history stored as a text', { auth: { ...auth, accountsSettingsHistory: 'alice' } }],
    ['a null entry in the logins history', { auth: { ...auth, accountsSettingsHistory: [null, alice] } }],
  ])('opens the start screen with %s', async (_label, slices) => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
      const { createNativeFileStorage } = require('@/state/file-storage') as typeof import('@/state/file-storage');
      await createNativeFileStorage().setItem('persist:clstorage-37', stateFile(slices));
      const { createElement } = require('react') as typeof import('react');
      const { render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { App } = require('@/app/App') as typeof import('@/app/App');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const view = render(createElement(App));
      expect(await view.findByText('Se connecter')).toBeTruthy();
      view.unmount();
    });
  });
});

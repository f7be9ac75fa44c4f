/*
 * Checks the choice of root screens as a pure function, with no rendering or store. Each case
 * spreads a few changed fields over one ready client and compares the names that come back. The
 * first table looks only at the opening screen, while the later tests check the order and content
 * of the list.
 */
import { chooseRootScreens, type RootScreenInput } from './root-screens';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';

// A client who is all set: set-up passed, tour shown, unlocked and launched.
const ready: RootScreenInput = {
  isLogged: true,
  role: UserRoleType.Client,
  setupStatus: StatusState.setupComplete,
  onboardingDisplayed: true,
  pinLoggedIn: true,
  biometricConfigured: null,
  biometricEnabled: false,
  isAppLaunched: true,
  demandId: '',
};

/**
 * The order counts, as the lists below are compared whole with toEqual.
 */
const ABOVE_TABS = ['OrdertradeModal', 'FeedbackModal', 'dashboard-order-screen'];

describe('chooseRootScreens', () => {
  // Each row holds a label, the fields that differ from the ready client, and the expected first
  // name. Rows with two changes show which one wins: set-up comes before tour, and tour before
  // re-login.
  it.each<[string, Partial<RootScreenInput>, string]>([
    ['a ready client', {}, 'Root'],
    ['a ready premium member', { role: UserRoleType.Premium }, 'Root'],
    ['set-up not passed', { setupStatus: StatusState.initSetup }, 'Setup'],
    ['set-up not passed, tour not shown', { setupStatus: StatusState.initSetup, onboardingDisplayed: false }, 'Setup'],
    ['set-up not passed and locked', { setupStatus: StatusState.initSetup, pinLoggedIn: false }, 'Setup'],
    ['tour not shown', { onboardingDisplayed: false }, 'Onboarding'],
    ['tour not shown and locked', { onboardingDisplayed: false, pinLoggedIn: false }, 'Onboarding'],
    ['locked', { pinLoggedIn: false }, 'AuthModal'],
    ['locked, not launched', { pinLoggedIn: false, isAppLaunched: false }, 'AuthModal'],
    ['unlocked, not launched', { isAppLaunched: false }, 'BackgroundModal'],
    ['an intermediate set-up status', { setupStatus: StatusState.initMFASetup }, 'OrdertradeModal'],
    ['a member', { role: UserRoleType.Member }, 'Auth'],
    ['a demo user', { role: UserRoleType.Demo }, 'Auth'],
    ['a member with a resume record', { role: UserRoleType.Member, demandId: 'D-42' }, 'authorization-reprise'],
    ['logged out', { isLogged: false }, 'Auth'],
    ['logged out with a resume record', { isLogged: false, demandId: 'D-42' }, 'authorization-reprise'],
    ['logged out, stale locked client state', { isLogged: false, pinLoggedIn: false }, 'Auth'],
    ['a ready client with a resume record', { demandId: 'D-42' }, 'Root'],
  ])('%s starts on %s', (_label, override, first) => {
    // With initMFASetup, neither the set-up stack nor the tabs are added, since the status equals
    // neither initSetup nor setupComplete; the first name left is OrdertradeModal.
    expect(chooseRootScreens({ ...ready, ...override })[0]).toBe(first);
  });

  it('declares the tabs and the modals above them for a ready customer', () => {
    expect(chooseRootScreens(ready)).toEqual(['Root', ...ABOVE_TABS]);
  });

  it('stacks set-up, tour, re-login and logo screen before the tabs', () => {
    const screens = chooseRootScreens({
      ...ready,
      setupStatus: StatusState.initSetup,
      onboardingDisplayed: false,
      pinLoggedIn: false,
      isAppLaunched: false,
    });
    // Only the head of the re-login group falls in the slice. Biometrics are not configured here,
    // so eight password names follow the first two, and BackgroundModal comes at index 10.
    expect(screens.slice(0, 3)).toEqual(['Setup', 'Onboarding', 'AuthModal']);
    expect(screens).toContain('BackgroundModal');
    // The tabs need setupComplete, so they are absent during set-up, not just placed lower.
    expect(screens).not.toContain('Root');
  });

  // The group without biometrics also declares the password reset and registration screens, which
  // the biometric one leaves out.
  it.each<[string, Partial<RootScreenInput>, string[]]>([
    [
      'biometrics configured and enabled',
      { biometricConfigured: true, biometricEnabled: true },
      ['AuthModal', 'unlock-account-screen', 'two-factor-modal-screen', 'two-factor-list-systems-screen'],
    ],
    [
      'biometrics configured but switched off',
      { biometricConfigured: true, biometricEnabled: false },
      [
        'AuthModal',
        'unlock-account-screen',
        'reset-password-screen',
        'new-password-screen',
        'two-factor-modal-screen',
        'two-factor-list-systems-screen',
        'continue-to-register-in-app-screen',
        'registration-navigator',
      ],
    ],
  ])('re-login group with %s', (_label, override, group) => {
    // The launch flag stays true from the ready client, so no BackgroundModal stands between the
    // group and Root.
    expect(chooseRootScreens({ ...ready, pinLoggedIn: false, ...override })).toEqual([...group, 'Root', ...ABOVE_TABS]);
  });
});

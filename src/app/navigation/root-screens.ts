import { ROOT_ROUTES, type RootScreenName } from '@/navigation/routes/root-routes';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';

/** What the root navigator reads to choose its screens. */
export interface RootScreenInput {
  isLogged: boolean;
  role: UserRoleType | null;
  setupStatus: string | null;
  onboardingDisplayed: boolean;
  /** The app has been unlocked since launch or the last lock. */
  pinLoggedIn: boolean;
  biometricConfigured: boolean | null;
  biometricEnabled: boolean;
  isAppLaunched: boolean;
  /** Demand id of the account-opening resume record, empty when none. */
  demandId: string;
}

/** Re-login with the phone's biometric check, when the login chose it and keeps it on. */
export function usesBiometricRelogin(input: Pick<RootScreenInput, 'biometricConfigured' | 'biometricEnabled'>): boolean {
  return input.biometricConfigured === true && input.biometricEnabled;
}

const BIOMETRIC_RELOGIN: RootScreenName[] = [
  ROOT_ROUTES.AuthModal,
  ROOT_ROUTES.UnlockAccountScreen,
  ROOT_ROUTES.TwoFactorModalScreen,
  ROOT_ROUTES.TwoFactorListSystemsScreen,
];

const PASSWORD_RELOGIN: RootScreenName[] = [
  ROOT_ROUTES.AuthModal,
  ROOT_ROUTES.UnlockAccountScreen,
  ROOT_ROUTES.ResetPasswordScreen,
  ROOT_ROUTES.NewPasswordScreen,
  ROOT_ROUTES.TwoFactorModalScreen,
  ROOT_ROUTES.TwoFactorListSystemsScreen,
  ROOT_ROUTES.ContinueToRegisterInAppScreen,
  ROOT_ROUTES.RegistrationNavigator,
];

/**
 * The screens the root stack declares, in order; the first one is shown when
 * the stack starts. A logged-in client or premium member goes through set-up,
 * tour, re-login and the logo screen before the tabs; anybody else gets the
 * account-opening resume stack when a demand is recorded, else the logged-out stack.
 */
export function chooseRootScreens(input: RootScreenInput): RootScreenName[] {
  const inApp = input.isLogged && (input.role === UserRoleType.Client || input.role === UserRoleType.Premium);
  if (!inApp) return input.demandId ? [ROOT_ROUTES.AuthorizationReprise] : [ROOT_ROUTES.Auth];

  const screens: RootScreenName[] = [];
  if (input.setupStatus === StatusState.initSetup) screens.push(ROOT_ROUTES.Setup);
  if (!input.onboardingDisplayed) screens.push(ROOT_ROUTES.Onboarding);
  if (!input.pinLoggedIn) screens.push(...(usesBiometricRelogin(input) ? BIOMETRIC_RELOGIN : PASSWORD_RELOGIN));
  if (!input.isAppLaunched) screens.push(ROOT_ROUTES.BackgroundModal);
  if (input.setupStatus === StatusState.setupComplete) screens.push(ROOT_ROUTES.Root);
  screens.push(ROOT_ROUTES.OrdertradeModal, ROOT_ROUTES.FeedbackModal, ROOT_ROUTES.DashboardOrderScreen);
  return screens;
}

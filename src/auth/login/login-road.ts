import type { NavigationProp } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { CredentialsManager } from '@/platform/credentials-manager';
import { forgetPreviousUser } from '@/auth/forget-user';
import { getLoginActiveSystems, type LoginActiveSystems } from '@/net/two-factor-api';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { AUTH_ROUTES, type VisitorParamList } from '@/navigation/routes/auth-routes';
import { authUserRoles, loginCheckV2 } from '@/net/auth-api';
import { debugLog } from '@/net/debug-log';
import { fetchMemberProfile } from '@/net/profile-api';
import { getUserFeedbackEligibility } from '@/net/feedback-api';
import { getAllDemandData, getAllDocumentsData, getPendingDemandID } from '@/registration/registration-api';
import {
  type DemandId,
  deleteRepriseRegisterInfo,
  getRepriseRegisterInfo,
  parseRepriseRegisterInfo,
} from '@/platform/reprise-record';
import {
  setAuthAction,
  setAuthRegistration,
  setBackgroundTimestamp,
  setBiometricConfiguredAction,
  setFeedbackEligibilityAction,
  setPinLoggedIn,
  setSetupStatusAction,
  setUserRole,
} from '@/state/actions/auth-actions';
import { setProfileMemberData } from '@/state/actions/user-actions';
import { UserRoleType } from '@/state/enums';
import type { RootState } from '@/state/root-reducer';
import { getBiometricConfigured, getLastAccountLogin } from '@/state/selectors/auth-selectors';
import { StatusState, type SessionTokenPair } from '@/state/slices/auth-slice';

// What happens once the server has accepted a login: tokens stored, role fetched, and each
// kind of user sent on to its place. It runs outside React so that it goes on after the
// login screen has been replaced by the app.

export const PROFILE_ERROR = 'Une erreur est survenue, veuillez recommencer.';
const DEMO_REFUSED = 'Statut démo non autorisé';
const RECOVERY_FAILED = 'Une erreur inattendue est survenue, veuillez réessayer ultérieurement';
const ACCOUNTS_ITEM = 'accounts';

/** The screen's copy of the account-opening resume record. */
export interface ResumeCopy {
  email?: string;
  demand_id?: DemandId;
  signed?: boolean;
}

export interface LoginRoadInput {
  login: string;
  password: string;
  tokens: SessionTokenPair;
  resume: ResumeCopy;
  isLoginApp?: DemandId | false;
  isRegistration?: boolean;
  abandonTokenHasExpired?: boolean;
}

export interface LoginRoadDeps {
  dispatch: Dispatch;
  getState: () => RootState;
  navigate: NavigationProp<VisitorParamList>['navigate'];
  showToast: (text: string) => void;
  setIsAppLaunched: (launched: boolean) => void;
  setIsAppInUse: (inUse: boolean) => void;
  setStreamingConnected: (connected: boolean) => void;
  setPortfolioConnected: (connected: boolean) => void;
  setActiveSystems: (systems: LoginActiveSystems) => void;
  /** Makes the login form usable again. */
  resetLogin: () => void;
  /** A member or premium member resumes the opening held on this device. */
  resumeOnThisDevice: (role: UserRoleType) => void;
  /** The resume record's demand was abandoned elsewhere: ask before dropping it. */
  askAbandon: () => void;
}

interface SessionClaims {
  token?: string;
}

const hasEnabledMethod = (systems: LoginActiveSystems): boolean =>
  (systems.systems ?? []).some((system) => system.enabled);

/** Marks the login logged in and unlocked, with its problem-report eligibility. */
async function enterApp(input: LoginRoadInput, deps: LoginRoadDeps): Promise<void> {
  const { dispatch } = deps;
  dispatch(setAuthAction({ login: input.login, ...input.tokens }));
  const eligibility = await getUserFeedbackEligibility();
  dispatch(setFeedbackEligibilityAction(!!eligibility?.feedback));
  dispatch(setPinLoggedIn(true));
  deps.setIsAppInUse(true);
  deps.setIsAppLaunched(true);
}

/**
 * A browser has no biometrics to offer: on the web the set-up goes on as if the login had
 * answered "Pas maintenant". A login that has answered already keeps its answer.
 */
function declineBiometricsInBrowser(deps: LoginRoadDeps): void {
  if (Platform.OS !== 'web' || getBiometricConfigured(deps.getState()) !== null) return;
  deps.dispatch(setBiometricConfiguredAction(false));
  deps.dispatch(setBackgroundTimestamp(Date.now()));
}

/**
 * The end of a client or premium entry. Set-up is complete only when a second factor is on
 * and the biometric choice has been made; otherwise the set-up stack follows.
 */
async function completeEntry(
  input: LoginRoadInput,
  deps: LoginRoadDeps,
  systems: LoginActiveSystems | null,
): Promise<void> {
  try {
    await enterApp(input, deps);
    declineBiometricsInBrowser(deps);
    const biometricAnswered = getBiometricConfigured(deps.getState()) !== null;
    if (systems && hasEnabledMethod(systems) && biometricAnswered) {
      deps.dispatch(setSetupStatusAction(StatusState.setupComplete));
    }
  } catch (error) {
    debugLog('entry completion failed', error instanceof Error ? error.name : typeof error);
  }
}

/** A premium member: an active demand on the server is offered for resumption, else the app. */
async function handlePremiumUser(input: LoginRoadInput, deps: LoginRoadDeps, role: UserRoleType) {
  const active = await getPendingDemandID();
  if (!active?.demand_id) {
    await completeEntry(input, deps, null);
    return;
  }
  const documentData = await getAllDocumentsData();
  const demandData = documentData?.signed_at ? null : await getAllDemandData(active.demand_id);
  const otherDeviceData = {
    demand_id: active.demand_id,
    email: input.login,
    documentData,
    userRole: role,
    demandData,
  };
  const stored = parseRepriseRegisterInfo(await getRepriseRegisterInfo());
  if (stored && String(stored.demand_id) !== String(active.demand_id)) await deleteRepriseRegisterInfo();
  const dataForConnection = { login: input.login, ...input.tokens };
  deps.navigate(AUTH_ROUTES.ContinueToRegisterScreen, { otherDeviceData, dataForConnection });
}

async function enterAsClient(input: LoginRoadInput, deps: LoginRoadDeps): Promise<void> {
  const { dispatch } = deps;
  dispatch(setPinLoggedIn(true));
  deps.setIsAppInUse(true);
  deps.setIsAppLaunched(true);
  dispatch(setAuthAction({ login: input.login, ...input.tokens }));
  await CredentialsManager.saveAccountIfNotExist(input.login);

  const claim = jwtDecode<SessionClaims>(input.tokens.jwt ?? '').token ?? '';
  streamingClient.authenticate(claim, deps.setStreamingConnected);
  portfolioClient.authenticate(claim, dispatch, deps.setPortfolioConnected);

  let systems: LoginActiveSystems;
  try {
    systems = await getLoginActiveSystems({ jwt: input.tokens.jwt });
  } catch {
    // Without the methods the client stays in set-up; nothing to tell.
    declineBiometricsInBrowser(deps);
    return;
  }
  deps.setActiveSystems(systems);
  await completeEntry(input, deps, systems);
}

/** Step 4: the branch of the user's role. Exceptions go to the caller's recovery. */
async function sendOnByRole(input: LoginRoadInput, deps: LoginRoadDeps, role: UserRoleType): Promise<void> {
  const { resume, isLoginApp } = input;
  const isMemberRole = role === UserRoleType.Premium || role === UserRoleType.Member;

  if (role === UserRoleType.Demo) {
    deps.showToast(DEMO_REFUSED);
    deps.resetLogin();
    return;
  }

  const sameEmail =
    !!resume.email && resume.email.toLowerCase() === input.login.toLowerCase();
  if (resume.demand_id && sameEmail && role !== UserRoleType.Client && !(isLoginApp && isMemberRole)) {
    if (input.abandonTokenHasExpired) deps.askAbandon();
    else deps.resumeOnThisDevice(role);
    return;
  }

  // The account-opening link's login (`isRegistration`) takes this road for members only: the
  // member profile does not exist for a client, who goes on as at an ordinary login.
  if (isMemberRole) {
    fetchMemberProfile()
      .then((profile) => deps.dispatch(setProfileMemberData(profile)))
      .catch(() => {
        deps.showToast(PROFILE_ERROR);
        deps.resetLogin();
      });
    if (role === UserRoleType.Premium && isLoginApp) {
      await enterApp(input, deps);
    } else if (role === UserRoleType.Premium) {
      try {
        await handlePremiumUser(input, deps, role);
      } catch {
        // The premium road ends quietly, but the form must not stay busy.
        deps.resetLogin();
      }
    } else if (role === UserRoleType.Member) {
      deps.navigate(AUTH_ROUTES.ContinueToRegisterInAppScreen, { isMember: true });
    }
    return;
  }

  await enterAsClient(input, deps);
}

/** Steps 1 to 3, then the role's branch; `recovered` marks the one replay after an exception. */
async function runRoad(input: LoginRoadInput, deps: LoginRoadDeps, recovered: boolean): Promise<void> {
  const { dispatch, getState } = deps;
  const lastLogin = getLastAccountLogin(getState());
  // Exact comparison: the same login in other letters counts as someone else.
  if (lastLogin !== null && lastLogin !== input.login) forgetPreviousUser(dispatch);
  dispatch(setAuthRegistration({ login: input.login, ...input.tokens }));

  let role: UserRoleType;
  try {
    role = (await authUserRoles()).name;
  } catch {
    deps.resetLogin();
    return;
  }
  dispatch(setUserRole(role));

  try {
    await sendOnByRole(input, deps, role);
  } catch (error) {
    debugLog('login road failed', error instanceof Error ? error.name : typeof error);
    if (recovered) {
      // One replay per submission: a failure that persists must not loop.
      deps.showToast(RECOVERY_FAILED);
      deps.resetLogin();
      return;
    }
    await recover(input, deps);
  }
}

/** Forgets the saved logins (the usual culprit) and logs in once more with the same credentials. */
async function recover(input: LoginRoadInput, deps: LoginRoadDeps): Promise<void> {
  try {
    await CredentialsManager.deleteSecureKey(ACCOUNTS_ITEM);
    const tokens = await loginCheckV2(input.login, input.password);
    await runRoad({ ...input, tokens }, deps, true);
  } catch (error) {
    debugLog('login recovery failed', error instanceof Error ? error.name : typeof error);
    deps.showToast(RECOVERY_FAILED);
    deps.resetLogin();
  }
}

/** Runs the road for a login that the server has just accepted. */
export function runLoginRoad(input: LoginRoadInput, deps: LoginRoadDeps): Promise<void> {
  return runRoad(input, deps, false);
}

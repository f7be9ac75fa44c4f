/*
 * Draws the login form and carries a login from the posted credentials to what follows it. A
 * submit goes to the login call: a failure becomes toasts, the unlock sheet or a second-factor
 * challenge, and a success starts the login road from an effect. For a challenge, the credentials
 * and its token wait in the MFA context until this screen has focus again with the flag set, and
 * are then posted a second time. A stored record, read on mount, tells the road and the resume
 * helpers which unfinished registration they may be dealing with.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { AUTH_ROUTES, type AuthStackParamList } from '@/navigation/routes/auth-routes';
import { REGISTRATION_ROUTES } from '@/navigation/routes/registration-routes';
import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { openAddress } from '@/platform/open-address';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { showDangerToast } from '@/auth/danger-toast';
import { logoutAndForgetUser } from '@/auth/forget-user';
import { loginFailureReaction } from '@/auth/login/login-failure';
import { runLoginRoad, type ResumeCopy } from '@/auth/login/login-road';
import { askAbandonDemand, repriseInSameDevice } from '@/auth/login/same-device-resume';
import { useMFA } from '@/state/mfa-context';
import { useResetPasswordLink } from '@/auth/reset-password/use-reset-password-link';
import { DraftTakingLoginForm } from '@/auth/start/draft-taking-login-form';
import { ActionSheetUnlockAccount, UNLOCK_SHEET_ID } from '@/auth/unlock/action-sheet-unlock-account';
import { useUnlockAccount } from '@/auth/unlock/use-unlock-account';
import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import { confirm } from '@/kit/confirm';
import { SheetManager } from '@/kit/sheet-manager';
import { useLoginCheck } from '@/net/auth-queries';
import { debugLog } from '@/net/debug-log';
import { getRepriseRegisterInfo, parseRepriseRegisterInfo } from '@/platform/reprise-record';
import { setMemorizedID, setSetupStatusAction } from '@/state/actions/auth-actions';
import type { RootState } from '@/state/root-reducer';
import { getMemorizedID, getUserRole } from '@/state/selectors/auth-selectors';
import { StatusState } from '@/state/slices/auth-slice';

export interface ReloginScreenProps {
  navigation?: unknown;
  route?: unknown;
  setIsAppLaunched?: (launched: boolean) => void;
  orderNumber?: string;
  instrumentID?: string;
}


/**
 * Default for `setIsAppLaunched`, so that the road is handed a callable function even when the
 * screen is mounted without that prop.
 */
const noLaunch = () => undefined;

/** Asks the platform to call customer service, or says that this device cannot. */
function askForgottenLogin(): void {
  // The link dials the international form of the number, while the message below shows the other
  // configured form.
  const phoneLink = `tel:${config.CUSTOMER_SERVICE_PHONE_INTL}`;
  confirm({
    title: 'Identifiant oublié ?',
    message: `Nous vous invitons à contacter notre service clientèle au ${config.CUSTOMER_SERVICE_PHONE}`,
    buttons: [
      {
        text: "J'appelle",
        style: 'destructive',
        onPress: () => {
          // The promise of `openAddress` is returned into the chain, so a failure to open the link
          // ends in the same dialog as a failed capability check.
          Linking.canOpenURL(phoneLink)
            .then((can) => {
              if (can) return openAddress(phoneLink);
              confirm({ title: 'Une erreur est survenue', message: 'Impossible de passer un appel depuis cet appareil' });
            })
            .catch(() => confirm({ title: 'Une erreur est survenue', message: 'Impossible de passer un appel depuis cet appareil' }));
        },
      },
      { text: "J'ai compris", style: 'cancel' },
    ],
  });
}

/** The login form, its failures, the second-factor retry and the road after a success. */
export function LoginScreen({ setIsAppLaunched = noLaunch }: ReloginScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'LoginScreen'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'LoginScreen'>>();
  // A route opened without params has `params` undefined; the empty object lets the optional reads
  // below give undefined instead of throwing.
  const params = route.params ?? {};
  // The re-login form of a locked session: its login has passed set-up already, and keeps it.
  const routeName: string = route.name;
  const isRelogin = routeName === ROOT_ROUTES.AuthModal;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const tracker = useSocketConnectionsTracker();
  // This state lives in the context because it must outlast the trip to the challenge screen,
  // which reports back through `connectWith2FA`.
  const { connectWith2FA, setConnectWith2FA, credentials, setCredentials, mfaJWT, setMfaJWT, setActiveSystems } =
    useMFA();
  const memorizedID = useSelector(getMemorizedID);
  const userRole = useSelector(getUserRole);
  // The login last posted, not the text being typed: the unlock sheet concerns the account that
  // was refused, even if the field has been edited since.
  const [submittedLogin, setSubmittedLogin] = useState('');
  // Stays an empty object until the stored record has been read, and for good when there is none.
  const [resume, setResume] = useState<ResumeCopy>({});
  const [resumeRunning, setResumeRunning] = useState(false);

  usePianoAnalytics({ lastLogin: null, userRole, screenData: { page: 'Login CL', page_chapter1: 'Login' } });
  useUnlockAccount();
  useResetPasswordLink();

  // Two independent jobs on mount: loading the stored record, which arrives later, and putting the
  // set-up status back to its start, which a re-login skips.
  useEffect(() => {
    getRepriseRegisterInfo().then((text) => {
      const record = parseRepriseRegisterInfo(text);
      if (record) setResume({ email: record.email, demand_id: record.demand_id, signed: record.signed });
    });
    if (!isRelogin) dispatch(setSetupStatusAction(StatusState.initSetup));
  }, [dispatch, isRelogin]);

  const showToast = useCallback((text: string) => showDangerToast(toast, text), [toast]);

  const loginCall = useLoginCheck({
    onError: (error, variables) => {
      // An exception thrown while reacting to a failure stops here, and only its name or type is
      // logged, not its message.
      try {
        const reaction = loginFailureReaction(error);
        if (reaction.kind === 'second-factor') {
          // Token and credentials are stored before navigating, since the focus effect below needs
          // both when the challenge returns. The credentials come from the call's own variables,
          // so they are the pair the server answered, whatever the fields hold by then.
          setMfaJWT(reaction.mfaJWT);
          setCredentials({ login: variables.login, password: variables.password });
          navigation.navigate(AUTH_ROUTES.TwoFactorModalScreen);
        } else if (reaction.kind === 'toasts') {
          reaction.texts.forEach(showToast);
          // Shown on top of the toasts, not instead of them: one reaction can carry both.
          if (reaction.openUnlockSheet) SheetManager.show(UNLOCK_SHEET_ID);
        }
      } catch (failure) {
        debugLog('login failure handling', failure instanceof Error ? failure.name : typeof failure);
      }
    },
  });
  const { mutate } = loginCall;

  // The road runs once for each accepted login, after the call has settled as a success, so
  // that a reset from inside it really makes the form usable again.
  const { data: tokens, variables: accepted, isSuccess, submittedAt, reset: resetLogin } = loginCall;
  // `submittedAt` is a dependency because `isSuccess` alone cannot tell two successes apart. The
  // variables are read from the call, so a second-factor retry brings its own login and password
  // here just as a first attempt does.
  useEffect(() => {
    if (!isSuccess || !tokens || !accepted) return;
    const resumeDeps = { navigate: navigation.navigate, showToast, resetLogin };
    // Shared by the direct resume and by the abandon question, so that both keep the form busy.
    // The flag is cleared in `finally`, whether the resume succeeds or fails; otherwise a failure
    // would leave the form locked.
    const startResume = () => {
      setResumeRunning(true);
      void repriseInSameDevice(resume, resumeDeps).finally(() => setResumeRunning(false));
    };
    void runLoginRoad(
      {
        login: accepted.login,
        password: accepted.password,
        tokens,
        resume,
        isLoginApp: params.isLoginApp,
        isRegistration: params.isRegistration,
        abandonTokenHasExpired: params.abandonDemand?.tokenHasExpired,
      },
      {
        dispatch,
        getState: store.getState,
        navigate: navigation.navigate,
        showToast,
        setIsAppLaunched,
        setIsAppInUse: tracker.setIsAppInUse,
        setStreamingConnected: tracker.setStreamingConnected,
        setPortfolioConnected: tracker.setPortfolioConnected,
        setActiveSystems,
        resetLogin,
        resumeOnThisDevice: startResume,
        askAbandon: () => askAbandonDemand(resume, resumeDeps, startResume),
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per accepted login, other values as they stand
  }, [isSuccess, submittedAt]);

  // The challenge sets the flag and comes back here: post again once, with its token.
  useFocusEffect(
    useCallback(() => {
      // An ordinary focus, such as the first one, finds no flag or no credentials and posts
      // nothing.
      if (!connectWith2FA || !credentials) return;
      // The flag drops before the post. Changing it rebuilds this callback and runs the effect
      // again while the screen is focused, and that second run must stop at the test above rather
      // than post twice.
      setConnectWith2FA(false);
      mutate({ ...credentials, use2FA: true, jwt: mfaJWT });
      // Emptied once handed to the call, so that the password does not stay in the context.
      setCredentials(undefined);
    }, [connectWith2FA, credentials, mfaJWT, mutate, setConnectWith2FA, setCredentials]),
  );

  // A success still counts as busy: the form stays locked while the road runs, until `resetLogin`
  // returns the call to idle or the screen is left.
  const busy = loginCall.isPending || loginCall.isSuccess || resumeRunning;

  return (
    <>
      <DraftTakingLoginForm
        initialLogin={memorizedID ?? params.login ?? ''}
        initialRemember={!!memorizedID}
        busy={busy}
        loading={busy}
        onSubmit={(values, remember) => {
          // The login is remembered when it is submitted, not when it is accepted. An unticked box
          // writes null, which also erases a login remembered earlier.
          mutate(values);
          setSubmittedLogin(values.login);
          dispatch(setMemorizedID(remember ? values.login : null));
        }}
        onBack={() => {
          // The index counts from 0, so 1 means that a single screen lies beneath this one: going
          // back to it also logs out and forgets the user. Deeper in the stack, at index 2 for
          // example, back only pops.
          if (navigation.getState()?.index === 1) logoutAndForgetUser(dispatch);
          navigation.goBack();
        }}
        onForgotLogin={askForgottenLogin}
        onForgotPassword={() => navigation.navigate(AUTH_ROUTES.ResetPasswordScreen)}
        onRegister={() => navigation.navigate(AUTH_ROUTES.RegistrationNavigator, { screen: REGISTRATION_ROUTES.RegistrationScreen })}
      />
      <AppBottomSheet id={UNLOCK_SHEET_ID} defaultOverlayOpacity={0.1} headerAlwaysVisible closeOnTouchBackdrop={false}>
        <ActionSheetUnlockAccount login={submittedLogin} />
      </AppBottomSheet>
    </>
  );
}

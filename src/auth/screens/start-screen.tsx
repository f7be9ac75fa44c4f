/*
 * Welcomes a visitor and decides where opening an account or logging in leads. A tap on the page,
 * a deep link and a tap kept from before the app was ready all end in the same two functions,
 * startOpening and logIn. An opening resumes from the record on this device if there is one,
 * otherwise from the demand id in the route, which is checked on the server and then loaded. The
 * view itself only receives flags and callbacks. Showing the screen also connects the streaming
 * client.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { AUTH_ROUTES, type VisitorParamList } from '@/navigation/routes/auth-routes';
import { REGISTRATION_ROUTES, type SameDeviceData } from '@/navigation/routes/registration-routes';
import { handleWebView } from '@/platform/handle-web-view';
import { showDangerToast } from '@/auth/danger-toast';
import { useResetPasswordLink } from '@/auth/reset-password/use-reset-password-link';
import { StartCarousel } from '@/auth/start/start-carousel';
import { playStartIntents, type StartIntent } from '@/auth/start/start-intent';
import { START_SITE_PATH, StartScreenView } from '@/auth/start/start-screen-view';
import { useUnlockAccount } from '@/auth/unlock/use-unlock-account';
import { streamingClient } from '@/market/streaming-client';
import { useAuthUserRoles } from '@/net/auth-queries';
import { readDemandState } from '@/registration/demand-reading';
import { useDemandCheck, useDemandLoad } from '@/registration/registration-queries';
import { getRepriseRegisterInfo, parseRepriseRegisterInfo, type DemandId } from '@/platform/reprise-record';
import { AppMode } from '@/state/enums';

export type StartScreenProps = NativeStackScreenProps<VisitorParamList, 'StartScreen'>;

const OPENING_ERROR = 'Une erreur est survenue, veuillez recommencer.';

/** The welcome screen of a visitor: live market tiles, account opening and login. */
export function StartScreen({ navigation, route }: StartScreenProps) {
  const { navigate } = navigation;
  const params = route.params ?? {};
  const toast = useToast();
  const authUserRoles = useAuthUserRoles();
  // Falsy until the stored record has been read and found to hold a demand id; a missing record or
  // one without an id leaves it so.
  const [localDemandId, setLocalDemandId] = useState<DemandId>('');
  const link = Linking.useLinkingURL();
  usePianoAnalytics({ lastLogin: null, userRole: null, screenData: { page: 'Bienvenue' } });
  useUnlockAccount();
  useResetPasswordLink();

  useEffect(() => {
    getRepriseRegisterInfo().then((text) => {
      const record = parseRepriseRegisterInfo(text);
      if (record?.demand_id) setLocalDemandId(record.demand_id);
    });
  }, []);

  // A new connection each time the screen is shown; leaving it keeps the connection.
  useFocusEffect(
    useCallback(() => {
      streamingClient.connect();
    }, []),
  );

  // With no argument the params key is left out altogether, which starts a fresh registration;
  // with data, the registration screen receives it as sameDeviceData.
  const openRegistration = (sameDeviceData?: SameDeviceData) =>
    navigate(AUTH_ROUTES.RegistrationNavigator, {
      screen: REGISTRATION_ROUTES.RegistrationScreen,
      ...(sameDeviceData ? { params: { sameDeviceData } } : {}),
    });

  // Last step of a resume from the route: the loaded demand still needs the user's role before
  // registration can open. A role without a name shows the error toast instead.
  const demandLoad = useDemandLoad({
    onSuccess: (demandData) => {
      authUserRoles()
        .then((role) => {
          if (role?.name) openRegistration({ demandData, userRole: role.name });
          else showDangerToast(toast, OPENING_ERROR, 2000);
        })
        .catch(() => undefined);
    },
    onError: () => showDangerToast(toast, OPENING_ERROR, 2000),
  });
  // First step of a resume from the route. Only a demand that is neither finished with nor signed
  // goes on to demandLoad, so the other two outcomes cost no second request.
  const demandCheck = useDemandCheck({
    onSuccess: (state, demandId) => {
      const reading = readDemandState(state);
      if (reading === 'nothingToResume') openRegistration();
      else if (reading === 'signed') openRegistration({ signed: true });
      else demandLoad.mutate(demandId);
    },
  });

  const routeDemandId = params.repriseMyAccount?.demand_id;
  // The order matters: a record on this device wins over the route and needs no server call. With
  // a local id '100231', the continue screen opens even if the route carries another id. A route
  // demand already marked signed skips the check too.
  const startOpening = () => {
    if (localDemandId) navigate(AUTH_ROUTES.ContinueToRegisterScreen);
    else if (!routeDemandId) openRegistration();
    else if (params.repriseMyAccount?.signed) openRegistration({ signed: true });
    else demandCheck.mutate(routeDemandId);
  };

  useEffect(() => {
    // Unlock links are left alone here, so that they do not also trigger a navigation from this
    // effect.
    if (!link || link.includes('login/debloquer')) return;
    // The longer path is tested first because it contains the shorter one:
    // 'app/ouvrir-un-compte/connexion' would otherwise match the branch below and start an opening
    // instead of the login.
    if (link.includes('app/ouvrir-un-compte/connexion')) navigate(AUTH_ROUTES.LoginScreen, { isRegistration: true });
    else if (link.includes('app/ouvrir-un-compte')) startOpening();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new link
  }, [link]);

  const busy = demandCheck.isPending || demandLoad.isPending;
  // The first value that is neither null nor undefined is passed on: demandIdInMemory, then the
  // route's demand id, then false.
  const logIn = () => navigate(AUTH_ROUTES.LoginScreen, { isLoginApp: params.demandIdInMemory ?? routeDemandId ?? false });

  // What a tap on the page drawn before the app's code asked for, played once the screen is here.
  const playIntent = useEffectEvent((intent: StartIntent) => (intent === 'login' ? logIn() : startOpening()));
  // Subscribes once per mount, and what playStartIntents returns is handed to React as the
  // effect's cleanup. As an effect event, playIntent still sees the latest record, params and
  // callbacks when an intent arrives later.
  useEffect(() => playStartIntents((intent) => playIntent(intent)), []);

  return (
    <StartScreenView
      carousel={<StartCarousel />}
      developmentMark={config.MODE === AppMode.Development}
      resumesOpening={!!(routeDemandId || localDemandId)}
      openingBusy={busy}
      onOpenAccount={startOpening}
      onLogin={logIn}
      onOpenSite={() => handleWebView({ url: START_SITE_PATH })}
    />
  );
}

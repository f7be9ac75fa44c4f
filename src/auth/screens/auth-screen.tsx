/*
 * Lets a user whose tokens are still in the store back into the app: the system biometric prompt
 * guards a token refresh, and the refreshed JWT then signs in the streaming and portfolio sockets.
 * The prompt starts on focus, on return from the background or from the button, and its success
 * feeds one mutation whose error branch chooses between a toast, the second-factor challenge and
 * logout. A passed challenge comes back through the MFA context, and the focus effect then repeats
 * the refresh with the challenge token. Cancelling the prompt ends the session.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as LocalAuthentication from 'expo-local-authentication';
import { jwtDecode } from 'jwt-decode';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, AppState, BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';
import { useDispatch, useSelector } from 'react-redux';

import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { DASHBOARD_ROUTES } from '@/navigation/routes/dashboard-routes';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { ROOT_ROUTES, type ReloginParamList } from '@/navigation/routes/root-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { HeaderBackButton } from '@/navigation/header-back-button';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { isFaceKind } from '@/auth/biometrics/biometric-kind';
import { showDangerToast } from '@/auth/danger-toast';
import { logoutAndForgetUser } from '@/auth/forget-user';
import { UNEXPECTED_ERROR } from '@/auth/login/login-failure';
import { useMFA } from '@/state/mfa-context';
import { confirm } from '@/kit/confirm';
import { FaceID } from '@/kit/icons/face-id';
import { TouchID } from '@/kit/icons/touch-id';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { toApiError } from '@/net/api-error';
import { useRefreshToken } from '@/net/auth-queries';
import { debugLog } from '@/net/debug-log';
import { notificationServiceUserDisconnect } from '@/platform/push/notification-service';
import { setAuthRefreshAction, setPinLoggedIn } from '@/state/actions/auth-actions';
import { AppMode, TwoFactorAuthRequired, UserRoleType } from '@/state/enums';
import {
  getAuthJWT,
  getBiometricConfigured,
  getBiometricType,
  getLastAccountLogin,
  getRefreshToken,
  getUserRole,
  isBiometricEnabled,
} from '@/state/selectors/auth-selectors';
import {
  getUserAllowedInstrumentsNotifications,
  getUserAllowedOrdersNotifications,
} from '@/state/selectors/user-selectors';

import type { ReloginScreenProps } from './login-screen';

/**
 * Compared by strict equality with the code of a refused refresh, so this is a value to match and
 * not text to translate; another spelling would leave an expired session without its dialog and
 * logout.
 */
const SESSION_EXPIRED = 'Authentication required';


/**
 * Faces are tested first, then the fingerprint; a kind that is neither gets the generic wording,
 * so the system prompt always carries a message.
 */
const promptText = (kind: LocalAuthentication.AuthenticationType | null): string =>
  isFaceKind(kind)
    ? "Utiliser mon visage pour m'authentifier"
    : kind === LocalAuthentication.AuthenticationType.FINGERPRINT
      ? "Utiliser mon empreinte digitale pour m'authentifier"
      : 'Authentification biométrique';

/** Re-opens a kept session with the phone's biometric check, then a refreshed session. */
export function AuthScreen({ setIsAppLaunched = () => undefined, orderNumber = '', instrumentID = '' }: ReloginScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ReloginParamList, 'AuthModal'>>();
  const dispatch = useDispatch();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const jwt = useSelector(getAuthJWT);
  const refreshToken = useSelector(getRefreshToken);
  const role = useSelector(getUserRole);
  const lastLogin = useSelector(getLastAccountLogin);
  const configured = useSelector(getBiometricConfigured);
  const enabled = useSelector(isBiometricEnabled);
  const kind = useSelector(getBiometricType);
  const ordersAllowed = useSelector(getUserAllowedOrdersNotifications);
  const instrumentsAllowed = useSelector(getUserAllowedInstrumentsNotifications);
  const { mfaJWT, setMfaJWT, connectWith2FA, setConnectWith2FA } = useMFA();
  const { setStreamingConnected, setPortfolioConnected, setIsAppInUse } = useSocketConnectionsTracker();
  // Once the second-factor token is in use, no new prompt competes with it.
  const twoFactorRetry = useRef(false);
  // A ref, so that a change of app state redraws nothing and the focus effect and the AppState
  // listener share one current value.
  const appState = useRef(AppState.currentState);

  usePianoAnalytics({ lastLogin, userRole: role, screenData: { page: 'Login avec biometrie', page_chapter1: 'Login' } });

  // Both notification settings were read at render, so the push clean-up still has their values
  // after the user has been forgotten.
  const logout = () => {
    logoutAndForgetUser(dispatch);
    // Not awaited: a failed push clean-up is only logged, by error name, and the portfolio socket
    // is closed without waiting for it.
    notificationServiceUserDisconnect(ordersAllowed, instrumentsAllowed, false).catch((error: unknown) =>
      debugLog('push topics', error instanceof Error ? error.name : typeof error),
    );
    portfolioClient.disconnect();
    portfolioClient.kill();
  };

  const refresh = useRefreshToken({
    onSuccess: (tokens) => {
      // An exception in these steps is logged and goes no further, so a failure to decode or
      // navigate does not count as a refused refresh and cannot reach the toast or logout branches
      // of onError.
      try {
        // The tokens go in before the logged-in flag, so whatever reacts to the flag already finds
        // the new pair.
        dispatch(setAuthRefreshAction(tokens));
        dispatch(setPinLoggedIn(true));
        setIsAppInUse(true);
        setIsAppLaunched(true);
        // The sockets authenticate with the token claim carried inside the JWT, not with the JWT
        // itself. jwtDecode throws on a malformed JWT, which skips the sockets and both
        // navigations, although the tokens and flags are already set by then.
        const claim = jwtDecode<{ token?: string }>(tokens.jwt ?? '').token ?? '';
        streamingClient.authenticate(claim, setStreamingConnected);
        if (role === UserRoleType.Client) portfolioClient.authenticate(claim, dispatch, setPortfolioConnected);
        // When both props are given the two navigations run in turn, the instrument last.
        if (orderNumber) navigation.navigate(DASHBOARD_ROUTES.DashboardScreen, { orderNumber });
        if (instrumentID) navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: instrumentID });
      } catch (error) {
        debugLog('re-login', error instanceof Error ? error.name : typeof error);
      }
    },
    onError: (error) => {
      const failure = toApiError(error);
      debugLog('refresh refused', failure.status, failure.code);
      // The status is weighed before the code: a 503 gives the toast and keeps the session,
      // whatever code came with it. A null status passes on to the code checks, and a failure that
      // matches none of them is only logged.
      if (failure.status !== null && failure.status >= 500) {
        showDangerToast(toast, UNEXPECTED_ERROR);
      } else if (failure.code === TwoFactorAuthRequired && failure.mfaToken) {
        // Kept for the retry: once connectWith2FA is set, the focus effect sends this token in
        // place of the session JWT.
        setMfaJWT(failure.mfaToken);
        navigation.navigate(ROOT_ROUTES.TwoFactorModalScreen);
      } else if (failure.code === SESSION_EXPIRED) {
        // The dialog does not hold up the logout after it: the session is dropped at once, and the
        // button only navigates to the login form.
        confirm({
          title: 'Session expirée',
          message: 'Votre session a expirée, veuillez vous authentifier à nouveau',
          buttons: [{ text: 'Se connecter', style: 'cancel', onPress: () => navigation.navigate(ROOT_ROUTES.Auth, { screen: AUTH_ROUTES.LoginScreen }) }],
        });
        logout();
      }
    },
  });
  const { mutate } = refresh;

  const biometricCheck = async () => {
    // The same guard serves focus, the return from the background and the button, so a press while
    // biometrics are switched off opens nothing.
    if (!configured || !enabled || twoFactorRetry.current) {
      debugLog('biometric prompt not opened');
      return;
    }
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: promptText(kind),
        disableDeviceFallback: false,
        cancelLabel: 'Annuler',
      });
      // A passed prompt does not reopen the session by itself; the stored pair must still be
      // accepted by the refresh. user_cancel ends the session, while other prompt errors keep it
      // and leave the button for another try.
      if (result.success) mutate({ jwt: jwt ?? '', refresh: refreshToken ?? '', use2FA: false });
      else if (result.error === 'user_cancel') logout();
    } catch (error) {
      debugLog('biometric prompt', error instanceof Error ? error.name : typeof error);
    }
  };

  // On focus, after a passed challenge and after a failed refresh: retry with the second
  // factor, or ask for the biometric check again while the app is in front.
  const failedAt = refresh.isError ? refresh.submittedAt : 0;
  useFocusEffect(
    useCallback(() => {
      if (connectWith2FA) {
        // Set before the flag is cleared: clearing connectWith2FA changes the callback and runs
        // this effect again, and that second run would otherwise open a biometric prompt beside
        // the pending refresh.
        twoFactorRetry.current = true;
        setConnectWith2FA(false);
        mutate({ jwt: mfaJWT ?? '', refresh: refreshToken ?? '', use2FA: true });
      } else if (appState.current === 'active') {
        void biometricCheck();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the prompt's inputs are read as they stand then
    }, [connectWith2FA, failedAt]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Only background to active counts. On iOS a system sheet can make the app inactive and then
      // active again, and prompting on that step would let the prompt call itself up anew.
      if (appState.current === 'background' && next === 'active' && enabled && !connectWith2FA) void biometricCheck();
      // Updated after the comparison, which needs the previous state.
      appState.current = next;
    });
    // Returning true marks the press as handled, so Android's back button does not leave the
    // screen; the header button offers the way out, behind a confirmation.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      back.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listener reads the latest values through this render's closure
  }, [enabled, connectWith2FA, configured, kind, jwt, refreshToken]);

  const askLogout = () =>
    confirm({
      title: 'Avertissement',
      message: 'Cette action vous déconnectera de la session.',
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Continuer', onPress: logout },
      ],
    });

  // The 20 comes on top of the device's inset: a bottom inset of 34 gives a padding of 54.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <HeaderBackButton invertedColor onPress={askLogout} />
      <View style={styles.logo}>
        <Image
          source={require('../../../assets/img/logo.png')}
          style={styles.logoImage}
          resizeMode="contain"
          accessibilityLabel="Calvane"
        />
      </View>
      {refresh.isPending ? (
        <View style={styles.pending}>
          <ActivityIndicator size="large" color="#2B5594" />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" accessibilityLabel="Authentification biométrique" onPress={() => void biometricCheck()}>
          {isFaceKind(kind) ? (
            <FaceID width={60} height={60} color="#ffffff" />
          ) : kind === LocalAuthentication.AuthenticationType.FINGERPRINT ? (
            <TouchID width={60} height={60} color="#ffffff" />
          ) : (
            <Text style={styles.login}>Se connecter</Text>
          )}
        </Pressable>
        <Text style={styles.version}>
          {`Version de l’application ${config.APP_VERSION} (${config.APP_BUILD})`}
          {config.MODE === AppMode.Development ? '(Development)' : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pending box is positioned absolutely, so the spinner appears over the layout and moves
 * neither the logo nor the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0a3581' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 180, height: 80 },
  pending: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 220,
    width: 200,
    height: 150,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { alignItems: 'center' },
  login: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  version: { color: 'rgba(255,255,255,0.5)', fontSize: 12, marginTop: 16 },
});

// "profile-screen", the first screen of the "Compte" tab: the user's picture and
// name, the setting rows allowed to the role, the version, and the settings
// that act at once (biometrics, auto-lock delay, logout, removal of the logins).
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { PROFILE_ROUTES, type ProfileStackParamList } from '@/navigation/routes/profile-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { useTabBarVisibility } from '@/navigation/use-tab-bar-visibility';
import { handleWebView } from '@/platform/handle-web-view';
import { openAddress } from '@/platform/open-address';
import { storePageAddress } from '@/platform/store-page-address';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { kindName } from '@/auth/biometrics/biometric-kind';
import { useMFA } from '@/state/mfa-context';
import { BiometricSetupScreen } from '@/auth/screens/biometric-setup-screen';
import { msTimetoMinutes } from '@/i18n/format-date';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { ActionSheetText } from '@/kit/action-sheet-text';
import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';
import { CLLabel } from '@/kit/cl-label';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { BlurOverlayLoading } from '@/kit/blur-overlay-loading';
import { setBiomectricEnabledAction } from '@/state/actions/auth-actions';
import { setUserAvatar } from '@/state/actions/user-actions';
import { AppMode, UserRoleType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getBackgroundTimeBeforeAppLock,
  getBiometricType,
  getLastAccountLogin,
  getUserRole,
  isBiometricEnabled,
} from '@/state/selectors/auth-selectors';
import {
  getAvatar,
  getProfileMember,
  getTosInfos,
  getUser,
  getUserAllowedAccountNotifications,
  getUserAllowedInstrumentsNotifications,
  getUserAllowedOrdersNotifications,
} from '@/state/selectors/user-selectors';

import { ActionSheetLockOptions } from '../account/action-sheet-lock-options';
import { AvatarDisc } from '../account/avatar-disc';
import { appVersionLine, avatarUri, displayName, reviewAddress, termsPending, termsRows } from '../account/profile-rules';
import { logoutFromProfile, removeLoginsFromDevice, type SessionExitDeps } from '../account/session-exit';
import { ProfileBlock, ProfileBlockHeading } from '../components/profile-block';
import { ProfileRow, type ProfileRowProps } from '../components/profile-row';
import { useTosPeriod } from '@/net/tos-queries';
import { useAvatar } from '@/profile/avatar-queries';

/** The screens the profile's rows open. */
type Route = (typeof PROFILE_ROUTES)[
  | 'UpdateProfileScreen'
  | 'IbanScreen'
  | 'ExpertQuizScreen'
  | 'NotificationsScreen'
  | 'LegalMessagesListScreen'
  | 'ContactUsScreen'
  | 'PasswordModificationScreen'
  | 'TwoFactorSetupScreen'
  | 'LoginActivitiesHistoryScreen'];

/**
 * Declared outside the component, so the analytics hook is handed the same object on every render.
 */
const PAGE = { page: 'Profil', page_chapter1: 'Profil' };
/**
 * Sets the logout row apart from the other rows, which pass no colour of their own.
 */
const ORANGE = '#f18f00';
const SENSITIVE_TITLE = 'Vous êtes sur le point d’effectuer une opération “sensible”';
const SENSITIVE_TEXT =
  "Par mesure de sécurité, vous devez configurer une méthode d'authentification renforcée afin de passer cette opération. Rendez-vous dans le menu Compte, cela ne vous prendra que quelques secondes. ";

/**
 * Paths without a host: openSite hands them to handleWebView just as they stand, as it does with
 * the paths of the terms rows.
 */
const SITE_PAGES = {
  legal: '/fr/applications-mobiles/pages-integrees/mentions-legales',
  cookies: '/fr/applications-mobiles/pages-integrees/cookies-et-autres-traceurs',
  privacy: '/fr/applications-mobiles/pages-integrees/protection-des-donnees',
};

/**
 * The React key travels with the row's data so that each list can be built as plain objects. It
 * has to be unique within its block and stay the same between renders, or React would mount the
 * rows again.
 */
type Row = ProfileRowProps & { key: string };

/** A block with its heading; the last row shown is drawn as the block's end. */
function RowsBlock({ label, rows }: { label: string; rows: Row[] }) {
  // `key` is taken out before the spread because React wants it passed explicitly and does not
  // hand it on as a prop. The end of the block is worked out from the list as received, after the
  // rows that do not apply were left out: with two rows, index 1 equals 2 - 1 and is drawn as the
  // end.
  return (
    <ProfileBlock>
      <ProfileBlockHeading label={label} />
      {rows.map(({ key, ...row }, index) => (
        <ProfileRow key={key} {...row} isLast={index === rows.length - 1} />
      ))}
    </ProfileBlock>
  );
}

/** Confirms with "Annuler" / "Continuer". */
function confirmContinue(title: string, message: string, onContinue: () => void) {
  // "Annuler" carries no handler, so cancelling runs nothing of this screen; `onContinue` is tied
  // to the second button alone.
  confirm({
    title,
    message,
    buttons: [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Continuer', onPress: onContinue },
    ],
  });
}

/**
 * The row lists are plain values rebuilt on each render from the store, the queries and the
 * platform, so a changed role, switch or delay shows up without any state of its own here. Local
 * state is kept for just two things: the running exit and the terms found pending at the first
 * render.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList, 'profile-screen'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const member = useAppSelector(getProfileMember);
  const avatar = useAppSelector(getAvatar);
  const biometricEnabled = useAppSelector(isBiometricEnabled);
  const biometricType = useAppSelector(getBiometricType);
  const lockDelay = useAppSelector(getBackgroundTimeBeforeAppLock);
  const ordersOn = useAppSelector(getUserAllowedOrdersNotifications);
  const instrumentsOn = useAppSelector(getUserAllowedInstrumentsNotifications);
  const accountOn = useAppSelector(getUserAllowedAccountNotifications);
  const tosInfos = useAppSelector(getTosInfos);
  const role = useAppSelector(getUserRole);
  const lastLogin = useAppSelector(getLastAccountLogin);
  // The first value decides what a press on the password row does; the setter is not used by the
  // screen itself but passed on to the exit functions.
  const { noSystemsActivated, setActiveSystems } = useMFA();
  const { setIsAppInUse, setSocketsInitialized } = useSocketConnectionsTracker();
  // Any role but Client, a role not yet known included, gets the shorter screen: no services,
  // messages, password, two-factor or terms rows, and no picture of its own in the header.
  const isClient = role === UserRoleType.Client;

  // True while a logout or a removal is running; it lays the loading overlay over the screen.
  const [busy, setBusy] = useState(false);
  // Taken once, when the screen is first shown, and kept for its life.
  const [pendingTerms] = useState(() => termsPending(tosInfos?.effective_date));
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Pressing the tab that is already in front scrolls this list back to its top.
  useScrollToTop(scrollRef);
  // Handles of the three sheets mounted at the end of the tree. They are mounted along with the
  // screen, hidden or not, so a row has only to call `show()`. The same ref goes to the container
  // and to its content.
  const biometricSheet = useRef<ActionSheetHandle>(null);
  const lockSheet = useRef<ActionSheetHandle>(null);
  const sensitiveSheet = useRef<ActionSheetHandle>(null);

  usePianoAnalytics({ lastLogin, userRole: role, screenData: PAGE });
  // Screens pushed over this one (the two-factor set-up) hide the tab bar or change its look.
  useTabBarVisibility(true);

  // Hooks may not be called conditionally, so the role goes in as an argument instead of deciding
  // whether the call is made.
  const avatarQuery = useAvatar(isClient);
  // With a `gcTime` of 0 the cached answer is dropped once no mounted component uses it, so a
  // later visit does not start from an old status. Until the answer is there, `data` is undefined
  // and termsRows has to work without a status.
  const periodQuery = useTosPeriod({ enabled: isClient, gcTime: 0 });

  // The header draws the avatar from the store, not from the query. Copying the answer there also
  // gives it to the other screens that read the same selector, and keeps the last picture on show
  // while a new request runs.
  useEffect(() => {
    // Nothing has arrived yet, or the answer is empty: the stored picture is left as it is.
    if (!avatarQuery.data) return;
    try {
      // The query gives bare base64, which an image cannot take as its source. With the prefix,
      // `abcd` becomes `data:image/jpeg;base64,abcd`.
      dispatch(setUserAvatar(`data:image/jpeg;base64,${avatarQuery.data}`));
    } catch (error) {
      // An error leaving an effect would take the whole tree down, so a failed store write ends
      // here, and the screen goes on with the avatar it had.
      debugLog('avatar not stored', error instanceof Error ? error.message : typeof error);
    }
  }, [avatarQuery.data, dispatch]);

  // Gathers what the exit functions need, since they are plain functions and cannot call hooks.
  // The values are those of the render in which the row or button was pressed, not of the moment
  // the dialog is answered.
  const exitDeps = (): SessionExitDeps => ({
    dispatch,
    flags: { orders: ordersOn, instruments: instrumentsOn, account: accountOn },
    role,
    setActiveSystems,
    setIsAppInUse,
    setSocketsInitialized,
  });

  // Once nobody is logged in the root shows the logged-out stack, which opens on the start screen.
  const runExit = async (exit: (deps: SessionExitDeps) => Promise<void>) => {
    // Raised before the first await, so the overlay covers the rows while the exit is under way
    // and a second one is not started from them.
    setBusy(true);
    try {
      await exit(exitDeps());
    } finally {
      // Runs after a failure too; otherwise the overlay would stay over a screen whose user is
      // still logged in.
      setBusy(false);
    }
  };

  // Nothing is dispatched until "Continuer" is pressed. This and the removal below share the same
  // path and differ in their texts and in the function given to runExit.
  const onLogout = () =>
    confirmContinue('Déconnexion', 'Êtes-vous sûr de vouloir vous déconnecter ?', () => void runExit(logoutFromProfile));
  const onRemove = () =>
    confirmContinue(
      'Suppression du compte',
      'Êtes-vous sûr de vouloir supprimer votre compte de cet appareil ?',
      () => void runExit(removeLoginsFromDevice),
    );

  // The two directions differ: switching on opens the set-up sheet, which has its own steps, while
  // switching off takes a confirmation and one dispatch. The row is given the stored flag, so
  // after "Annuler" it still receives the value it had.
  const onBiometric = () => {
    if (!biometricEnabled) {
      biometricSheet.current?.show();
      return;
    }
    confirm({
      title: 'Authentification biométrique',
      message: "Êtes-vous certains de vouloir désactiver l'authentification biométrique ?",
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Continuer', onPress: () => dispatch(setBiomectricEnabledAction(false)) },
      ],
    });
  };

  // Returns a handler rather than navigating, because it is called while the rows are being built,
  // during render. Navigating at that point would leave the screen as soon as it was drawn.
  const open = (route: Route) => () => navigation.navigate(route);
  const openSite = (path: string) => () => handleWebView({ url: path });
  // When this gives no address, the review row is left out altogether. When the address fails to
  // open, the error is swallowed and the screen stays as it was.
  const review = reviewAddress(Platform.OS, config.ANDROID_PACKAGE, storePageAddress({ showAllReviews: 'true' }));

  const services: Row[] = [
    { key: 'fund', title: 'Alimenter mon compte', onPress: open(PROFILE_ROUTES.IbanScreen) },
    { key: 'quiz', title: 'Mes expertises', onPress: open(PROFILE_ROUTES.ExpertQuizScreen) },
  ];
  // Spreading an empty array adds no element, so a missing row leaves no gap. A premium member
  // without a review address gets notifications and contact, and contact then closes the block.
  const communications: Row[] = [
    { key: 'notifications', title: 'Notifications', onPress: open(PROFILE_ROUTES.NotificationsScreen) },
    ...(isClient ? [{ key: 'messages', title: 'Messages', onPress: open(PROFILE_ROUTES.LegalMessagesListScreen) }] : []),
    { key: 'contact', title: 'Nous contacter', onPress: open(PROFILE_ROUTES.ContactUsScreen) },
    ...(review
      ? [{ key: 'review', title: 'Donner votre avis', onPress: () => void openAddress(review).catch(() => undefined) }]
      : []),
  ];
  // Rows depend on role and platform: a client on a phone sees six, another role in a browser
  // three (lock, history, logout). Logout comes last in every case and so closes the block. While
  // `noSystemsActivated` holds, the password row opens the explanatory sheet instead of the
  // password screen.
  const security: Row[] = [
    ...(isClient
      ? [
          {
            key: 'password',
            title: 'Modifier le mot de passe',
            onPress: noSystemsActivated ? () => sensitiveSheet.current?.show() : open(PROFILE_ROUTES.PasswordModificationScreen),
          },
        ]
      : []),
    // A browser has no biometrics: the login never offers them there, nor does this screen.
    ...(Platform.OS === 'web'
      ? []
      : [
          {
            key: 'biometric',
            title: `Authentification - ${kindName(biometricType)}`,
            isSwitch: true,
            switchValue: biometricEnabled,
            onPress: onBiometric,
          },
        ]),
    ...(isClient ? [{ key: 'mfa', title: 'Double authentification', onPress: open(PROFILE_ROUTES.TwoFactorSetupScreen) }] : []),
    {
      key: 'lock',
      title: 'Verrouillage automatique',
      noRightIcon: true,
      delay: msTimetoMinutes(lockDelay),
      // The row just shows the stored delay; choosing another one happens inside the sheet.
      onPress: () => lockSheet.current?.show(),
    },
    { key: 'history', title: 'Historique de connexion', onPress: open(PROFILE_ROUTES.LoginActivitiesHistoryScreen) },
    { key: 'logout', title: 'Se déconnecter', color: ORANGE, noRightIcon: true, onPress: onLogout },
  ];
  // These rows can change after the first render, when the period's status arrives, whereas
  // `pendingTerms` stays as it was taken.
  const terms = isClient ? termsRows(tosInfos, periodQuery.data?.status, pendingTerms, config.SITE_ORIGIN) : [];
  // The terms rows use their title as key, so two of them must not share a title, nor may one be
  // called `legal`, `cookies` or `privacy`.
  const about: Row[] = [
    { key: 'legal', title: 'Mentions légales', onPress: openSite(SITE_PAGES.legal) },
    { key: 'cookies', title: 'Gestion des cookies', onPress: openSite(SITE_PAGES.cookies) },
    { key: 'privacy', title: 'Protection des données', onPress: openSite(SITE_PAGES.privacy) },
    ...terms.map((row) => ({ key: row.title, title: row.title, onPress: openSite(row.path) })),
  ];

  // The last argument is true in development mode alone.
  const versionLine = appVersionLine(
    config.APP_VERSION,
    Application.nativeBuildVersion,
    config.MODE === AppMode.Development,
  );

  // The overlay follows the ScrollView so that it is drawn above it, and the sheets sit outside it
  // so that they do not scroll with the content. The sheet about sensitive operations ignores
  // touches on its backdrop, which leaves its text on show until it is closed another way.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" style={styles.header} onPress={open(PROFILE_ROUTES.UpdateProfileScreen)}>
          <AvatarDisc uri={isClient ? avatarUri(avatar) : null} premium={!isClient && role === UserRoleType.Premium} />
          <CLTitleH1 style={styles.name}>{displayName(user, member)}</CLTitleH1>
          <CLIcon family="fwLight" hex="f054" color="#000" fontSize={16} />
        </Pressable>

        {isClient ? <RowsBlock label="Services" rows={services} /> : null}
        <RowsBlock label="Communications" rows={communications} />
        <RowsBlock label="Sécurité" rows={security} />
        <RowsBlock label="À propos" rows={about} />

        <View style={styles.footer}>
          <CLLabel style={styles.version}>
            {versionLine}
          </CLLabel>
          <CLLabel style={styles.update}>{`${Updates.channel ?? ''} ${Updates.updateId ?? ''}`}</CLLabel>
        </View>

        {config.TAV_USER ? (
          <CLButton title="Supprimer le compte" inverted bgColor="#EAEAEA" color="#000" onPress={onRemove} style={styles.remove} />
        ) : null}
      </ScrollView>
      {busy ? <BlurOverlayLoading /> : null}

      <ActionSheetContainer containerRef={biometricSheet} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <BiometricSetupScreen actionSheetBiometricRef={biometricSheet} fromProfile />
      </ActionSheetContainer>
      <ActionSheetContainer containerRef={lockSheet} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <ActionSheetLockOptions actionSheetLockOptionsRef={lockSheet} />
      </ActionSheetContainer>
      <ActionSheetContainer
        containerRef={sensitiveSheet}
        defaultOverlayOpacity={0.1}
        headerAlwaysVisible
        closeOnTouchBackdrop={false}
      >
        <ActionSheetText
          actionSheetRefText={sensitiveSheet}
          isExistIcon
          title={SENSITIVE_TITLE}
          description={SENSITIVE_TEXT}
          btnText="Ok j'ai compris"
        />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * `flex: 1` on the name takes the width left between the disc and the arrow, which keeps the arrow
 * at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(244, 246, 250)' },
  content: { paddingTop: 50, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 14 },
  name: { flex: 1, fontSize: 22 },
  footer: { alignItems: 'center', marginTop: 24 },
  version: { fontSize: 12 },
  update: { fontSize: 9, marginTop: 4 },
  remove: { marginHorizontal: 16, marginTop: 20 },
});

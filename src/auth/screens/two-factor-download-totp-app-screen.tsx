/*
 * Invites the user to install an authenticator app before the TOTP secret is set up. The badge
 * opens the store page outside the screen's own navigation, and a failure there ends in a dialog,
 * so the user stays on this step. Continuing goes to the secret screen whether or not the store
 * was opened, which suits a user who already has such an app. The back button returns to the
 * previous screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { TWO_FACTOR_ROUTES, type TwoFactorSetupParamList } from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { PrimaryBtn, SecondaryBtn, SubTitleScreen, TitleScreen, TwoFactorPage } from '@/auth/mfa/two-factor-kit';
import { confirm } from '@/kit/confirm';
import { openAddress } from '@/platform/open-address';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

/** The store page of the authenticator app the broker recommends. */
const AUTHENTICATOR_STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';

/**
 * Never rejects because of the link: a failure of either awaited call is caught and shown as a
 * dialog. That lets the badge pass it directly as its press handler, with no catch of its own.
 */
async function openStorePage(): Promise<void> {
  try {
    // Asked first so that the platform lets the app open it; the answer itself is not needed.
    await Linking.canOpenURL(AUTHENTICATOR_STORE_LINK);
    // Reached even when the question above was answered with false; only a rejection skips it.
    await openAddress(AUTHENTICATOR_STORE_LINK);
  } catch {
    // Not awaited, as nothing follows the dialog.
    confirm({ title: 'Erreur', message: "Une erreur s'est produite, impossible d'ouvrir l'App Store" });
  }
}

/** Invites the user to install an authenticator app. */
export function TwoFactorDownloadTOTPAppScreen() {
  // The type argument ties navigate to the setup stack's param list, so a wrong route name or
  // wrong params fail at type checking.
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-download-totp-app-screen'>>();
  // The login and the role are read for the analytics call alone; nothing drawn here depends on
  // them.
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  useNavigationHeaderOptions();
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Application totp', page_chapter1: '2FA' } });

  return (
    <TwoFactorPage
      footer={
        <>
          <PrimaryBtn onPress={() => navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorTotpSecretScreen)}>Continuer</PrimaryBtn>
          <SecondaryBtn onPress={() => navigation.goBack()}>Retour</SecondaryBtn>
        </>
      }
    >
      <TitleScreen>Téléchargez Google Authenticator ou une autre application</TitleScreen>
      <SubTitleScreen>
        {'Téléchargez et utilisez une '}
        <Text style={styles.underlined}>application d&apos;authentification</Text>
        {' pour sécuriser votre compte'}
      </SubTitleScreen>
      <Pressable accessibilityRole="link" accessibilityLabel="Disponible sur Google Play" onPress={openStorePage} style={styles.badge}>
        <AntDesign name="android" size={24} color="#fff" />
        <Text style={styles.badgeText}>Disponible sur Google Play</Text>
      </Pressable>
    </TwoFactorPage>
  );
}

/**
 * The badge is drawn from an icon and text, white on black, rather than from an image.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 40,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#000',
  },
  badgeText: { color: '#fff', marginLeft: 10, fontSize: 15 },
});

/*
 * Fetches the authenticator secret and offers it in two forms: text that is copied on a tap, and a
 * QR code built from the same secret and the last login. A tap on the text runs copyAndLaunch,
 * which fills the clipboard and then tries to open an authenticator app. The query's state decides
 * whether a spinner, a retry or the secret is shown. "Continuer" leads to the validation screen,
 * where the first code from the app activates the method.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { TWO_FACTOR_ROUTES, type TwoFactorSetupParamList } from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useTotpSecret } from '@/net/two-factor-queries';
import {
  PrimaryBtn,
  RetryText,
  SecondaryBtn,
  SubTitleScreen,
  TitleScreen,
  TwoFactorPage,
} from '@/auth/mfa/two-factor-kit';
import { CLIcon } from '@/kit/cl-icon';
import { confirm } from '@/kit/confirm';
import { openAddress } from '@/platform/open-address';
import { TwoFactorSystemType } from '@/state/enums';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

/** The scheme by which authenticator apps are launched. */
const AUTHENTICATOR_SCHEME = 'otpauth://';

/** The key-URI that an authenticator app reads from the QR code. */
const authenticatorUri = (secret: string, login: string | null): string =>
  `otpauth://totp/${encodeURIComponent(`Calvane:${login ?? ''}`)}?secret=${encodeURIComponent(secret)}&issuer=Calvane`;

/**
 * Handles the failure of each step itself, because the press handler discards the promise and
 * would leave a rejection unhandled.
 */
async function copyAndLaunch(secret: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(secret);
  } catch {
    // Without a copy there is nothing to paste, so the user is told and the launch is skipped.
    confirm({ title: 'Erreur', message: "Une erreur s'est produite, impossible de copier le code" });
    return;
  }
  // A separate try block: by now the copy has succeeded, so a failed launch must not bring up the
  // message about copying.
  try {
    await Linking.canOpenURL(AUTHENTICATOR_SCHEME);
    await openAddress(AUTHENTICATOR_SCHEME);
  } catch {
    // No authenticator app to launch: the secret stays on the clipboard for the user.
  }
}

/** Shows the login's authenticator secret, to copy into the authenticator app. */
export function TwoFactorTOTPSecretScreen() {
  // Typed for this route's place in the set-up stack, so navigate accepts only that stack's routes
  // and their params.
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-totp-secret-screen'>>();
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  useNavigationHeaderOptions();
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Clé pour configurer app TOTP', page_chapter1: '2FA' } });
  // Memory only; the secret is never stored or logged.
  const secret = useTotpSecret();

  // A running fetch hides both the retry text and the secret, so a retry brings the spinner back
  // at once. The QR label is percent-encoded as a whole, colon included: for login jdupont it ends
  // in %3Ajdupont, and for a null login it ends in %3A. The type sent with "Continuer" matters
  // beyond the wording of the next screen: it also picks the validation request and how many
  // screens are popped at the end.
  return (
    <TwoFactorPage
      footer={
        <>
          <PrimaryBtn onPress={() => navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorValidateScreen, { type: TwoFactorSystemType.TOTP })}>
            Continuer
          </PrimaryBtn>
          <SecondaryBtn onPress={() => navigation.goBack()}>Retour</SecondaryBtn>
        </>
      }
    >
      <TitleScreen>Copiez-collez ce code dans votre application d&apos;authentification</TitleScreen>
      <SubTitleScreen>
        Si vous n&apos;avez pas encore d&apos;application d&apos;authentification, veuillez revenir à l&apos;étape
        précédente
      </SubTitleScreen>
      {secret.isFetching ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      {!secret.isFetching && secret.isError ? <RetryText onRetry={() => void secret.refetch()} /> : null}
      {!secret.isFetching && secret.data ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copier le code"
            style={styles.row}
            onPress={() => void copyAndLaunch(secret.data.secret)}
          >
            <Text style={styles.secret} testID="totp-secret" selectable>
              {secret.data.secret}
            </Text>
            <Text style={styles.copy}>Copier</Text>
            <CLIcon family="fwRegular" hex="f24d" fontSize={15} color="black" />
          </Pressable>
          <View style={styles.qr}>
            <QRCode value={authenticatorUri(secret.data.secret, lastLogin)} size={160} />
          </View>
        </>
      ) : null}
    </TwoFactorPage>
  );
}

/**
 * The secret takes the free width of its row, so a long one wraps and the copy label and icon keep
 * their place on the right.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#777E89',
  },
  secret: { flex: 1, fontFamily: 'Inter-Medium', fontSize: 15, color: '#000' },
  copy: { marginRight: 6, fontSize: 14, color: '#000' },
  qr: { alignItems: 'center', marginTop: 24 },
});

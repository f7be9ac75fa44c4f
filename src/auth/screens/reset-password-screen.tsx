/*
 * Lets a visitor type a login and ask for a password-reset link, then confirms in a bottom sheet.
 * The login lives in local state, and the button stays disabled while it is empty. A press starts
 * the request and opens the sheet through SheetManager, which is handed the sheet's id. The OK
 * button calls back into the screen, which hides the sheet and returns to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { SheetMessage } from '@/auth/components/sheet-message';
import { DismissKeyboardArea } from '@/kit/dismiss-keyboard-area';
import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { CLTextInput } from '@/kit/cl-text-input';
import { SheetManager } from '@/kit/sheet-manager';
import { useForgotPassword } from '@/net/auth-queries';

/**
 * The sheet's id prop and the show and hide calls must use the same value, since the id is all
 * that links them.
 */
const RESET_SHEET_ID = 'actionSheetResetPassword';

/** Asks for a password-reset link by e-mail. */
export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const [login, setLogin] = useState('');
  const forgotPassword = useForgotPassword();
  useNavigationHeaderOptions();
  usePianoAnalytics({
    lastLogin: null,
    userRole: null,
    screenData: { page: 'Réinitialisation de mot de passe', page_chapter1: 'Login' },
  });

  // Padding makes room for the keyboard on iOS; with undefined the view makes no adjustment on the
  // other platforms.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DismissKeyboardArea style={styles.screen}>
        <View>
          <CLText style={styles.text}>
            Merci de saisir votre identifiant afin de pouvoir réinitiliser votre mot de passe.
          </CLText>
          <CLTextInput
            placeholder="Votre identifiant"
            autoCapitalize="none"
            returnKeyType="done"
            value={login}
            onChangeText={setLogin}
          />
        </View>
        <CLButton
          title="Valider"
          disabled={login.length === 0}
          onPress={() => {
            // The outcome is never shown: the sheet says the link was sent in every case.
            forgotPassword(login).catch(() => undefined);
            // Runs in the same press without awaiting the request, so a slow network does not hold
            // the sheet back.
            SheetManager.show(RESET_SHEET_ID);
          }}
        />
      </DismissKeyboardArea>
      <AppBottomSheet id={RESET_SHEET_ID} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <ActionSheetResetPassword
          onDone={() => {
            // Hidden before going back, while the screen that holds the sheet is still mounted.
            SheetManager.hide(RESET_SHEET_ID);
            navigation.goBack();
          }}
        />
      </AppBottomSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * Keeps no state and knows nothing of SheetManager or navigation; closing is left entirely to
 * onDone.
 */
function ActionSheetResetPassword({ onDone }: { onDone: () => void }) {
  return (
    <SheetMessage
      picture="SendingEmail"
      title="Validez le lien envoyé par email"
      texts={[
        'Un lien de réinitialisation de votre mot de passe vous a été envoyé à l\'adresse électronique renseignée dans votre profil.',
        'Ce lien est valable une fois pour une durée de trente minutes. Passé ce délai, vous devrez effectuer une nouvelle demande.',
      ]}
      buttonTitle="OK"
      onPress={onDone}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  screen: { flex: 1, padding: 20, paddingBottom: 34, justifyContent: 'space-between' },
  text: { marginBottom: 16 },
});

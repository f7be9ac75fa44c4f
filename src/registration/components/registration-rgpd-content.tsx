/*
 * Lays out the personal-data notice as a scrolling page, with a back arrow above the text and an
 * "Ok" button below it. Whether the notice is open is the opener's state, so this component keeps
 * none and only reports that it should close.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RGPD_NOTICE_TEXT } from '@/registration/rgpd-notice-text';

/** The full personal-data notice, shown by its opener in place of its own page. */
export function RegistrationRgpdContent({ setOpenDetail }: { setOpenDetail: (open: boolean) => void }) {
  // Shared by the arrow and "Ok", so both leave the same way and neither records a consent.
  const close = () => setOpenDetail(false);
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <RegistrationBackButton onPress={close} />
        <RegistrationTitle>Données personnelles</RegistrationTitle>
        <RegistrationText style={styles.text}>{RGPD_NOTICE_TEXT}</RegistrationText>
        <RegistrationValidateButton title="Ok" onPress={close} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The white fill is on the safe area itself, so the inset strips match the page behind the dark
 * status bar text.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  text: { marginTop: 20 },
});

// "contact-us-screen": the broker's three telephone desks, each with its hours
// and a button that calls it.
import * as Linking from 'expo-linking';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { openAddress } from '@/platform/open-address';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { CLButton } from '@/kit/cl-button';
import { CLLabel } from '@/kit/cl-label';
import { CLSafeAreaView } from '@/kit/cl-safe-area-view';
import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';
import { useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

/**
 * Kept outside the component so that each render passes the same object.
 */
const PAGE = { page: 'Nous contacter', page_chapter1: 'Profil' };

/**
 * The numbers are read from the configuration once, when the module loads. The name doubles as the
 * React key and as part of the button's accessibility label, so it must be unique; the "\n" in the
 * hours starts a second line.
 */
const DESKS = [
  { name: 'Service client', hours: 'Ouvert du lundi au vendredi de 9h à 19h30', phone: config.CUSTOMER_SERVICE_PHONE },
  { name: 'Salle des marchés', hours: 'Ouvert du lundi au vendredi de 8h30 à 18h', phone: config.TRADING_DESK_PHONE },
  {
    name: 'Salle des marchés - Service Accès Emetteurs',
    hours: '(Exclusivement pour les transactions Warrants, Turbos et Certificats)\nOuvert du lundi au vendredi de 8h à 20h',
    phone: config.ISSUER_DESK_PHONE,
  },
];

/** The dialler link of a number; only digits (and a leading "+") reach it. */
export const phoneLink = (phone: string): string => `tel:${phone.replace(/(?!^\+)[^\d]/g, '')}`;

/**
 * Checks that the device can handle the link, then opens it. A failure in the check or the opening
 * is caught here, which lets the button discard the promise with void.
 */
export async function call(phone: string): Promise<void> {
  // The pattern spares a plus at position 0 and drops other non-digits: "+33 1 23" becomes
  // "tel:+33123", while "01 23+4" becomes "tel:01234".
  const link = phoneLink(phone);
  try {
    if (await Linking.canOpenURL(link)) {
      // Awaited inside the try so that a rejected opening reaches the catch below; returning the
      // promise without await would let it escape.
      await openAddress(link);
      return;
    }
    // Reached when the check answers no, for example on a device without a dialler. A check that
    // throws goes to the log and shows no dialog.
    confirm({ title: 'Une erreur est survenue', message: 'Impossible de passer un appel depuis cet appareil' });
  } catch (error) {
    // Writes the message of an Error, but only the type of any other thrown value, so its content
    // stays out of the log.
    debugLog('call check failed', error instanceof Error ? error.message : typeof error);
  }
}

/**
 * The list is fixed, so the screen reads the store only for its analytics call.
 */
export function ContactUsScreen() {
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  useNavigationHeaderOptions({ title: 'Nous contacter' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  // The buttons all read "Appeler"; the accessibility label adds the desk's name so that a screen
  // reader can tell them apart.
  return (
    <CLSafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {DESKS.map((desk) => (
          <View key={desk.name} style={styles.desk}>
            <CLLabel style={styles.name}>{desk.name}</CLLabel>
            <CLLabel style={styles.hours}>{desk.hours}</CLLabel>
            <CLButton
              title="Appeler"
              accessibilityLabel={`Appeler ${desk.name}`}
              bgColor="#fff"
              color="#000"
              borderColor="rgba(0,0,0,0.1)"
              onPress={() => void call(desk.phone)}
            />
          </View>
        ))}
      </ScrollView>
    </CLSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  desk: { marginBottom: 28 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#000' },
  hours: { marginTop: 6, marginBottom: 12, fontSize: 14 },
});

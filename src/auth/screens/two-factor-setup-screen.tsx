/*
 * Renders the opening page of the two-factor set-up, with two ways on: to the method list, or out
 * through declineTwoFactorSetup. Redux supplies the set-up status for the decline, and the login
 * and role for the analytics call; the screen holds no state of its own. While mounted it also
 * hides the tab bar of the parent navigator, and gives the bar its look back on leaving.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TWO_FACTOR_ROUTES, type TwoFactorSetupParamList } from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { TAB_BAR_STYLE } from '@/navigation/use-tab-bar-visibility';
import { handleWebView } from '@/platform/handle-web-view';
import { declineTwoFactorSetup } from '@/auth/mfa/end-setup';
import { PrimaryBtn, SecondaryBtn, SubTitleScreen, TitleScreen } from '@/auth/mfa/two-factor-kit';
import { TWO_FACTOR_HELP_PATH } from '@/auth/screens/two-factor-modal-screen';
import { getLastAccountLogin, getSetupStatus, getUserRole } from '@/state/selectors/auth-selectors';

/** Invites the client to turn on the second factor. */
export function TwoFactorSetupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-setup-screen'>>();
  const dispatch = useDispatch();
  // Needed only when the client declines: it goes to declineTwoFactorSetup along with dispatch and
  // goBack.
  const setupStatus = useSelector(getSetupStatus);
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  useNavigationHeaderOptions();
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Démarrage configuration 2FA', page_chapter1: '2FA' } });

  // Inside the profile tab the tab bar makes way for the set-up.
  useLayoutEffect(() => {
    // Undefined when the stack isn't nested in another navigator, hence the optional calls. Kept
    // in a constant so that the clean-up acts on the same navigator that was changed here.
    const parent = navigation.getParent();
    // Set from a layout effect, so the bar is gone before the screen is painted instead of
    // vanishing after a flash.
    parent?.setOptions({ tabBarStyle: { display: 'none' } });
    // Its own look back, not none: the leaving screen may go after the profile screen has shown the bar again.
    return () => parent?.setOptions({ tabBarStyle: TAB_BAR_STYLE });
  }, [navigation]);

  // Both flags false open the list for set-up: it asks with the session token and offers to
  // finish. Both true is the challenge's use of the same list, where a picked method is handed
  // back. The buttons sit outside the ScrollView and so stay in view however far the text scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleScreen>Protégez votre compte avec l&apos;authentification renforcée</TitleScreen>
        <SubTitleScreen>
          {"Activez l'authentification renforcée pour sécuriser au mieux l'accès à vos investissements. "}
          <Text style={styles.link} accessibilityRole="link" onPress={() => handleWebView({ url: TWO_FACTOR_HELP_PATH })}>
            En savoir plus
          </Text>
        </SubTitleScreen>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel="TwoFactor-Safe">
          <MaterialIcons name="security" size={120} color="#093D91" />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryBtn onPress={() => navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen, { useContextMFA: false, selectSystem: false })}>
          Continuer
        </PrimaryBtn>
        <SecondaryBtn onPress={() => declineTwoFactorSetup(setupStatus, dispatch, navigation.goBack)}>
          Pas maintenant
        </SecondaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  link: { textDecorationLine: 'underline' },
  picture: { alignItems: 'center', marginTop: 40 },
  buttons: { paddingHorizontal: 20, paddingBottom: 34 },
});

// The profile tab's one stack: the profile screen first, then every screen it
// reaches and those they open in turn, so that the tab keeps its own history
// and going back stays inside the tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PROFILE_ROUTES, type ProfileStackParamList } from '@/navigation/routes/profile-routes';
import { commonOpts, GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { BiometricSetupScreen } from '@/auth/screens/biometric-setup-screen';
import { LoginActivitiesHistoryScreen } from '@/auth/screens/login-activities-history-screen';
import { PasswordModificationScreen } from '@/auth/screens/password-modification-screen';
import { TwoFactorListSystemsScreen } from '@/auth/screens/two-factor-list-systems-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';
import { TwoFactorSetupScreen } from '@/auth/screens/two-factor-setup-screen';
import { TwoFactorDownloadTOTPAppScreen } from '@/auth/screens/two-factor-download-totp-app-screen';
import { TwoFactorTOTPSecretScreen } from '@/auth/screens/two-factor-totp-secret-screen';
import { TwoFactorValidateScreen } from '@/auth/screens/two-factor-validate-screen';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { IbanScreen } from '@/portfolio/funding/iban-screen';
import { AddNewIbanScreen } from '@/portfolio/ibans/add-new-iban-screen';
import { ManageMyIbanScreen } from '@/portfolio/ibans/manage-my-iban-screen';
import { UploadMyIbanScreen } from '@/portfolio/ibans/upload-my-iban-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';

import { AlertsScreen } from '@/profile/alerts/alerts-screen';
import { LegalMessageDetail } from '@/profile/legal-messages/legal-message-detail';
import { LegalMessagesList } from '@/profile/legal-messages/legal-messages-list';
import { ExpertQuizScreen } from '@/profile/quiz/expert-quiz-screen';
import { ContactUsScreen } from '@/profile/screens/contact-us-screen';
import { NotificationsScreen } from '@/profile/screens/notifications-screen';
import { ProfileScreen } from '@/profile/screens/profile-screen';
import { UpdateProfileScreen } from '@/profile/screens/update-profile-screen';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

/**
 * Created once at module level, so that its Navigator and Screen components keep their identity
 * from one render to the next. Made inside the component, they would be new types at each render,
 * and React would unmount the stack and lose its history. The type parameter ties each route name
 * below to ProfileStackParamList: a name missing from that list does not compile.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Declares the screens side by side under one navigator, with no nesting: which screen opens which
 * is decided by the navigate calls, not by the order here. A navigate call made inside this stack
 * is handled by the nearest navigator that knows the name, which is why the instrument, news and
 * IBAN screens are declared here too; without their entries the call would pass up to the tabs and
 * the root. The tab bar loads this function through a dynamic import that reads the export by its
 * name, so renaming it means changing tab-screens.ts as well.
 */
export function SettingsNavigator() {
  // The same call as in TabNavigator, without arguments. Being a hook, it has to stay above the
  // return and outside any condition.
  useStatusBarColor();
  // The start screen is named, so the entries can be reordered without changing where the tab
  // opens. screenLayout wraps every screen of the stack in stackScreenLayout, and a new entry gets
  // it with no further wiring. The options are the opposite: they are set screen by screen, so an
  // entry added without them shows the library's default header. The tab navigator hides its own
  // header, which leaves the one of this stack; IbanScreen turns that off too.
  return (
    <Stack.Navigator initialRouteName={PROFILE_ROUTES.ProfileScreen} screenLayout={stackScreenLayout}>
      <Stack.Screen name={PROFILE_ROUTES.ProfileScreen} component={ProfileScreen} options={commonOpts} />
      <Stack.Screen name={PROFILE_ROUTES.UpdateProfileScreen} component={UpdateProfileScreen} options={commonOpts} />
      <Stack.Screen name={PROFILE_ROUTES.IbanScreen} component={IbanScreen} options={{ headerShown: false }} />
      <Stack.Screen name={PROFILE_ROUTES.ContactUsScreen} component={ContactUsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.BiometricSetupScreen} component={BiometricSetupScreen} options={commonOpts} />
      <Stack.Screen name={PROFILE_ROUTES.LegalMessagesListScreen} component={LegalMessagesList} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.LegalMessageDetailScreen} component={LegalMessageDetail} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.InstrumentScreen} component={InstrumentScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.NewsReaderScreen} component={NewsReaderScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.ExpertQuizScreen} component={ExpertQuizScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={PROFILE_ROUTES.PasswordModificationScreen}
        component={PasswordModificationScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name={PROFILE_ROUTES.AlertsScreen} component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={PROFILE_ROUTES.LoginActivitiesHistoryScreen}
        component={LoginActivitiesHistoryScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name={PROFILE_ROUTES.NotificationsScreen} component={NotificationsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.TwoFactorSetupScreen} component={TwoFactorSetupScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={PROFILE_ROUTES.TwoFactorListSystemsScreen}
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name={PROFILE_ROUTES.TwoFactorDownloadTotpAppScreen}
        component={TwoFactorDownloadTOTPAppScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name={PROFILE_ROUTES.TwoFactorTotpSecretScreen}
        component={TwoFactorTOTPSecretScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name={PROFILE_ROUTES.TwoFactorValidateScreen} component={TwoFactorValidateScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.TwoFactorModalScreen} component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.ManageMyIbanScreen} component={ManageMyIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.AddNewIbanScreen} component={AddNewIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PROFILE_ROUTES.UploadMyIbanScreen} component={UploadMyIbanScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}

// The profile tab's one stack: the profile screen first, then every screen it
// reaches and those they open in turn, so that the tab keeps its own history
// and going back stays inside the tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const Stack = createNativeStackNavigator();

export function SettingsNavigator() {
  useStatusBarColor();
  return (
    <Stack.Navigator initialRouteName="profile-screen">
      <Stack.Screen name="profile-screen" component={ProfileScreen} options={commonOpts} />
      <Stack.Screen name="update-profile-screen" component={UpdateProfileScreen} options={commonOpts} />
      <Stack.Screen name="iban-screen" component={IbanScreen} options={{ headerShown: false }} />
      <Stack.Screen name="contact-us-screen" component={ContactUsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="biometric-setup-screen" component={BiometricSetupScreen} options={commonOpts} />
      <Stack.Screen name="legal-messages-list-screen" component={LegalMessagesList} options={GenericScreenOptions} />
      <Stack.Screen name="legal-message-detail-screen" component={LegalMessageDetail} options={GenericScreenOptions} />
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={NewsReaderScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="expert-quiz-screen" component={ExpertQuizScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="password-modification-screen"
        component={PasswordModificationScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="login-activities-history-screen"
        component={LoginActivitiesHistoryScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name="notifications-screen" component={NotificationsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-setup-screen" component={TwoFactorSetupScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="two-factor-list-systems-screen"
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name="two-factor-download-totp-app-screen"
        component={TwoFactorDownloadTOTPAppScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name="two-factor-totp-secret-screen"
        component={TwoFactorTOTPSecretScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name="two-factor-validate-screen" component={TwoFactorValidateScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-modal-screen" component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen name="manage-my-iban-screen" component={ManageMyIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name="add-new-iban-screen" component={AddNewIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name="upload-my-iban-screen" component={UploadMyIbanScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}

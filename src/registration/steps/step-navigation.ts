import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { VisitorParamList } from '@/navigation/routes/auth-routes';
import type { RegistrationStackParamList } from '@/navigation/routes/registration-routes';

/**
 * The navigation of the account-opening screen, as the steps that leave the flow use it: the flow's
 * own stack, then the stack that opened it (its start, login and member's opening screens).
 */
export type StepNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<RegistrationStackParamList, 'registration-screen'>,
  NativeStackNavigationProp<VisitorParamList>
>;

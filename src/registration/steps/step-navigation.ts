import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation of the account-opening screen, as the steps that leave the flow use it. */
export type StepNavigation = NavigationProp<ParamListBase>;

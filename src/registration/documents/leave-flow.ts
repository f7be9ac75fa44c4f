// Where the last account-opening screens end the flow. Logged out, the start
// screen takes the demand and offers to resume it; the logged-in app has no
// start screen, and its screen that offers the resume is the member's opening
// screen, which asks the server for the demand each time it is shown.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import type { DemandId } from '@/platform/reprise-record';
import type { StepNavigation } from '@/registration/steps/step-navigation';

export interface RepriseMyAccount {
  demand_id: DemandId;
  signed: boolean;
}

function reaches(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

export function leaveFlow(navigation: StepNavigation, repriseMyAccount: RepriseMyAccount): void {
  if (reaches(navigation, AUTH_ROUTES.StartScreen)) {
    navigation.navigate(AUTH_ROUTES.StartScreen, { repriseMyAccount });
    return;
  }
  // Back to the opening screen below the flow, which removes the flow and its state.
  navigation.dispatch(StackActions.popTo(AUTH_ROUTES.ContinueToRegisterInAppScreen));
}

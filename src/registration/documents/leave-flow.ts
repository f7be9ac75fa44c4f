// Where the last account-opening screens end the flow. Logged out, the start
// screen takes the demand and offers to resume it; the logged-in app has no
// start screen, and its screen that offers the resume is the member's opening
// screen, which asks the server for the demand each time it is shown.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DemandId } from '@/platform/reprise-record';

export const START_SCREEN = 'StartScreen';
export const IN_APP_RESUME_SCREEN = 'continue-to-register-in-app-screen';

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

export function leaveFlow(navigation: NavigationProp<ParamListBase>, repriseMyAccount: RepriseMyAccount): void {
  if (reaches(navigation, START_SCREEN)) {
    navigation.navigate(START_SCREEN, { repriseMyAccount });
    return;
  }
  // Back to the opening screen below the flow, which removes the flow and its state.
  navigation.dispatch(StackActions.popTo(IN_APP_RESUME_SCREEN));
}

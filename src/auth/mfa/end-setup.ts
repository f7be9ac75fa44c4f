import type { Dispatch } from 'redux';

import { setSetupStatusAction } from '@/state/actions/auth-actions';
import { StatusState } from '@/state/slices/auth-slice';

/**
 * "Pas maintenant" on the two-factor set-up: from the profile (set-up already complete) it only
 * goes back; in the post-login set-up it records the set-up as complete, which ends that stack.
 */
export function declineTwoFactorSetup(setupStatus: string | null, dispatch: Dispatch, goBack: () => void): void {
  if (setupStatus === StatusState.setupComplete) goBack();
  else dispatch(setSetupStatusAction(StatusState.setupComplete));
}

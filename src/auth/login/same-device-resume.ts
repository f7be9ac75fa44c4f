/*
 * Carries a held account opening either into registration or to its deletion. The resume path
 * gathers what the registration screen needs and navigates there; the abandon path drops the
 * demand on the server, then the local record, then returns to the start screen. Navigation,
 * toasts and the form's reset all come through `ResumeDeps`, so nothing here depends on React.
 */
import type { NavigationProp } from '@react-navigation/native';

import { confirm } from '@/kit/confirm';
import { AUTH_ROUTES, type VisitorParamList } from '@/navigation/routes/auth-routes';
import { REGISTRATION_ROUTES, type SameDeviceData } from '@/navigation/routes/registration-routes';
import { authUserRoles } from '@/net/auth-api';
import { debugLog } from '@/net/debug-log';
import { abandonRegistrationDemand, getAllDemandData } from '@/registration/registration-api';
import { deleteRepriseRegisterInfo } from '@/platform/reprise-record';

import { PROFILE_ERROR, type ResumeCopy } from './login-road';

// A member whose account opening is held on this device picks it up again after logging in,
// or, when the opening's link has expired, first confirms that it is to be dropped.

const RESUME_ERROR = 'Une erreur est survenue, veuillez recommencer';

export interface ResumeDeps {
  navigate: NavigationProp<VisitorParamList>['navigate'];
  showToast: (text: string) => void;
  resetLogin: () => void;
}

/**
 * Failures end here as a toast and a usable form, so the promise does not reject for a failed
 * request.
 */
export async function repriseInSameDevice(resume: ResumeCopy, deps: ResumeDeps): Promise<void> {
  try {
    const role = await authUserRoles();
    let sameDeviceData: SameDeviceData | undefined;
    // A signed opening needs no demand data. Without a signature or a usable id, `sameDeviceData`
    // stays undefined and registration still opens.
    if (resume.signed) {
      sameDeviceData = { signed: true };
    } else if (resume.demand_id !== undefined && resume.demand_id !== '') {
      const demandData = await getAllDemandData(resume.demand_id);
      if (demandData) sameDeviceData = { demandData, userRole: role.name };
    }
    deps.navigate(AUTH_ROUTES.RegistrationNavigator, { screen: REGISTRATION_ROUTES.RegistrationScreen, params: { sameDeviceData } });
    deps.resetLogin();
  } catch (error) {
    debugLog('same-device resume failed', error instanceof Error ? error.name : typeof error);
    deps.showToast(RESUME_ERROR);
    deps.resetLogin();
  }
}

export function askAbandonDemand(resume: ResumeCopy, deps: ResumeDeps, onCancel: () => void): void {
  confirm({
    title: 'Abandonner la demande ?',
    message:
      'Votre demande d’ouverture de compte en cours sera abandonnée, vous pourrez recommencer à tout moment une nouvelle demande.',
    buttons: [
      {
        text: 'Confirmer',
        style: 'destructive',
        onPress: () => {
          if (resume.demand_id === undefined || resume.demand_id === '') return;
          abandonRegistrationDemand(resume.demand_id)
            .then(async (answer) => {
              // Only a 204 lets the local record go; with another status it stays on the device.
              if (answer.status !== 204) return;
              // Awaited before navigating, so a failed deletion reaches the catch below instead of
              // the start screen.
              await deleteRepriseRegisterInfo();
              deps.navigate(AUTH_ROUTES.StartScreen);
            })
            .catch(() => deps.showToast(PROFILE_ERROR));
        },
      },
      { text: 'Annuler', style: 'cancel', onPress: onCancel },
    ],
  });
}

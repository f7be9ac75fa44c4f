/*
 * Presents the push notification offer with two ways forward. Accepting asks the platform first,
 * records in the Redux store that the question was put, then moves the flow on; declining moves on
 * directly and leaves the store untouched. Going back also withdraws the validated state of the
 * SMS code.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { confirm } from '@/kit/confirm';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { GENERIC_ERROR } from '@/registration/registration-toast';
import { setAskNotificationsPermission } from '@/state/actions/user-actions';
import { readOrRequestPermission } from '@/platform/push/push-platform';
import { useStepFlow } from '@/registration/step-flow';

/** Offers to ask for the push permission, which is not granted yet. */
export function NotificationsRequest() {
  const flow = useStepFlow('notificationsRequest');
  const dispatch = useDispatch();
  const { userStates } = useRegistrationFields('userStates');
  const { setSmsCodeIsValidate } = useRegistrationActions();
  const applicantEmail = useApplicantEmail();
  useRegistrationPageView('Ne ratez rien', 'notificationsRequest', userStates.userRole, applicantEmail);

  // Runs in a fixed order: platform request, store flag, next step. A refusal that resolves
  // normally still sets the flag, because the flag records the asking and not the answer.
  const activate = async () => {
    try {
      // The answer itself is not needed: the step goes on either way.
      await readOrRequestPermission();
    } catch {
      // Reached only when the request itself throws; the step stays open and the flag is not set,
      // so the button can be pressed again.
      confirm({ title: GENERIC_ERROR });
      return;
    }
    dispatch(setAskNotificationsPermission(true));
    return flow.next();
  };

  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton
          onPress={() => {
            // Cleared before leaving, so the step reached by going back does not find the code
            // still marked as validated.
            setSmsCodeIsValidate(false);
            return flow.back();
          }}
        />
        <RegistrationTitle>Ne ratez rien</RegistrationTitle>
        <RegistrationText>
          Soyez notifié lorsque vos ordres sont réalisés, pour des raisons de sécurité, des variations importantes ou des
          offres personnalisées
        </RegistrationText>
        <RegistrationImage image="notifications" />
      </View>
      <View>
        <RegistrationValidateButton title="Activer les notifications push" onPress={() => activate()} />
        <RegistrationValidateButton title="Pas maintenant" inverted onPress={() => flow.next()} />
      </View>
    </RegistrationView>
  );
}

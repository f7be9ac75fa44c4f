/*
 * Offers the choices for an account opening already under way: go on, put it off, or abandon it.
 * The demand comes from the record stored on this device, from the server data in the route
 * parameters, or from both, and the server's demand wins when both have an id. Putting it off
 * leads back to the start screen, or completes a pending login when its data came with the route.
 * A refused abandonment leads to a login request or an error message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { AUTH_ROUTES, type VisitorParamList } from '@/navigation/routes/auth-routes';
import { REGISTRATION_ROUTES } from '@/navigation/routes/registration-routes';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { confirm } from '@/kit/confirm';
import { toApiError } from '@/net/api-error';
import { debugLog } from '@/net/debug-log';
import { useFeedbackEligibilityRead } from '@/net/feedback-queries';
import { askAbandon, DimmingLayer, hasDemandId, useRecordCopy } from '@/registration/components/resume-pieces';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationText, RegistrationTextLink, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useAbandonDemand } from '@/registration/registration-queries';
import { deleteRepriseRegisterInfo } from '@/platform/reprise-record';
import { serverResumeParams } from '@/registration/resume-position';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { setAuthAction, setFeedbackEligibilityAction, setPinLoggedIn } from '@/state/actions/auth-actions';

type StackProps = NativeStackScreenProps<VisitorParamList, 'continue-to-register-screen'>;

export interface ContinueToRegisterScreenProps {
  navigation: Pick<StackProps['navigation'], 'navigate'>;
  route: Pick<StackProps['route'], 'params'>;
  /**
   * Called with true once a pending login is completed; a host that has no use for it may leave it
   * out.
   */
  setIsAppLaunched?: (launched: boolean) => void;
}

/** A started account opening found on this device or on the server: resume it, leave it for later, or abandon it. */
export function ContinueToRegisterScreen({ navigation, route, setIsAppLaunched }: ContinueToRegisterScreenProps) {
  const abandonRegistrationDemand = useAbandonDemand();
  const getUserFeedbackEligibility = useFeedbackEligibilityRead();
  const { otherDeviceData, dataForConnection } = route.params ?? {};
  const dispatch = useDispatch();
  const tracker = useSocketConnectionsTracker();
  const toast = useRegistrationToast();
  const [copy] = useRecordCopy();
  const [abandoning, setAbandoning] = useState(false);

  usePianoAnalytics({
    lastLogin: null,
    userRole: otherDeviceData?.userRole ?? null,
    screenData: { page: 'Vous avez une ouverture de compte en cours', page_chapter1: 'Ouverture de compte', page_chapter2: 'reprise' },
  });

  // `||` rather than `??`, so an empty e-mail from the server also gives way to the record's.
  const email = otherDeviceData?.email || copy.email;
  // A signature known from either source is enough to hide the link.
  const mayAbandon = !copy.signed && !otherDeviceData?.documentData?.signed_at;

  // With a demand in the record alone, the user has to log in first, and the login is pre-filled
  // with the record's e-mail. With a server demand, the route already carries its document status
  // and data, so the position is worked out without a request. With neither, nothing happens.
  const onValidate = () => {
    if (hasDemandId(copy.demand_id) && !hasDemandId(otherDeviceData?.demand_id)) {
      navigation.navigate(AUTH_ROUTES.LoginScreen, { login: copy.email || otherDeviceData?.email || null });
    } else if (otherDeviceData && hasDemandId(otherDeviceData.demand_id)) {
      navigation.navigate(AUTH_ROUTES.RegistrationNavigator, {
        screen: REGISTRATION_ROUTES.RegistrationScreen,
        params: serverResumeParams(otherDeviceData),
      });
    }
  };

  const onDecline = async () => {
    if (!dataForConnection) {
      navigation.navigate(AUTH_ROUTES.StartScreen, { demandIdInMemory: copy.demand_id ?? null });
      return;
    }
    // The login is stored first, so that the eligibility answer is recorded for the account it
    // belongs to.
    dispatch(setAuthAction(dataForConnection));
    try {
      const { feedback } = await getUserFeedbackEligibility();
      dispatch(setFeedbackEligibilityAction(!!feedback));
    } catch (error) {
      // A failed eligibility read is logged and no more, so it can't keep the user from completing
      // the login.
      debugLog('resume: feedback eligibility failed', error);
    }
    dispatch(setPinLoggedIn(true));
    tracker.setIsAppInUse(true);
    setIsAppLaunched?.(true);
  };

  const abandon = async () => {
    const demandId = hasDemandId(otherDeviceData?.demand_id) ? otherDeviceData.demand_id : copy.demand_id;
    // Without a demand there is nothing to abandon: say so rather than fail silently.
    if (!hasDemandId(demandId)) {
      toast.danger(GENERIC_ERROR);
      return;
    }
    setAbandoning(true);
    try {
      const answer = await abandonRegistrationDemand(demandId);
      if (answer.status === 204) {
        // The record is deleted before the navigation, so the start screen no longer finds the
        // abandoned demand in storage.
        if (hasDemandId(copy.demand_id)) await deleteRepriseRegisterInfo();
        navigation.navigate(AUTH_ROUTES.StartScreen);
      }
    } catch (error) {
      // A 403 means that the server refuses the abandonment to this session, so a login is
      // proposed instead of the error message. `confirm` isn't awaited: the `finally` removes the
      // dimming while the dialog waits for an answer.
      if (toApiError(error).status === 403) {
        confirm({
          title: 'Connexion requise',
          message: "Veuillez vous connecter pour abandonner la demande d'ouverture de compte.",
          buttons: [
            {
              text: 'Se connecter',
              style: 'destructive',
              onPress: () => navigation.navigate(AUTH_ROUTES.LoginScreen, { abandonDemand: { tokenHasExpired: true } }),
            },
            { text: 'Annuler', style: 'cancel' },
          ],
        });
      } else {
        toast.danger(GENERIC_ERROR);
      }
    } finally {
      setAbandoning(false);
    }
  };

  // The dimming layer comes last because later siblings are drawn over earlier ones in React
  // Native.
  return (
    <View style={styles.screen}>
      <RegistrationView>
        <View>
          {mayAbandon ? (
            <View style={styles.topRight}>
              <RegistrationTextLink onPress={() => askAbandon(() => void abandon())}>Abandonner la demande</RegistrationTextLink>
            </View>
          ) : null}
          <RegistrationTitle>Vous avez une ouverture de compte en cours</RegistrationTitle>
          <RegistrationText>
            {`Vous avez une ouverture de compte en cours avec l'email ${email}. Appuyer sur Continuer pour poursuivre la création de compte`}
          </RegistrationText>
          <RegistrationImage image="folder" />
        </View>
        <View>
          <RegistrationValidateButton title="Continuer" onPress={onValidate} />
          <RegistrationValidateButton title="Pas maintenant" inverted onPress={() => onDecline()} />
        </View>
      </RegistrationView>
      {abandoning ? <DimmingLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRight: { alignItems: 'flex-end' },
});

/*
 * Shows the two-factor methods in two modes. In set-up mode each row can lead to an activation,
 * and the footer declines or finishes the set-up. In selection mode, opened from a running
 * challenge, there is no footer, and a picked method is left in the MFA context for the challenge
 * to read when it regains the focus. ListSystems loads the methods and copies them into that
 * context, from which the outer screen learns whether any is active.
 */
import { StackActions, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TWO_FACTOR_ROUTES, type TwoFactorListParams, type TwoFactorSetupParamList } from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { declineTwoFactorSetup } from '@/auth/mfa/end-setup';
import { useMFA } from '@/state/mfa-context';
import { SystemRow } from '@/auth/mfa/system-row';
import { useActiveSystems } from '@/net/two-factor-queries';
import {
  PrimaryBtn,
  RetryText,
  SecondaryBtn,
  SubTitleScreen,
  TitleScreen,
  TwoFactorPage,
} from '@/auth/mfa/two-factor-kit';
import { confirm } from '@/kit/confirm';
import { setSetupStatusAction } from '@/state/actions/auth-actions';
import { TwoFactorSystemType } from '@/state/enums';
import { getAuthJWT, getLastAccountLogin, getSetupStatus, getUserRole } from '@/state/selectors/auth-selectors';
import { StatusState } from '@/state/slices/auth-slice';

/**
 * Loads and draws the rows. The token depends on who opened the list, while selectSystem is passed
 * through to the rows.
 */
function ListSystems({ useContextMFA, selectSystem }: Required<TwoFactorListParams>) {
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-list-systems-screen'>>();
  const { mfaJWT, setActiveSystems, setSwitchToSystem } = useMFA();
  const sessionJWT = useSelector(getAuthJWT);
  // During a challenge the login is not finished, so the request uses the challenge token held in
  // the MFA context; otherwise it uses the token of the open session.
  const jwt = useContextMFA ? mfaJWT : sessionJWT;

  const methods = useActiveSystems(jwt, {
    onSuccess: setActiveSystems,
    // The dialog offers a retry or a way back. If it is closed without a retry and the screen
    // stays, the RetryText below still lets the user ask again.
    onError: () =>
      confirm({
        title: "Une erreur s'est produite",
        buttons: [
          { text: 'Réessayer', onPress: () => methods.mutate() },
          { text: 'Annuler', style: 'cancel', onPress: () => navigation.goBack() },
        ],
      }),
  });
  // Taken out so that the effect depends on mutate alone; depending on the whole methods object
  // could run the request again whenever its state changes.
  const { mutate } = methods;
  // Asked again each time the list gains the focus (back from an activation, for one).
  const focused = useIsFocused();
  // Losing the focus also runs this effect, but the guard makes no request then.
  useEffect(() => {
    if (focused) mutate();
  }, [focused, mutate]);

  // Replaces the rows during a reload as well, so a method cannot be picked from an outdated list.
  if (methods.isPending) return <ActivityIndicator size="large" style={styles.spinner} />;
  if (methods.isError) return <RetryText onRetry={() => mutate()} />;
  return (
    <View>
      {(methods.data?.systems ?? []).map((system) => (
        <SystemRow
          key={system.id}
          type={system.type}
          enabled={system.enabled}
          mobile={system.mobile}
          selectSystem={selectSystem}
          onActivate={(type, hiddenPhoneNumber) =>
            type === TwoFactorSystemType.SMS
              ? navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorValidateScreen, { type, hiddenPhoneNumber })
              : navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorDownloadTotpAppScreen)
          }
          onSelect={(type) => {
            // Stored before going back, because the challenge screen looks for the pick when it
            // regains the focus. There it switches method and clears the value.
            setSwitchToSystem(type);
            navigation.goBack();
          }}
        />
      ))}
    </View>
  );
}

/** The two-factor methods: set them up, or pick one for a running challenge. */
export function TwoFactorListSystemsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-list-systems-screen'>>();
  // Opened without params, the screen is in set-up mode and uses the session token.
  const { selectSystem = false, useContextMFA = false } = useRoute<RouteProp<TwoFactorSetupParamList, 'two-factor-list-systems-screen'>>().params ?? {};
  const dispatch = useDispatch();
  const { noSystemsActivated } = useMFA();
  const setupStatus = useSelector(getSetupStatus);
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  useNavigationHeaderOptions();
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Choix de la méthode 2FA', page_chapter1: '2FA' } });

  // Three cases: no footer while picking for a challenge, a way to decline while no method is
  // active, and a finish button once one is. Activating a first method therefore changes the
  // footer as soon as the reloaded list has updated the context.
  const footer = selectSystem ? null : noSystemsActivated ? (
    <SecondaryBtn onPress={() => declineTwoFactorSetup(setupStatus, dispatch, navigation.goBack)}>Pas maintenant</SecondaryBtn>
  ) : (
    <PrimaryBtn
      onPress={() => {
        // Closes two screens at once, this one and the one beneath it, then marks the set-up as
        // complete in the store.
        navigation.dispatch(StackActions.pop(2));
        dispatch(setSetupStatusAction(StatusState.setupComplete));
      }}
    >
      Terminer
    </PrimaryBtn>
  );

  return (
    <TwoFactorPage footer={footer}>
      <TitleScreen>
        {selectSystem ? 'Changer de méthode' : "Protégez votre compte avec l'authentification renforcée"}
      </TitleScreen>
      <SubTitleScreen>
        {selectSystem
          ? 'Pour cela, utilisez une des méthodes activées :'
          : 'Pour cela, nous vous proposons deux méthodes simples et complémentaires :'}
      </SubTitleScreen>
      <ListSystems useContextMFA={useContextMFA} selectSystem={selectSystem} />
    </TwoFactorPage>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
});

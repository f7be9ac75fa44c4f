import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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

/** Route parameters of the method list. */
interface TwoFactorListParams {
  /** True from a challenge: pick another enabled method; false: set methods up. */
  selectSystem?: boolean;
  /** True from a challenge: ask with its token rather than the session's. */
  useContextMFA?: boolean;
}

type NavigationLike = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: object) => void;
};

function ListSystems({ useContextMFA, selectSystem }: Required<TwoFactorListParams>) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { mfaJWT, setActiveSystems, setSwitchToSystem } = useMFA();
  const sessionJWT = useSelector(getAuthJWT);
  const jwt = useContextMFA ? mfaJWT : sessionJWT;

  const methods = useActiveSystems(jwt, {
    onSuccess: setActiveSystems,
    onError: () =>
      confirm({
        title: "Une erreur s'est produite",
        buttons: [
          { text: 'Réessayer', onPress: () => methods.mutate() },
          { text: 'Annuler', style: 'cancel', onPress: () => navigation.goBack() },
        ],
      }),
  });
  const { mutate } = methods;
  // Asked again each time the list gains the focus (back from an activation, for one).
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) mutate();
  }, [focused, mutate]);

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
              ? navigation.navigate('two-factor-validate-screen', { type, hiddenPhoneNumber })
              : navigation.navigate('two-factor-download-totp-app-screen')
          }
          onSelect={(type) => {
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
  const navigation = useNavigation() as unknown as NavigationLike;
  const { selectSystem = false, useContextMFA = false } = (useRoute().params ?? {}) as TwoFactorListParams;
  const dispatch = useDispatch();
  const { noSystemsActivated } = useMFA();
  const setupStatus = useSelector(getSetupStatus);
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  useNavigationHeaderOptions();
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Choix de la méthode 2FA', page_chapter1: '2FA' } });

  const footer = selectSystem ? null : noSystemsActivated ? (
    <SecondaryBtn onPress={() => declineTwoFactorSetup(setupStatus, dispatch, navigation.goBack)}>Pas maintenant</SecondaryBtn>
  ) : (
    <PrimaryBtn
      onPress={() => {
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

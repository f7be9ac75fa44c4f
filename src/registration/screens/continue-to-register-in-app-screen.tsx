/*
 * Shows one of two main views, according to whether the server knows an active demand: resume or
 * abandon it, or start a new opening from the member profile. The pending-demand query decides the
 * view and is asked again at each focus and after a successful abandonment. Two sources feed a
 * resume: the copy of the record stored on this device, used when it belongs to the last login,
 * and otherwise the server's state. Both end in parameters handed to the registration screen
 * through one navigation helper.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AUTH_ROUTES, type VisitorParamList } from '@/navigation/routes/auth-routes';
import { REGISTRATION_ROUTES, type RegistrationScreenParams } from '@/navigation/routes/registration-routes';
import type { MemberProfile } from '@/net/profile-api';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { confirm } from '@/kit/confirm';
import { RegistrationRgpdContent } from '@/registration/components/registration-rgpd-content';
import { askAbandon, DimmingLayer, EMPTY_RECORD_COPY, hasDemandId, useRecordCopy } from '@/registration/components/resume-pieces';
import { KIT_PICTURES } from '@/registration/kit/registration-pictures';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationText, RegistrationTextLink, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { FIELD_GREY } from '@/registration/kit/kit-style';
import { useAbandonDemand, useDemandRead, usePendingDemandId } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { deleteRepriseRegisterInfo } from '@/platform/reprise-record';
import { gatherServerResume, serverResumeParams } from '@/registration/resume-position';
import { clearProfileMemberData } from '@/state/actions/user-actions';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getProfileMember } from '@/state/selectors/user-selectors';

const WELCOME_TEXT =
  'Les informations reccueillies font l\'objet de traitements automatisés par Calvane et son destinés à la bonne exécution de nos services et prestations. Veuillez prendre connaissance du traitement de vos données à caractère personnel et de vos droits associés.';
/** The resume failures of this screen end without a full stop, as the abandon one does not. */
const RESUME_ERROR = 'Une erreur est survenue, veuillez recommencer';

type StackProps = NativeStackScreenProps<VisitorParamList, 'continue-to-register-in-app-screen'>;

/**
 * `route` may be missing, and the screen then behaves as for a visitor who is not a member: no
 * greeting and no logout link.
 */
export interface ContinueToRegisterInAppScreenProps {
  navigation: Pick<StackProps['navigation'], 'navigate'>;
  route?: Pick<StackProps['route'], 'params'>;
}

/** The logged-in member's account opening: resume the active demand, abandon it, or start one. */
export function ContinueToRegisterInAppScreen({ navigation, route }: ContinueToRegisterInAppScreenProps) {
  const isMember = !!route?.params?.isMember;
  const dispatch = useDispatch();
  const tracker = useSocketConnectionsTracker();
  const toast = useRegistrationToast();
  const getAllDemandData = useDemandRead();
  const abandonRegistrationDemand = useAbandonDemand();
  const lastLogin = useSelector(getLastAccountLogin);
  const role = useSelector(getUserRole) ?? '';
  // The store keeps the member profile as the server sent it (empty before it arrives).
  const stored = useSelector(getProfileMember);
  // The e-mail tells whether the profile has arrived. Until then `profile` is null: texts fall
  // back to empty strings and the button that starts an opening does nothing.
  const profile = stored.email === undefined ? null : (stored as MemberProfile);
  const [copy, setCopy] = useRecordCopy();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [resuming, setResuming] = useState(false);
  const [abandoning, setAbandoning] = useState(false);

  const pending = usePendingDemandId();
  const { refetch } = pending;
  // `useFocusEffect` runs its callback again whenever the function changes, hence the
  // `useCallback`; an inline function would ask the server at each render. The braces and `void`
  // keep the promise from being returned, since an effect may return nothing but a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // Null stands for no demand, but also for a question still open or one that failed before any
  // answer, so the views below test `isPending` and `isError` too.
  const activeId = pending.data?.demand_id ?? null;

  const openFlow = (params: RegistrationScreenParams) =>
    navigation.navigate(AUTH_ROUTES.RegistrationNavigator, { screen: REGISTRATION_ROUTES.RegistrationScreen, params });

  // A signed record needs no read of the demand: the flag alone is passed. Otherwise the whole
  // demand is read by the record's id, and when there is none the flow opens with empty
  // parameters.
  const resumeOnThisDevice = async () => {
    if (copy.signed) return openFlow({ sameDeviceData: { signed: true } });
    const demand = hasDemandId(copy.demand_id) ? await getAllDemandData(copy.demand_id) : null;
    openFlow(demand ? { sameDeviceData: { demandData: demand, userRole: role } } : {});
  };

  const resumeFromServer = async () => {
    if (!hasDemandId(activeId)) return;
    const resume = await gatherServerResume(activeId, profile?.email ?? '', role);
    openFlow(serverResumeParams(resume));
  };

  const onContinue = async () => {
    // The record counts only when it holds a demand and its e-mail equals the last login, ignoring
    // case: a login ending in `.FR` matches a record ending in `.fr`. A null or empty login is
    // ruled out first, so it can't match a record with an empty e-mail.
    const sameDevice =
      hasDemandId(copy.demand_id) && !!lastLogin && lastLogin.toLowerCase() === copy.email.toLowerCase();
    setResuming(true);
    try {
      // The `await` has to stand inside the `try`: without it a rejected resume would pass by the
      // `catch`, and the button would be released before the reads end.
      await (sameDevice ? resumeOnThisDevice() : resumeFromServer());
    } catch {
      toast.danger(RESUME_ERROR, 3000);
    } finally {
      setResuming(false);
    }
  };

  const abandon = async () => {
    if (!hasDemandId(activeId)) {
      toast.danger(GENERIC_ERROR);
      return;
    }
    setAbandoning(true);
    try {
      const answer = await abandonRegistrationDemand(activeId);
      // Only a 204 counts as abandoned; with another status the record and the view stay as they
      // are.
      if (answer.status === 204) {
        await deleteRepriseRegisterInfo();
        // The copy in state outlives the deleted record; left as it was, its demand id could still
        // send a later resume down the same-device path.
        if (hasDemandId(copy.demand_id)) setCopy(EMPTY_RECORD_COPY);
        await refetch();
      }
    } catch {
      toast.danger(GENERIC_ERROR);
    } finally {
      setAbandoning(false);
    }
  };

  const logout = () =>
    confirm({
      title: 'Déconnexion',
      message: 'Êtes-vous sûr de vouloir vous déconnecter ?',
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Continuer',
          // The connection flags and the profile are reset before the navigation, so the member's
          // data is already being cleared when the start screen opens.
          onPress: () => {
            tracker.setIsAppInUse(false);
            tracker.setSocketsInitialized(false);
            dispatch(clearProfileMemberData());
            navigation.navigate(AUTH_ROUTES.StartScreen);
          },
        },
      ],
    });

  // Waiting for the first answer avoids showing the welcome view, and its button to start an
  // opening, to a member who has a demand in progress. This and the later returns stand after the
  // hooks, which React needs called in the same order at each render.
  if (pending.isPending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="pending-demand-loading" />
      </View>
    );
  }
  if (noticeOpen) return <RegistrationRgpdContent setOpenDetail={setNoticeOpen} />;

  if (hasDemandId(activeId)) {
    return (
      <View style={styles.screen}>
        <RegistrationView>
          <View>
            <View style={styles.topRight}>
              <RegistrationTextLink onPress={() => askAbandon(() => void abandon())}>Abandonner la demande</RegistrationTextLink>
            </View>
            <RegistrationTitle>Vous avez une ouverture de compte en cours</RegistrationTitle>
            <RegistrationText>
              {`Vous avez une ouverture de compte en cours avec l'email ${profile?.email ?? ''}. Appuyer sur Continuer pour poursuivre la création de compte`}
            </RegistrationText>
            <RegistrationImage image="folder" />
          </View>
          <RegistrationValidateButton title="Continuer" isLoading={resuming} disabled={resuming} onPress={() => onContinue()} />
        </RegistrationView>
        {abandoning ? <DimmingLayer /> : null}
      </View>
    );
  }

  // A failed question disables the button, because an unknown demand looks here like no demand and
  // a second opening could be started beside it. The profile goes along in the parameters to
  // pre-fill the file.
  return (
    <RegistrationView>
      <View>
        {isMember ? (
          <View style={styles.band}>
            <Text style={styles.greeting}>{`Bonjour ${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}</Text>
          </View>
        ) : null}
        <Image source={KIT_PICTURES.openBox} style={styles.openBox} />
        <RegistrationValidateButton
          title="Ouvrir mon compte"
          disabled={pending.isError}
          onPress={() =>
            profile && openFlow({ profileData: { memberWithoutDemandId: true, data: profile, userRole: role } })
          }
        />
        <RegistrationText>{WELCOME_TEXT}</RegistrationText>
        <Pressable accessibilityRole="button" onPress={() => setNoticeOpen(true)} style={styles.noticeRow}>
          <Image source={KIT_PICTURES.document} style={styles.documentIcon} />
          <Text style={styles.noticeLabel}>Traitement des données personnelles</Text>
          <Entypo name="chevron-right" size={24} color="#000" />
        </Pressable>
      </View>
      {isMember ? <RegistrationTextLink onPress={logout}>Me déconnecter</RegistrationTextLink> : null}
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  topRight: { alignItems: 'flex-end' },
  band: { paddingVertical: 16, marginBottom: 10 },
  greeting: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#000' },
  openBox: { width: 140, height: 140, alignSelf: 'center', marginVertical: 20 },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GREY,
    borderRadius: 8,
    padding: 16,
    marginTop: 10,
  },
  documentIcon: { width: 11, height: 14, tintColor: '#093D91' },
  noticeLabel: { flex: 1, marginLeft: 12, fontFamily: 'Roboto-Regular', fontSize: 15 },
});

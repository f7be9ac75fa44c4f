import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { SETUP_ROUTES, type SetupParamList } from '@/navigation/routes/setup-routes';
import { openAppSettings } from '@/platform/open-app-settings';
import { useBiometricAvailability } from '@/auth/biometrics/biometric-availability-queries';
import { isFaceKind, kindName } from '@/auth/biometrics/biometric-kind';
import { useMFA } from '@/state/mfa-context';
import { CLButton } from '@/kit/cl-button';
import { CLSetupHeader } from '@/kit/cl-setup-header';
import { confirm } from '@/kit/confirm';
import { FaceID } from '@/kit/icons/face-id';
import { TouchID } from '@/kit/icons/touch-id';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import {
  setBackgroundTimestamp,
  setBiomectricEnabledAction,
  setBiometricConfiguredAction,
  setBiometricTypeAction,
  setSetupStatusAction,
} from '@/state/actions/auth-actions';
import { UserRoleType } from '@/state/enums';
import { getBiometricConfigured, getBiometricType, getUserRole } from '@/state/selectors/auth-selectors';
import { StatusState } from '@/state/slices/auth-slice';

export interface BiometricSetupScreenProps {
  /** The profile's sheet that holds the screen; closed once the choice is made. */
  actionSheetBiometricRef?: RefObject<ActionSheetHandle | null>;
  fromProfile?: boolean;
}


/** Asks whether to log in with the phone's biometrics from now on, and records the answer. */
export function BiometricSetupScreen({ actionSheetBiometricRef, fromProfile = false }: BiometricSetupScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<SetupParamList, 'biometric-setup-screen'>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const kind = useSelector(getBiometricType);
  const configured = useSelector(getBiometricConfigured);
  const role = useSelector(getUserRole);
  const { noSystemsActivated } = useMFA();
  const name = kindName(kind);
  const closeSheet = () => actionSheetBiometricRef?.current?.hide();
  const inBrowser = Platform.OS === 'web' && !fromProfile;

  const nextStep = () => {
    if (role === UserRoleType.Client && noSystemsActivated) navigation.navigate(SETUP_ROUTES.TwoFactorSetupScreen);
    else dispatch(setSetupStatusAction(StatusState.setupComplete));
  };

  const availability = useBiometricAvailability();
  const hasHardware = availability.data?.hardware ?? false;

  useEffect(() => {
    const found = availability.data;
    if (!found) return;
    if (found.kind !== null) dispatch(setBiometricTypeAction(found.kind));
    if (!found.hardware) {
      closeSheet();
      debugLog("Votre appareil ne possède pas d'authentification biométrique.");
    } else if (!found.enrolled) {
      closeSheet();
      debugLog("Aucun paramètre d'authentification biométrique n'a été enregistré.");
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the answer arrives
  }, [availability.data]);

  // A login that has already answered passes on at once, and again when the second-factor methods
  // change (in a browser, below).
  useEffect(() => {
    if (!fromProfile && !inBrowser && configured !== null) nextStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at mount and when the methods become known only
  }, [noSystemsActivated]);

  // In a browser the login road answers for the user ("Pas maintenant"): the screen only passes
  // on, once the answer is recorded (the second-factor methods are known by then), and again when
  // the methods change, as above. The set-up stack may still be committing its first state (it is
  // drawn as a transition), which would drop a step asked for at once: the step waits for the
  // next task.
  useEffect(() => {
    if (!inBrowser || configured === null) return undefined;
    const step = setTimeout(nextStep, 0);
    return () => clearTimeout(step);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the answer or the methods change only
  }, [inBrowser, configured, noSystemsActivated]);

  const activate = async () => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: `Cette application souhaite utiliser ${name} pour simplifier votre connexion`,
        disableDeviceFallback: false,
        cancelLabel: 'Annuler',
      });
      if (result.success) {
        dispatch(setBiometricConfiguredAction(true));
        dispatch(setBiomectricEnabledAction(true));
        if (!fromProfile) nextStep();
        closeSheet();
      } else if (result.error === 'not_available') {
        confirm({
          title: 'Configuration biométique',
          message:
            "Vous n'avez pas autorisé l'application Calvane à utiliser la biométrie de votre appreil. Vous pouvez à tout moment modifier ce choix en allant dans les Réglages > Calvane.",
          buttons: [
            { text: 'Fermer', style: 'cancel' },
            { text: 'Réglages', onPress: openAppSettings },
          ],
        });
      }
    } catch {
      // A prompt that cannot open changes nothing.
    }
  };

  const decline = () => {
    dispatch(setBiometricConfiguredAction(false));
    dispatch(setBackgroundTimestamp(Date.now()));
    if (!fromProfile) nextStep();
    closeSheet();
  };

  if (inBrowser) return <View style={[styles.screen, styles.fill]} />;

  return (
    <View style={[styles.screen, !fromProfile && styles.fill, { paddingBottom: insets.bottom }]}>
      <View>
        <View style={styles.icon}>
          {isFaceKind(kind) ? <FaceID width={60} height={60} /> : <TouchID width={60} height={60} />}
        </View>
        <CLSetupHeader
          position="center"
          titleStyle={styles.title}
          title={`Sécurisé et rapide, connectez-vous avec ${name}`}
          subtitle={`${name} permet de vous connecter sans entrer votre code de démarrage.`}
        />
      </View>
      <View style={fromProfile ? styles.sheetButtons : undefined}>
        <CLButton title="Activer" disabled={!hasHardware} onPress={() => void activate()} />
        <CLButton title="Pas maintenant" inverted color="black" bgColor="rgba(224, 227, 231, 1)" onPress={decline} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, backgroundColor: '#fff' },
  fill: { flex: 1, justifyContent: 'space-between' },
  icon: { alignItems: 'center', marginVertical: 70 },
  title: { width: '90%', alignSelf: 'center' },
  sheetButtons: { marginTop: 50 },
  second: { marginTop: 12 },
});

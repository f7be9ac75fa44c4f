import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import type { AuthStackParamList } from '@/navigation/navigation-types';
import { handleWebView } from '@/platform/handle-web-view';
import { showDangerToast } from '@/auth/danger-toast';
import { useResetPasswordLink } from '@/auth/reset-password/use-reset-password-link';
import { StartCarousel } from '@/auth/start/start-carousel';
import { useUnlockAccount } from '@/auth/unlock/use-unlock-account';
import { CLButton } from '@/kit/cl-button';
import { CLPageControl } from '@/kit/cl-page-control';
import { CLText } from '@/kit/cl-text';
import { CLTextLink } from '@/kit/cl-text-link';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { streamingClient } from '@/market/streaming-client';
import { authUserRoles } from '@/net/auth-api';
import { checkDemandState, getAllDemandData, readDemandState } from '@/registration/registration-api';
import { getRepriseRegisterInfo, parseRepriseRegisterInfo, type DemandId } from '@/registration/reprise-record';
import { AppMode } from '@/state/enums';

/** Route parameters of the start screen. */
export interface StartScreenParams {
  repriseMyAccount?: { demand_id?: DemandId; signed?: boolean };
  demandIdInMemory?: DemandId | null;
  token?: string;
}

export type StartScreenProps = NativeStackScreenProps<AuthStackParamList, 'StartScreen'>;

const OPENING_ERROR = 'Une erreur est survenue, veuillez recommencer.';

type Navigate = (route: string, params?: object) => void;

/** The welcome screen of a visitor: live market tiles, account opening and login. */
export function StartScreen({ navigation, route }: StartScreenProps) {
  const navigate = navigation.navigate as unknown as Navigate;
  const params = (route.params ?? {}) as StartScreenParams;
  const toast = useToast();
  const [localDemandId, setLocalDemandId] = useState<DemandId>('');
  const link = Linking.useLinkingURL();
  usePianoAnalytics({ lastLogin: null, userRole: null, screenData: { page: 'Bienvenue' } });
  useUnlockAccount();
  useResetPasswordLink();

  useEffect(() => {
    getRepriseRegisterInfo().then((text) => {
      const record = parseRepriseRegisterInfo(text);
      if (record?.demand_id) setLocalDemandId(record.demand_id);
    });
  }, []);

  // A new connection each time the screen is shown; leaving it keeps the connection.
  useFocusEffect(
    useCallback(() => {
      streamingClient.connect();
    }, []),
  );

  const openRegistration = (sameDeviceData?: object) =>
    navigate('registration-navigator', {
      screen: 'registration-screen',
      ...(sameDeviceData ? { params: { sameDeviceData } } : {}),
    });

  const demandLoad = useMutation({
    mutationKey: ['getAllDemandData'],
    mutationFn: getAllDemandData,
    onSuccess: (demandData) => {
      authUserRoles()
        .then((role) => {
          if (role?.name) openRegistration({ demandData, userRole: role.name });
          else showDangerToast(toast, OPENING_ERROR, 2000);
        })
        .catch(() => undefined);
    },
    onError: () => showDangerToast(toast, OPENING_ERROR, 2000),
  });
  const demandCheck = useMutation({
    mutationKey: ['checkDemandState'],
    mutationFn: checkDemandState,
    onSuccess: (state, demandId) => {
      const reading = readDemandState(state);
      if (reading === 'nothingToResume') openRegistration();
      else if (reading === 'signed') openRegistration({ signed: true });
      else demandLoad.mutate(demandId);
    },
  });

  const routeDemandId = params.repriseMyAccount?.demand_id;
  const startOpening = () => {
    if (localDemandId) navigate('continue-to-register-screen');
    else if (!routeDemandId) openRegistration();
    else if (params.repriseMyAccount?.signed) openRegistration({ signed: true });
    else demandCheck.mutate(routeDemandId);
  };

  useEffect(() => {
    if (!link || link.includes('login/debloquer')) return;
    if (link.includes('app/ouvrir-un-compte/connexion')) navigate('LoginScreen', { isRegistration: true });
    else if (link.includes('app/ouvrir-un-compte')) startOpening();
    // Once per new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  const busy = demandCheck.isPending || demandLoad.isPending;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="default" />
      <LinearGradient colors={['#0a3581', '#052250']} style={styles.top}>
        {config.MODE === AppMode.Development ? <Text style={styles.development}>Development</Text> : null}
        <StartCarousel />
      </LinearGradient>
      <View style={styles.panel}>
        <CLPageControl numberOfPages={2} currentPage={2} style={styles.pages} />
        <CLTitleH1 style={styles.title}>
          {'Bienvenue sur '}
          <CLTextLink accessibilityRole="link" onPress={() => handleWebView({ url: '/fr/bourse/ouvrir-un-compte' })}>
            Calvane
          </CLTextLink>
        </CLTitleH1>
        <CLText style={styles.text}>Investissez en bourse facilement et en toute sécurité.</CLText>
        <CLButton
          title={routeDemandId || localDemandId ? 'Reprendre mon ouverture de compte' : 'Ouvrir un compte'}
          isLoading={busy}
          disabled={busy}
          onPress={startOpening}
        />
        <CLButton
          title="Se connecter"
          inverted
          onPress={() => navigate('LoginScreen', { isLoginApp: params.demandIdInMemory ?? routeDemandId ?? false })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#052250' },
  top: { flex: 1, justifyContent: 'center' },
  development: { color: 'rgba(255,255,255,0.5)', fontSize: 12, textAlign: 'center' },
  panel: {
    height: 300,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  pages: { alignSelf: 'center', marginBottom: 12 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 12 },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLPageControl } from '@/kit/cl-page-control';
import { CLText } from '@/kit/cl-text';
import { CLTextLink } from '@/kit/cl-text-link';
import { CLTitleH1 } from '@/kit/cl-title-h1';

/** The broker's account-opening page, opened from the title's link. */
export const START_SITE_PATH = '/fr/bourse/ouvrir-un-compte';

export interface StartScreenViewProps {
  /** The market tiles drawn in the top half. */
  carousel: ReactNode;
  /** Marks a development build above the tiles. */
  developmentMark: boolean;
  /** An account opening is on record: the first button resumes it. */
  resumesOpening: boolean;
  openingBusy: boolean;
  loginBusy?: boolean;
  onOpenAccount: () => void;
  onLogin: () => void;
  onOpenSite: () => void;
}

/** The welcome page of a visitor: market tiles on top, account opening and login below. */
export function StartScreenView({
  carousel,
  developmentMark,
  resumesOpening,
  openingBusy,
  loginBusy = false,
  onOpenAccount,
  onLogin,
  onOpenSite,
}: StartScreenViewProps) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="default" />
      <LinearGradient colors={['#0a3581', '#052250']} style={styles.top}>
        {developmentMark ? <Text style={styles.development}>Development</Text> : null}
        {carousel}
      </LinearGradient>
      <View style={styles.panel}>
        <CLPageControl numberOfPages={2} currentPage={2} style={styles.pages} />
        <CLTitleH1 style={styles.title}>
          {'Bienvenue sur '}
          <CLTextLink accessibilityRole="link" onPress={onOpenSite} style={styles.link}>
            Calvane
          </CLTextLink>
        </CLTitleH1>
        <CLText style={styles.text}>Investissez en bourse facilement et en toute sécurité.</CLText>
        <CLButton
          title={resumesOpening ? 'Reprendre mon ouverture de compte' : 'Ouvrir un compte'}
          isLoading={openingBusy}
          disabled={openingBusy}
          onPress={onOpenAccount}
        />
        <CLButton title="Se connecter" inverted isLoading={loginBusy} disabled={loginBusy} onPress={onLogin} />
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
  // Within the title the link's blue is too close to the title's own colour to tell it apart alone.
  link: { textDecorationLine: 'underline' },
  text: { textAlign: 'center', marginVertical: 12 },
});

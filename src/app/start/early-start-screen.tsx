import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config/config';
import { AppMode } from '@/state/enums';

import { StandingCarousel } from '@/auth/start/start-carousel-view';
import { dropLoginDraft, keepLoginDraft } from '@/auth/start/login-draft';
import { keepStartIntent, withdrawStartIntent, type StartIntent } from '@/auth/start/start-intent';
import { START_SITE_PATH, StartScreenView } from '@/auth/start/start-screen-view';
import type { EarlyLoginFormProps } from './early-login-form';

// One element for every drawing of the page: a button shown busy does not draw the tiles again.
const standingCarousel = <StandingCarousel />;

export interface EarlyStartScreenProps {
  /** The early login form, once its code is there: a tap on "Se connecter" opens it at once. */
  LoginForm?: ComponentType<EarlyLoginFormProps> | null;
  /** Asked by a tap only the app can answer ("Ouvrir un compte"): its code is wanted now. */
  onAppWanted?: () => void;
}

/**
 * The start screen as the browser draws it before the app's code is there: the same page, its
 * tiles standing and still empty. A tap on a button is played by the start screen once the app is
 * there; meanwhile "Se connecter" opens the early login form (its button busy until that form's
 * code is in), "Ouvrir un compte" shows its button busy.
 */
export function EarlyStartScreen({ LoginForm, onAppWanted }: EarlyStartScreenProps) {
  const [asked, setAsked] = useState<StartIntent | null>(null);
  // A form left by "Retour" is drawn anew, empty, for the next tap.
  const [formKey, setFormKey] = useState(0);
  const formShown = asked === 'login' && !!LoginForm;
  const loginBusy = asked === 'login' && !LoginForm;
  const openingBusy = asked === 'opening';
  // Hidden behind the form, the start page is not drawn again when the form's code comes (a drawing
  // that would hold the form's own): it is drawn as it stands once it shows again.
  const [drawnLoginBusy, setDrawnLoginBusy] = useState(loginBusy);
  if (!formShown && drawnLoginBusy !== loginBusy) setDrawnLoginBusy(loginBusy);

  // Both pages are drawn once and kept: a tap only swaps which one shows.
  const form = useMemo(() => {
    if (!LoginForm) return null;
    const backToStart = () => {
      if (!withdrawStartIntent()) return false;
      dropLoginDraft();
      setAsked(null);
      setFormKey((key) => key + 1);
      return true;
    };
    return <LoginForm key={formKey} onBack={backToStart} />;
  }, [LoginForm, formKey]);
  const startPage = useMemo(() => {
    const ask = (intent: StartIntent) => {
      keepStartIntent(intent);
      // What is typed into the login form, from now on, goes to the app's form.
      if (intent === 'login') keepLoginDraft({});
      else onAppWanted?.();
      setAsked(intent);
    };
    return (
      <StartScreenView
        carousel={standingCarousel}
        developmentMark={config.MODE === AppMode.Development}
        resumesOpening={false}
        openingBusy={openingBusy}
        loginBusy={drawnLoginBusy}
        onOpenAccount={() => ask('opening')}
        onLogin={() => ask('login')}
        // The in-app browser's code comes with the tap.
        onOpenSite={() => import('@/platform/handle-web-view').then((module) => module.handleWebView({ url: START_SITE_PATH }))}
      />
    );
  }, [openingBusy, drawnLoginBusy, onAppWanted]);

  return (
    <>
      {/* Drawn hidden as soon as its code is in, so that a tap only has to show it. */}
      {form ? <View style={formShown ? styles.fill : styles.hidden}>{form}</View> : null}
      <View style={formShown ? styles.hidden : styles.fill}>{startPage}</View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

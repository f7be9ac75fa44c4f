import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppProps } from '@/app/App';
import { followPresses } from './after-press';
import type { EarlyLoginFormProps } from './early-login-form';
import type { EarlyStartScreenProps } from './early-start-screen';
import { lazyComponent } from './lazy-component';
import { dropLoginDraft, gateLoginDraft, loginDraftState, subscribeLoginDraft } from '@/auth/start/login-draft';
import { releaseStartIntents } from '@/auth/start/start-intent';
import { holdsAppData } from '@/state/web-storage';

// How the web app starts, in order:
// 1. Early page. The page's own script holds little more than React and this root. A first visit at
//    the site's root (nothing of the app stored yet) draws the start page from a small chunk
//    (`early-start-screen.tsx`); any other visit (a returning visitor, a link) waits for the app.
//    Its code for the login form (`early-login-form.tsx`) is fetched with that page and runs right
//    after the page's first frame: a tap on "Se connecter" opens the form at once.
// 2. Staged load. The login road, what the start screen, the login form, the second-factor challenge
//    and the re-login draw (navigation, the store, the HTTP client, the auth screens), comes as one
//    chunk, fetched once the early login form's code is in or "Ouvrir un compte" is tapped (at once on
//    any other visit). On the early page it runs once that form is in and the visitor's first tap or
//    key is answered, or shortly after the form is ready, its modules in stages of a task each, each
//    after the next frame (`load-app-in-stages.ts`); any other visit runs it at once. The logged-in
//    app (tabs, market data, charts, sheets, account opening) is in chunks of its own, each loaded
//    when first drawn (`lazy-component.tsx`); the start carousel's live quotes come once the page is
//    idle.
// 3. Hand-over. The app is drawn under the early page and takes over once its navigation has drawn
//    its first screen and no press is under way on the page, its click included (`after-press.ts`);
//    the fonts the start screen draws are waited for, the others follow (`use-app-fonts.web.ts`).
// 4. Played taps. A tap on the early page is kept (`@/auth/start/start-intent`) and played by the
//    start screen once the app is in charge, so it enters the browser's history as any tap does. The
//    early login form stays over the app until the app's own login form has taken what was typed
//    into it (`@/auth/start/login-draft`), once no press is under way.

// A first visit at the site's root opens on the start screen: that page, a small chunk of its own,
// is drawn while the app's code is on its way, and the app takes over under it. Any other visit
// waits for the app, which alone knows its first screen.
function opensOnStartScreen(): boolean {
  const { pathname, search, hash } = window.location;
  return (pathname === '/' || pathname === '') && !search && !hash && !holdsAppData();
}
const earlyStart = opensOnStartScreen();

// The bundler's own: fetches a chunk and registers its modules without running them.
declare function __prefetchImport(path: string): void;

// Presses on the early page, followed from the page's first script: its swap waits for a press to end.
const afterPress = followPresses(document);
// While the early page is on show, each of the app's stages waits for the next frame: what a tap
// changes on the page is drawn before the next stage runs.
const pageFirst = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// Fetching the road's chunk only parses it; its modules run when the app is asked for.
const fetchAppCode = () => import('./load-app-in-stages');
const App = lazyComponent<AppProps>(
  () => fetchAppCode().then((module) => module.loadAppInStages(earlyStart ? pageFirst : undefined)),
  'App',
);
gateLoginDraft((release) => {
  afterPress(release);
});

// The road's chunk fetched ahead, once the early login form is in or at a tap only the app answers
// ("Ouvrir un compte"); it runs once that form is in, as after any tap.
const fetchAppSoon = () => {
  fetchAppCode().catch(() => undefined);
};

// How long the early page waits, once its login form is ready, before the app's code runs unasked.
const APP_AFTER_FORM_MS = 600;

/** The component registered with the platform: the application root, once its code is there. */
export function Root() {
  const [appShown, setAppShown] = useState(!earlyStart);
  const [appAsked, setAppAsked] = useState(!earlyStart);
  const [EarlyStart, setEarlyStart] = useState<ComponentType<EarlyStartScreenProps> | null>(null);
  const [EarlyLogin, setEarlyLogin] = useState<ComponentType<EarlyLoginFormProps> | null>(null);
  const draftState = useSyncExternalStore(subscribeLoginDraft, loginDraftState, loginDraftState);
  const earlyFormUp = draftState === 'kept' || draftState === 'asked';

  useEffect(() => {
    if (!earlyStart) return;
    let live = true;
    import('./early-start-screen').then(
      (module) => {
        // The early login form's chunk comes while the early page is drawn, not after, and the road's
        // once the form is in, so that on a slow network the form has it to itself: a tap on the page
        // waits only for the form's code to run. A failed fetch is asked again when the code is.
        __prefetchImport('./early-login-form');
        if (live) setEarlyStart(() => module.EarlyStartScreen);
      },
      // Without it the page waits for the app, as any other visit does.
      () => live && setAppAsked(true),
    );
    return () => {
      live = false;
    };
  }, []);
  // Once the start page is drawn, the early login form's code runs. The app's code runs once that
  // form is in and the visitor's first tap or key on the page is answered (its frame drawn), or a
  // moment after the form is ready, whichever comes first: until then the page has the browser to
  // itself, so a tap the moment it shows is answered first, and the app's code still runs while the
  // visitor reads or types.
  useEffect(() => {
    if (!EarlyStart) return undefined;
    let formTimer: ReturnType<typeof setTimeout> | undefined;
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    let formIn = false;
    let pressed = false;
    const askApp = () => setAppAsked(true);
    const askAfterFrame = () => {
      frame ??= requestAnimationFrame(() => {
        pressTimer = setTimeout(askApp, 0);
      });
    };
    const onPress = () => {
      pressed = true;
      if (formIn) askAfterFrame();
    };
    const events = ['click', 'keydown'] as const;
    for (const name of events) document.addEventListener(name, onPress, { capture: true });
    // Right after the page's first frame, not once the page is idle: a tap at that frame waits for it.
    let formTask: ReturnType<typeof setTimeout> | undefined;
    const formFrame = requestAnimationFrame(() => {
      formTask = setTimeout(() =>
        import('./early-login-form')
          .then((module) => setEarlyLogin(() => module.EarlyLoginForm))
          // Without it, a tap on "Se connecter" waits for the app, as "Ouvrir un compte" does.
          .catch(() => undefined)
          .finally(() => {
            formIn = true;
            fetchAppSoon();
            if (pressed) askAfterFrame();
            else formTimer = setTimeout(askApp, APP_AFTER_FORM_MS);
          }),
      );
    });
    return () => {
      cancelAnimationFrame(formFrame);
      clearTimeout(formTask);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(formTimer);
      clearTimeout(pressTimer);
      for (const name of events) document.removeEventListener(name, onPress, { capture: true });
    };
  }, [EarlyStart]);
  // A tap on the early page plays once the app is in charge of the page and its history.
  useEffect(() => (appShown ? releaseStartIntents() : undefined), [appShown]);
  useEffect(() => {
    if (appShown || !appAsked) return;
    // A chunk that cannot be fetched shows the app's retry, not a page whose buttons wait forever.
    App.fetch().catch(() => {
      dropLoginDraft();
      setAppShown(true);
    });
  }, [appShown, appAsked]);

  return (
    <View style={styles.fill}>
      {appAsked ? <App onFirstScreen={() => afterPress(() => setAppShown(true))} /> : null}
      {appShown && !earlyFormUp ? null : (
        <View style={[StyleSheet.absoluteFill, styles.early]}>{EarlyStart ? <EarlyStart LoginForm={EarlyLogin} onAppWanted={fetchAppSoon} /> : null}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The start page's own background, so the frames before it is drawn are no white flash.
  early: { backgroundColor: '#052250' },
});

import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppProps } from '@/app/App';
import { followPresses } from './after-press';
import type { EarlyLoginFormProps } from './early-login-form';
import type { EarlyStartScreenProps } from './early-start-screen';
import { focusCounterpart } from './focus-counterpart';
import { lazyComponent } from './lazy-component';
import { dropLoginDraft, gateLoginDraft, loginDraftState, subscribeLoginDraft } from '@/auth/start/login-draft';
import { releaseStartIntents } from '@/auth/start/start-intent';
import { holdsAppData } from '@/state/web-storage';

// How the web app starts, in order:
// 1. Early page. The page's own script holds little more than React and this root. A first visit at
//    the site's root (nothing of the app stored yet) draws the start page from a small chunk
//    (`early-start-screen.tsx`); any other visit (a returning visitor, a link) waits for the app.
//    After the page's first frame the early login form's code (`early-login-form.tsx`) comes: a tap
//    on "Se connecter" opens that form at once.
// 2. Staged load. Once that form is in (or "Ouvrir un compte" is tapped; at once on any other visit)
//    the login road comes, what the start screen, the login form, the second-factor challenge and
//    the re-login draw (navigation, the store, the HTTP client, the auth screens), as one chunk whose
//    modules run in stages of a task each, each after the next frame while the early page is on show
//    (`load-app-in-stages.ts`). The logged-in app is in chunks of its own, each loaded when first
//    drawn (`lazy-component.tsx`).
// 3. Hand-over. The app is drawn under the early page. Once its navigation has drawn its first
//    screen, the early page is taken away in a task with no press under way, synchronously in that
//    task (`after-press.ts`), and the focus it held goes to the app's same control
//    (`focus-counterpart.ts`). A tap kept on the early page (`@/auth/start/start-intent`) is played
//    by the app's start screen then; an early login form in use stays until the app's form has taken
//    what was typed into it (`@/auth/start/login-draft`), in a task of the same kind.

// A first visit at the site's root opens on the start screen: that page, a small chunk of its own,
// is drawn while the app's code is on its way, and the app takes over under it. Any other visit
// waits for the app, which alone knows its first screen.
function opensOnStartScreen(): boolean {
  const { pathname, search, hash } = window.location;
  return (pathname === '/' || pathname === '') && !search && !hash && !holdsAppData();
}
const earlyStart = opensOnStartScreen();

// Presses on the page, followed from its first script: the early page goes only between two of them.
const afterPress = followPresses(window);
// While the early page is on show, each of the app's stages waits for the next frame: what a tap
// changes on the page is drawn before the next stage runs.
const pageFirst = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// Fetching the road's chunk only registers its modules; they run when the app is asked for.
const fetchAppCode = () => import('./load-app-in-stages');
const App = lazyComponent<AppProps>(
  () => fetchAppCode().then((module) => module.loadAppInStages(earlyStart ? pageFirst : undefined)),
  'App',
);
// Asked for by a tap only the app answers ("Ouvrir un compte"), before the early login form is in.
const fetchAppSoon = () => {
  fetchAppCode().catch(() => undefined);
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types here; the one function used is typed.
const { flushSync } = require('react-dom') as { flushSync: (commit: () => void) => void };

// The early page and the app, by their elements' ids.
const EARLY_ID = 'early-page';
const APP_ID = 'app-root';

// The early page is taken away by `commit`, made in a task between two presses and drawn in it; the
// focus it held goes to the app's same control.
const handOver = (commit: () => void) => () => {
  const focused = document.activeElement;
  const fromEarly = !!focused && !!document.getElementById(EARLY_ID)?.contains(focused);
  flushSync(commit);
  const app = document.getElementById(APP_ID);
  if (fromEarly && app) focusCounterpart(focused, app);
};
gateLoginDraft((release) => afterPress(handOver(release)));

// The moments a press on the early page would be at risk, marked for the press bench: the app drawn
// in its place, and the early page (its login form included) gone.
const APP_SHOWN = 'app-shown';
const EARLY_PAGE_LEFT = 'early-page-left';

/** The component registered with the platform: the application root, once its code is there. */
export function Root() {
  const [appShown, setAppShown] = useState(!earlyStart);
  const [appAsked, setAppAsked] = useState(!earlyStart);
  const [EarlyStart, setEarlyStart] = useState<ComponentType<EarlyStartScreenProps> | null>(null);
  const [EarlyLogin, setEarlyLogin] = useState<ComponentType<EarlyLoginFormProps> | null>(null);
  const draftState = useSyncExternalStore(subscribeLoginDraft, loginDraftState, loginDraftState);
  const earlyShown = !appShown || draftState === 'kept' || draftState === 'asked';
  useLayoutEffect(() => {
    if (earlyStart && appShown) performance.mark(APP_SHOWN);
  }, [appShown]);
  useLayoutEffect(() => {
    if (earlyStart && !earlyShown) performance.mark(EARLY_PAGE_LEFT);
  }, [earlyShown]);

  useEffect(() => {
    if (!earlyStart) return;
    let live = true;
    import('./early-start-screen').then(
      (module) => live && setEarlyStart(() => module.EarlyStartScreen),
      // Without it the page waits for the app, as any other visit does.
      () => live && setAppAsked(true),
    );
    return () => {
      live = false;
    };
  }, []);
  // Right after the start page's first frame, its login form's code; then the app's. Asked before
  // that frame, either would hold it.
  useEffect(() => {
    if (!EarlyStart) return undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      import('./early-login-form')
        .then((module) => live && setEarlyLogin(() => module.EarlyLoginForm))
        // Without it, a tap on "Se connecter" waits for the app, as "Ouvrir un compte" does.
        .catch(() => undefined)
        .finally(() => live && setAppAsked(true));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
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

  // One element for every drawing of the root: the hand-over draws the root alone, not the app again.
  const app = useMemo(
    () => (appAsked ? <App onFirstScreen={() => afterPress(handOver(() => setAppShown(true)))} /> : null),
    [appAsked],
  );
  return (
    <View style={styles.fill}>
      {/* Covered by the early page, the app is not on show yet: neither for assistive technologies. */}
      <View nativeID={APP_ID} style={styles.fill} aria-hidden={earlyShown}>
        {app}
      </View>
      {earlyShown ? (
        <View nativeID={EARLY_ID} style={[StyleSheet.absoluteFill, styles.early]}>
          {EarlyStart ? <EarlyStart LoginForm={EarlyLogin} onAppWanted={fetchAppSoon} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The start page's own background, so the frames before it is drawn are no white flash.
  early: { backgroundColor: '#052250' },
});

import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppProps } from '@/app/App';
import { lazyComponent } from './lazy-component';
import { releaseStartIntents } from '@/auth/start/start-intent';
import { afterFirstScreen } from '@/kit/after-first-screen';
import { holdsAppData } from '@/state/web-storage';

// How the web app starts, in order:
// 1. Early page. The page's own script holds little more than React and this root. A first visit at
//    the site's root (nothing of the app stored yet) draws the start page from a small chunk
//    (`early-start-screen.tsx`); any other visit (a returning visitor, a link) waits for the app.
// 2. Staged load. The login road, what the start screen, the login form, the second-factor challenge
//    and the re-login draw (navigation, the store, the HTTP client, the auth screens), comes as one
//    chunk, fetched as soon as the early page's chunk is in and run once that page is drawn, its
//    modules in stages of a task each (`load-app-in-stages.ts`). The logged-in app (tabs, market
//    data, charts, sheets, account opening) is in chunks of its own, each loaded when first drawn
//    (`lazy-component.tsx`); the start carousel's live quotes come once the page is idle.
// 3. Hand-over. The app is drawn under the early page and takes over once its navigation has drawn
//    its first screen; the fonts the start screen draws are waited for, the others follow
//    (`use-app-fonts.web.ts`).
// 4. Played taps. A tap on the early page is kept (`@/auth/start/start-intent`) and played by the
//    start screen once the app is in charge, so it enters the browser's history as any tap does.

// Fetching the road's chunk only parses it; its modules run when the app is asked for.
const fetchAppCode = () => import('./load-app-in-stages');
const App = lazyComponent<AppProps>(() => fetchAppCode().then((module) => module.loadAppInStages()), 'App');

// A first visit at the site's root opens on the start screen: that page, a small chunk of its own,
// is drawn while the app's code is on its way, and the app takes over under it. Any other visit
// waits for the app, which alone knows its first screen.
function opensOnStartScreen(): boolean {
  const { pathname, search, hash } = window.location;
  return (pathname === '/' || pathname === '') && !search && !hash && !holdsAppData();
}
const earlyStart = opensOnStartScreen();

/** The component registered with the platform: the application root, once its code is there. */
export function Root() {
  const [appShown, setAppShown] = useState(!earlyStart);
  const [appAsked, setAppAsked] = useState(!earlyStart);
  const [EarlyStart, setEarlyStart] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!earlyStart) return;
    let live = true;
    import('./early-start-screen').then(
      (module) => {
        // The road's chunk comes while the early page is drawn, not after: a tap on the page waits
        // only for it to run. A failed fetch is asked again, and shown, when the app is.
        fetchAppCode().catch(() => undefined);
        if (live) setEarlyStart(() => module.EarlyStartScreen);
      },
      // Without it the page waits for the app, as any other visit does.
      () => live && setAppAsked(true),
    );
    return () => {
      live = false;
    };
  }, []);
  // The app's code is asked for once the start page is drawn, so its running never delays that page.
  useEffect(() => (EarlyStart ? afterFirstScreen(() => setAppAsked(true)) : undefined), [EarlyStart]);
  // A tap on the early page plays once the app is in charge of the page and its history.
  useEffect(() => (appShown ? releaseStartIntents() : undefined), [appShown]);
  useEffect(() => {
    if (appShown || !appAsked) return;
    // A chunk that cannot be fetched shows the app's retry, not a page whose buttons wait forever.
    App.fetch().catch(() => setAppShown(true));
  }, [appShown, appAsked]);

  return (
    <View style={styles.fill}>
      {appAsked ? <App onFirstScreen={() => setAppShown(true)} /> : null}
      {appShown ? null : <View style={[StyleSheet.absoluteFill, styles.early]}>{EarlyStart ? <EarlyStart /> : null}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The start page's own background, so the frames before it is drawn are no white flash.
  early: { backgroundColor: '#052250' },
});

import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppProps } from '@/app/App';
import { lazyComponent } from './lazy-component';
import { releaseStartIntents } from '@/auth/start/start-intent';
import { afterFirstScreen } from '@/kit/after-first-screen';
import { holdsAppData } from '@/state/web-storage';

// In the browser the page's own script holds little: the application comes as a chunk of its own,
// whose modules run in stages, so no single task holds the page for long.
const App = lazyComponent<AppProps>(() => import('./load-app-in-stages').then((module) => module.loadAppInStages()), 'App');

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
      (module) => live && setEarlyStart(() => module.EarlyStartScreen),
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

import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

type Loader<Props> = () => Promise<ComponentType<Props>>;

/**
 * A component whose code loads the first time it is drawn (a screen, a navigator, the app itself,
 * the holdings' list): the web build splits each `import()` into a chunk of its own, so the start
 * needs only what the first screen draws. Until the chunk is there a placeholder shows; a chunk
 * that fails to load offers a retry instead of a blank page. Once loaded, the component is drawn at
 * once every later time.
 */
export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /** Fetches the component's code ahead of its first showing; a failure is left to that showing to retry. */
  preload: () => void;
  /** The fetch the showings share: settles with the component, or fails (and the next call asks again). */
  fetch: () => Promise<unknown>;
};

export function lazyComponent<Props extends object>(load: Loader<Props>, name: string): LazyComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next try asks for the chunk again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: Props): ReactElement {
    const [screen, setScreen] = useState<{ Component: ComponentType<Props> | null; failed: boolean }>({ Component: loaded, failed: false });
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen.Component) return;
      let live = true;
      fetchScreen().then(
        // Drawn as a transition: React draws a large screen in slices and keeps the page responsive.
        (Component) => live && startTransition(() => setScreen({ Component, failed: false })),
        () => live && setScreen({ Component: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt, screen.Component]);

    if (screen.Component) return <screen.Component {...props} />;
    if (screen.failed) {
      return (
        <View style={styles.box}>
          <Text style={styles.text}>Le chargement de cette page a échoué. Vérifiez votre connexion internet.</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => {
              setScreen({ Component: null, failed: false });
              setAttempt((count) => count + 1);
            }}
          >
            <Text style={styles.retryText}>Réessayer</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.box} testID="screen-loading">
        <ActivityIndicator size="large" color="#0b3682" accessibilityLabel="Chargement" />
      </View>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyComponent, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
    fetch: fetchScreen,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#000', marginBottom: 16 },
  retry: { backgroundColor: '#0b3682', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: '#fff', fontSize: 16 },
});

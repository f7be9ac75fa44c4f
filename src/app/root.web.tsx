import { lazyScreen } from './navigation/lazy-screen';

// In the browser the page's own script holds only what draws the placeholder; the application comes
// as a chunk of its own, whose modules run in stages, so no single task holds the page for long.
const App = lazyScreen(() => import('./load-app-in-stages').then((module) => module.loadAppInStages()), 'App');

/** The component registered with the platform: the application root, once its code is there. */
export function Root() {
  return <App />;
}

// The logged-in screens that a browser's address can open again (after a reload, or when Back
// leads to an entry the app no longer holds): "/Root/<tab>/<screen>?<params>". A screen opens
// from its address when all it needs is in it (an id it can fetch again); the others give
// their tab's first screen, or none at all for a tab that is not the app's.
import type { InitialState } from '@react-navigation/native';

/** Each tab of the logged-in app and the first screen of its stack. */
const TAB_FIRST_SCREENS: Readonly<Record<string, string>> = {
  'dashboard-tab': 'dashboard-screen',
  'search-tab': 'search-screen',
  'portfolio-tab': 'portfolio-screen',
  'lists-tab': 'lists-screen',
  'profile-tab': 'profile-screen',
};

/** Screens opened further in a tab that need nothing more than their address holds. */
const OPENABLE_FROM_ADDRESS: ReadonlySet<string> = new Set([
  'history-screen',
  'instructions-history-screen',
  'instrument-screen',
  'list-screen',
  'list-search-screen',
]);

/** The route names that the address's path names, outermost first. */
function routeNamesOfAddress(path: string): string[] {
  const pathname = path.split(/[?#]/)[0] ?? '';
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return [];
  }
}

/** The state that opens the address's logged-in screen, above its tab's first one; undefined for another address. */
export function stateOfLoggedInAddress(path: string): InitialState | undefined {
  const [root, tab, screen] = routeNamesOfAddress(path);
  const first = tab === undefined ? undefined : TAB_FIRST_SCREENS[tab];
  if (root !== 'Root' || first === undefined) return undefined;
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1).split('#')[0] : '';
  const params = Object.fromEntries(new URLSearchParams(query));
  const routes =
    screen !== undefined && screen !== first && OPENABLE_FROM_ADDRESS.has(screen)
      ? [{ name: first }, { name: screen, params }]
      : [{ name: first }];
  // The lock, when the session is locked, is put over it by the root (see use-lock-stays-on-top.ts).
  return {
    routes: [{ name: 'Root', state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
  };
}

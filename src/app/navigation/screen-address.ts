// The logged-in screens that a browser's address can open again (after a reload, or when Back
// leads to an entry the app no longer holds): "/Root/<tab>/<screen>?<params>". A screen opens
// from its address when all it needs is in it (an id it can fetch again); the others give
// their tab's first screen, or none at all for a tab that is not the app's.
import type { InitialState } from '@react-navigation/native';

import { DASHBOARD_ROUTES } from '@/navigation/routes/dashboard-routes';
import { LISTS_ROUTES } from '@/navigation/routes/lists-routes';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { PORTFOLIO_ROUTES } from '@/navigation/routes/portfolio-routes';
import { PROFILE_ROUTES } from '@/navigation/routes/profile-routes';
import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { SEARCH_ROUTES } from '@/navigation/routes/search-routes';
import { TAB_ROUTES } from '@/navigation/routes/tab-routes';

/** Each tab of the logged-in app and the first screen of its stack. */
const TAB_FIRST_SCREENS: Readonly<Record<string, string>> = {
  [TAB_ROUTES.DashboardTab]: DASHBOARD_ROUTES.DashboardScreen,
  [TAB_ROUTES.SearchTab]: SEARCH_ROUTES.SearchScreen,
  [TAB_ROUTES.PortfolioTab]: PORTFOLIO_ROUTES.PortfolioScreen,
  [TAB_ROUTES.ListsTab]: LISTS_ROUTES.ListsScreen,
  [TAB_ROUTES.ProfileTab]: PROFILE_ROUTES.ProfileScreen,
};

/** Screens opened further in a tab that need nothing more than their address holds. */
const OPENABLE_FROM_ADDRESS: ReadonlySet<string> = new Set<string>([
  PORTFOLIO_ROUTES.HistoryScreen,
  PORTFOLIO_ROUTES.InstructionsHistoryScreen,
  MARKET_SCREEN_ROUTES.InstrumentScreen,
  LISTS_ROUTES.ListScreen,
  LISTS_ROUTES.ListSearchScreen,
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
  if (root !== ROOT_ROUTES.Root || first === undefined) return undefined;
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1).split('#')[0] : '';
  const params = Object.fromEntries(new URLSearchParams(query));
  const routes =
    screen !== undefined && screen !== first && OPENABLE_FROM_ADDRESS.has(screen)
      ? [{ name: first }, { name: screen, params }]
      : [{ name: first }];
  // The lock, when the session is locked, is put over it by the root (see use-lock-stays-on-top.ts).
  return {
    routes: [{ name: ROOT_ROUTES.Root, state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
  };
}

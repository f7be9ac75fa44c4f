// The stack of the "Mes listes" tab.
import type { FavoriteList, InstrumentSummary } from '@/state/slices/lists-slice';

import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from './market-screen-routes';

export const LISTS_ROUTES = {
  ListsScreen: 'lists-screen',
  CreateNewListScreen: 'create-new-list-screen',
  ListScreen: 'list-screen',
  ListSearchScreen: 'list-search-screen',
  // No screen of this tab leads to the portfolio; the route is kept all the same.
  Portefeuille: 'Portefeuille',
  ...MARKET_SCREEN_ROUTES,
} as const;

interface ListSearchScreenParams {
  /** The list, or its id when the screen is opened from its address (after a reload). */
  list: Pick<FavoriteList, 'id' | 'name'> | string;
  /** The list's rows as its screen showed them; the ticks follow the stored list instead. */
  favoriteInstruments?: InstrumentSummary[];
}

export type ListsStackParamList = MarketScreenParamList & {
  'lists-screen': undefined;
  'create-new-list-screen': undefined;
  'list-screen': { id: string };
  'list-search-screen': ListSearchScreenParams;
  Portefeuille: undefined;
};

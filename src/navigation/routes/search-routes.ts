// The stack of the "Recherche" tab.
import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from './market-screen-routes';

export const SEARCH_ROUTES = {
  SearchScreen: 'search-screen',
  ...MARKET_SCREEN_ROUTES,
} as const;

export type SearchStackParamList = MarketScreenParamList & { 'search-screen': undefined };

// The home tab's stack: the dashboard first, then the screens it opens.
import { CUSTOMER_INFO_ROUTES, type CustomerInfoParamList } from './customer-info-routes';
import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from './market-screen-routes';

export const DASHBOARD_ROUTES = {
  DashboardScreen: 'dashboard-screen',
  ...MARKET_SCREEN_ROUTES,
  ...CUSTOMER_INFO_ROUTES,
} as const;

export type DashboardStackParamList = MarketScreenParamList &
  CustomerInfoParamList & {
    /** `orderNumber`: the order a tapped notification names, shown in its detail sheet, then set back to null. */
    'dashboard-screen': { orderNumber?: string | null } | undefined;
  };

// The portfolio tab's stack: the account pages, the screens they open and the market screens.
import type { RefObject } from 'react';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from './market-screen-routes';

export const FUNDING_ROUTE = 'iban-screen';

export const PORTFOLIO_ROUTES = {
  PortfolioScreen: 'portfolio-screen',
  HistoryScreen: 'history-screen',
  InstructionsHistoryScreen: 'instructions-history-screen',
  InstructionScreen: 'instruction-screen',
  IbanScreen: FUNDING_ROUTE,
  ...MARKET_SCREEN_ROUTES,
} as const;

/** The account a screen of the portfolio opens on: the account itself from a screen of the app, its id from the address (after a reload). */
export type AccountParam = PortfolioAccount | string | number;

export type PositionSheetRef = RefObject<ActionSheetHandle | null>;

interface InstructionScreenParams {
  accountNumber: string;
  slug: string;
  instrument: string;
  instrumentIsin: string;
  actionSheetPositionRef?: PositionSheetRef;
}

export type PortfolioStackParamList = MarketScreenParamList & {
  'portfolio-screen': undefined;
  'history-screen': { account: AccountParam };
  'instructions-history-screen': { account: AccountParam };
  'instruction-screen': InstructionScreenParams;
  'iban-screen': undefined;
};

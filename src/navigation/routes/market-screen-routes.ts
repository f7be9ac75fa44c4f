// The market screens that every tab's stack registers, so that an instrument's sheet, its news and the
// price alerts open inside the tab they were reached from.
import type { InstrumentScreenParams } from '@/market/instrument-sheet';
import type { NewsArticle } from '@/market/news/news-article';

export const MARKET_SCREEN_ROUTES = {
  InstrumentScreen: 'instrument-screen',
  NewsReaderScreen: 'news-reader-screen',
  AlertsScreen: 'alerts-screen',
} as const;

export type MarketScreenParamList = {
  'instrument-screen': InstrumentScreenParams;
  'news-reader-screen': { article: NewsArticle };
  'alerts-screen': undefined;
};

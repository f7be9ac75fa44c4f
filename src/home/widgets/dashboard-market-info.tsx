// "Points marché": the latest market points of the news supplier Boursier,
// at most four, as a row of news cards.
import { useMemo } from 'react';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import type { NewsArticle } from '@/market/news/news-article';

import { panelStatus } from './cards-row';
import { useDashboardMarketInfo } from './home-queries';
import { NewsCardsRow } from './news-cards-row';

const MARKET_POINTS = {
  publisher: ['Boursier'],
  categories: ['Mi-séance', 'Préouverture', 'Ouverture', 'Clôture'],
  numberOfArticles: 4,
};

const NO_ARTICLES: NewsArticle[] = [];

export function DashboardMarketInfo({ navigation }: { navigation: MarketScreensNavigation }) {
  const query = useDashboardMarketInfo(MARKET_POINTS);
  const articles = useMemo(
    () => (Array.isArray(query.data) ? query.data.slice(0, MARKET_POINTS.numberOfArticles) : NO_ARTICLES),
    [query.data],
  );
  return <NewsCardsRow navigation={navigation} status={panelStatus(query)} articles={articles} />;
}

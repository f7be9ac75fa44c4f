// "Edito": the broker's own editorial articles, at most four, ordered by
// category, as a row of news cards.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import type { NewsArticle } from '@/market/news/news-article';
import { getDashboardMarketInfo } from '@/market/market-data-api';

import { panelStatus } from './cards-row';
import { EDITO_COUNT, orderEdito } from './edito-order';
import { homeKeys } from './home-keys';
import { NewsCardsRow } from './news-cards-row';

const EDITO = {
  publisher: ['Calvane'],
  categories: ['Morning Meeting', 'Agenda', 'Paris', 'Wall Street', 'Point Journalier sur le CAC 40'],
  minimum: 2,
  numberOfArticles: EDITO_COUNT,
};

const NO_ARTICLES: NewsArticle[] = [];

export function DashboardEdito({ navigation }: { navigation: MarketScreensNavigation }) {
  const query = useQuery({ queryKey: homeKeys.edito(), queryFn: () => getDashboardMarketInfo(EDITO) });
  const articles = useMemo(() => (Array.isArray(query.data) ? orderEdito(query.data) : NO_ARTICLES), [query.data]);
  return <NewsCardsRow navigation={navigation} status={panelStatus(query)} articles={articles} />;
}

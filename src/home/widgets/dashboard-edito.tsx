// "Edito": the broker's own editorial articles, at most four, ordered by
// category, as a row of news cards.
import { useMemo } from 'react';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import type { NewsArticle } from '@/market/news/news-article';

import { panelStatus } from './cards-row';
import { EDITO_COUNT, orderEdito } from './edito-order';
import { useDashboardEdito } from './home-queries';
import { NewsCardsRow } from './news-cards-row';

/**
 * The request and the display share `EDITO_COUNT`: it goes out as the number of articles and is
 * also where `orderEdito` cuts the answer. The query key does not contain these values.
 */
const EDITO = {
  publisher: ['Calvane'],
  categories: ['Morning Meeting', 'Agenda', 'Paris', 'Wall Street', 'Point Journalier sur le CAC 40'],
  minimum: 2,
  numberOfArticles: EDITO_COUNT,
};

const NO_ARTICLES: NewsArticle[] = [];

export function DashboardEdito({ navigation }: { navigation: MarketScreensNavigation }) {
  const query = useDashboardEdito(EDITO);
  // Any defined data counts as 'ready', so an answer that is not an array gives an empty row.
  // `orderEdito` sorts a copy, which leaves the cached answer in the server's order.
  const articles = useMemo(() => (Array.isArray(query.data) ? orderEdito(query.data) : NO_ARTICLES), [query.data]);
  return <NewsCardsRow navigation={navigation} status={panelStatus(query)} articles={articles} />;
}

// A dashboard row of news cards, with pictures and light texts on dark cards.
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import type { NewsArticle } from '@/market/news/news-article';

import { CardsRow, type PanelStatus } from './cards-row';
import { InfoCard } from '@/market/components/info-card';

/**
 * Handed to `CardsRow` as its `failedText`, so a failure is worded as an absence of news and not
 * as an error.
 */
const NO_NEWS_TEXT = 'Aucune information pour le moment.';

export interface NewsCardsRowProps {
  navigation: MarketScreensNavigation;
  status: PanelStatus;
  articles: readonly NewsArticle[];
}

/**
 * Passes `status` on untouched and leaves the choice of what to show to `CardsRow`; only the key,
 * the card and the failure text are specific to news.
 */
export function NewsCardsRow({ navigation, status, articles }: NewsCardsRowProps) {
  return (
    <CardsRow
      status={status}
      items={articles}
      keyOf={(article) => String(article.id)}
      failedText={NO_NEWS_TEXT}
      renderCard={(article) => <InfoCard navigation={navigation} article={article} showImage light />}
    />
  );
}

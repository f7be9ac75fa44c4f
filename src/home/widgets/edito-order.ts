// The order of the broker's editorial articles on the dashboard: the first
// four of the answer, by the rank of their category; a category outside the
// list comes first, and equal ranks keep the server's order.
import type { NewsArticle } from '@/market/news/news-article';

const CATEGORY_ORDER = ['paris', 'infos-d-experts', 'stats', 'wall-street'];

export const EDITO_COUNT = 4;

export const orderEdito = (articles: NewsArticle[]): NewsArticle[] =>
  articles
    .slice(0, EDITO_COUNT)
    .map((article, position) => ({ article, position, rank: CATEGORY_ORDER.indexOf(article.categorySlug ?? '') }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ article }) => article);

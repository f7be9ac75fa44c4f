// The paging rules of the sheet's last section: news shown by growing counts,
// index components asked for ten at a time.
import dayjs from 'dayjs';

import { localIsoNow } from '../market-data-api';

import type { NewsArticle } from './news-article';

export const FIRST_NEWS_COUNT = 5;
export const NEWS_COUNT_STEP = 10;
export const COMPONENTS_PAGE_SIZE = 10;
export const INDEX_LABEL = 'Indice';

/** Newest first by the publication date's text; articles of equal date keep their order. */
export const sortNews = (articles: NewsArticle[]): NewsArticle[] =>
  [...articles].sort((a, b) => {
    const left = a.publishDate ?? '';
    const right = b.publishDate ?? '';
    return left === right ? 0 : left < right ? 1 : -1;
  });

/** The start of the news window: the local time six calendar months ago, with its UTC offset. */
export const newsSince = (now: Date = new Date()): string => localIsoNow(dayjs(now).subtract(6, 'month').toDate());

/** The page after the one that has arrived, or none when it was not full. */
export const nextComponentsPage = (arrived: unknown[], arrivedPage: number): number | undefined =>
  arrived.length < COMPONENTS_PAGE_SIZE ? undefined : arrivedPage + 1;

export type SectionHeading = 'news' | 'components' | 'tabs' | 'none';

export function sectionHeading(isIndex: boolean, hasComponents: boolean, hasNews: boolean): SectionHeading {
  if (isIndex && hasComponents && hasNews) return 'tabs';
  if (!isIndex && hasNews) return 'news';
  if (hasComponents && !hasNews) return 'components';
  return 'none';
}

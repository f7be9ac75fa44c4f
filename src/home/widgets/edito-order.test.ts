/*
 * Checks the sort by category rank, the cut to four and the handling of ties on bare articles.
 */
import type { NewsArticle } from '@/market/news/news-article';

import { orderEdito } from './edito-order';

const article = (id: string, categorySlug?: string): NewsArticle => ({ id, categorySlug });

describe('edito order', () => {
  it('orders paris, stats, wall-street, with an unknown slug before them', () => {
    const ordered = orderEdito([article('a', 'wall-street'), article('b', 'stats'), article('c', 'paris'), article('d', 'morning-meeting')]);
    expect(ordered.map(({ id }) => id)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('keeps only the first four of the answer and the server order of equal ranks', () => {
    // The cut comes before the sort: "e" is fifth and is dropped, although its unknown slug would
    // rank it first. The others rank 0, 1, 0 and -1, hence d, a, c, b.
    const ordered = orderEdito([
      article('a', 'paris'),
      article('b', 'infos-d-experts'),
      article('c', 'paris'),
      article('d'),
      article('e', 'morning-meeting'),
    ]);
    expect(ordered.map(({ id }) => id)).toEqual(['d', 'a', 'c', 'b']);
  });
});

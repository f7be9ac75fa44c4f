// One news article as the news calls answer it: what the news lists, the news
// cards and the reader read of it.
export interface NewsArticle {
  id: string;
  title?: string;
  /** The lead paragraph, as text. */
  head?: string;
  /** The article text as HTML. */
  body?: string;
  /** Paths below the broker's media base. */
  images?: { url: string }[];
  /** ISO 8601; lists sort on it as text. */
  publishDate?: string;
  supplier?: { name?: string } | null;
  categorySlug?: string;
  slug?: string;
  /** Category names, the main one first. */
  categories?: string[];
}

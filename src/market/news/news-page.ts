// The small HTML page the news reader shows for one article, its public link
// and its page view. Every field but the body goes into the page as text: a
// title holding markup shows that markup, it never becomes part of the page.
// The body is the supplier's HTML and is kept as it is.
import dayjs from 'dayjs';

import type { AnalyticsScreenData } from '@/analytics/use-piano-analytics';
import { siteAddress } from '@/platform/handle-web-view';

import { ILLUSTRATION_FALLBACK } from './illustration-fallback';
import type { NewsArticle } from './news-article';

const EXPERTS_CATEGORY = 'infos-d-experts';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in HTML content or a quoted attribute. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

/** The image shown on top: an expert article's second one when it has several, else the first. */
const illustrationPath = ({ images, categorySlug }: NewsArticle): string | null => {
  if (!images?.length) return null;
  const chosen = categorySlug === EXPERTS_CATEGORY && images.length > 1 ? images[1] : images[0];
  return chosen?.url ?? null;
};

export const mediaAddress = (path: string): string => siteAddress(`/media/${path.replace(/^\/+/, '')}`);

/** "17/12/2026 09:05 | AOF", in the phone's time zone. */
const dateLine = ({ publishDate, supplier }: NewsArticle): string => {
  const date = publishDate ? dayjs(publishDate).format('DD/MM/YYYY HH:mm') : '';
  return supplier?.name ? `${date} | ${supplier.name}` : date;
};

// The page is laid out at the width of the device (the viewport line below), so
// its text takes the app's own size: no desktop-wide page shrunk into the phone,
// whose text had to be blown up to stay readable.
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const STYLE = [
  'body{font-family:-apple-system,Roboto,"Segoe UI",Helvetica,Arial,sans-serif;font-size:16px;padding:15px;margin:0;background:#fff}',
  '#news-title{font-size:1.2em}',
  '#news-date-and-co{font-weight:normal;font-size:0.8em;opacity:0.6;margin:0 0 10px 0}',
  '#news-illustration{width:100%}',
].join('');

export function buildNewsPage(article: NewsArticle): string {
  const image = illustrationPath(article);
  const illustration = image
    ? // A picture that does not load takes no room above the lead.
      `<img id="news-illustration" src="${escapeHtml(mediaAddress(image))}" alt="" onerror="${ILLUSTRATION_FALLBACK}">`
    : '';
  return [
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}`,
    `<style>${STYLE}</style></head><body>`,
    `<h1 id="news-title">${escapeHtml(article.title ?? '')}</h1>`,
    `<h6 id="news-date-and-co">${escapeHtml(dateLine(article))}</h6>`,
    illustration,
    `<h4 id="news-head">${escapeHtml(article.head ?? '')}</h4>`,
    article.body ?? '',
    '</body></html>',
  ].join('');
}

/** The article's page on the broker's public web site. */
export const articleLink = ({ categorySlug, slug }: NewsArticle): string =>
  siteAddress(`/fr/actualites/categorie/${encodeURIComponent(categorySlug ?? '')}/${encodeURIComponent(slug ?? '')}`);

export const articlePageView = (article: NewsArticle): AnalyticsScreenData => {
  const data: AnalyticsScreenData = {
    page: article.slug ?? '',
    page_chapter1: 'articles',
    page_chapter2: article.categorySlug ?? '',
  };
  if (article.categories?.length) data.news_categorie_principale = article.categories[0];
  if (article.publishDate) data['d:news_date_de_publication'] = dayjs(article.publishDate).format('YYYYMMDD');
  if (article.supplier?.name) data.news_fournisseur = article.supplier.name;
  return data;
};

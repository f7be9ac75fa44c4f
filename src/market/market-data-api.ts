// The market-data and news calls: instrument sheets, search, intraday series,
// news, agenda, lists of hits, index components, holidays, logos and the SRD
// liquidation detail. All go through the shared HTTP client; each resolves with
// the answer's body and rejects with the client's error unchanged. Every value
// put into a path is escaped as one segment, so data can never add segments.
import type { InstrumentSheet, StreamingIdentity } from './instrument-sheet';
import type { NewsArticle } from './news/news-article';
import type { MarketHolidays } from './reference-close';
import { apiClient } from '@/net/api-client';
import { bytesToBase64, bytesToUtf8 } from '@/net/bytes';
import { pathSegment, searchTextSegment } from '@/net/path-segment';

/** Market identifier code, ticker and currency of an instrument. */
export interface InstrumentRef {
  mic: string;
  ticker: string;
  currency: string;
}

/** Times and closing values of a price series. */
export interface PriceSeries {
  t: number[];
  c: number[];
  [field: string]: unknown;
}

export interface IntradayEntry {
  slug: string;
  data: PriceSeries;
}

export type IntradaySeries = IntradayEntry[];

/** A search hit, list entry or index component. */
export interface InstrumentSummary {
  id: string | number;
  slug?: string;
  name: string;
  ticker: string;
  isin?: string;
  market: { mic: string; name?: string; country?: string };
  currency: { code: string; symbol: string };
  streaming?: StreamingIdentity | null;
  type?: { reference: string };
  [field: string]: unknown;
}

export const SEARCH_NATURES = [
  'stock',
  'structured-product',
  'future',
  'option',
  'turbo',
  'warrant',
  'other',
  'index',
  'bond',
  'certificate',
  'tracker',
  'fund',
  'forward',
  'spot',
  'voucher',
  'right',
  'commodity',
] as const;

export const NEWS_SUPPLIERS = ['AOF', 'Boursier'] as const;

/** "XPAR.MC.EUR": how an instrument is named in paths and intraday requests. */
export const instrumentRefText = ({ mic, ticker, currency }: InstrumentRef): string =>
  [mic, ticker, currency].join('.');

const sheetPath = (id: string): string => `/instruments/sheet/${pathSegment(id, 'instrument')}`;
const q = encodeURIComponent;
const body = <T>(response: { data: T }): T => response.data;

/** The error of a logo path that would leave the instruments folder. */
export class UnsafeLogoPathError extends Error {
  constructor() {
    super('unsafe logo path');
    this.name = 'UnsafeLogoPathError';
  }
}

// The most-viewed logos name a path of several segments; instead of escaping
// it, refuse anything that could reach another folder or another host.
const isSafeLogoPath = (url: string): boolean =>
  url.startsWith('/') && !url.includes('..') && !url.includes('//') && !/^[a-z][a-z\d+\-.]*:/i.test(url) && !url.includes('\\');

/** Local time in ISO 8601 with seconds and the UTC offset ("2027-01-01T13:05:09+01:00"). */
export const localIsoNow = (now: Date = new Date()): string => {
  const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
};

export const getInstrument = ({ id }: { id: string }) =>
  apiClient.get<InstrumentSheet>(`${sheetPath(id)}?format=common`).then(body);

export const getInstrumentInformations = ({ slug }: { slug: string }) =>
  apiClient.get<Record<string, unknown>>(`${sheetPath(slug)}/company`).then(body);

export const getInstrumentCompany = (ref: InstrumentRef) =>
  apiClient.get<Record<string, unknown>>(`${sheetPath(instrumentRefText(ref))}/company`).then(body);

export const getInstrumentLogo = async ({ slug }: { slug: string }): Promise<string> => {
  const response = await apiClient.get<ArrayBuffer>(`${sheetPath(slug)}/logo`, { responseType: 'arraybuffer' });
  return bytesToBase64(new Uint8Array(response.data));
};

/** An SVG logo as its markup, any other image as base64 text. */
export const getPopularInstrumentLogo = async ({ url }: { url: string }): Promise<string> => {
  if (!isSafeLogoPath(url)) throw new UnsafeLogoPathError();
  const response = await apiClient.get<ArrayBuffer>(`/instruments${url}`, { responseType: 'arraybuffer' });
  const bytes = new Uint8Array(response.data);
  const type = String(response.headers['content-type'] ?? '');
  return type.includes('image/svg+xml') ? bytesToUtf8(bytes) : bytesToBase64(bytes);
};

export interface InstrumentSearchAnswer {
  count: number;
  instruments: InstrumentSummary[];
}

/** The hits for a text; a text that names no path segment (blank, "." or "..") finds nothing, without a request. */
export const searchInstruments = async ({ searchValue }: { searchValue: string }): Promise<InstrumentSearchAnswer> => {
  const text = searchTextSegment(searchValue);
  if (text === null) return { count: 0, instruments: [] };
  return apiClient
    .get<InstrumentSearchAnswer>(
      `/instruments/search/${text}?aggregations=none&format=common&nature=${SEARCH_NATURES.join('|')}`,
    )
    .then(body);
};

export const getInstrumentIntradays = (refs: InstrumentRef[], signal?: AbortSignal) =>
  apiClient
    .post<IntradaySeries>(
      '/instruments/sheets/intraday',
      refs.map((ref) => ({ id: instrumentRefText(ref) })),
      { headers: { 'Content-Type': 'application/json' }, signal },
    )
    .then(body);

export interface NewsQuery {
  isin: string;
  since: string;
  until?: string;
}

/**
 * The articles of both news suppliers, asked together. One failing supplier is
 * left out; only when both fail does it reject, with the list of their errors.
 */
export const getListOfNews = ({ isin, since, until = localIsoNow() }: NewsQuery): Promise<NewsArticle[]> =>
  new Promise((resolve, reject) => {
    const joined: NewsArticle[] = [];
    const errors: unknown[] = [];
    let ended = 0;
    const settle = () => {
      ended += 1;
      if (ended < NEWS_SUPPLIERS.length) return;
      if (errors.length === NEWS_SUPPLIERS.length) reject(errors);
      else resolve(joined);
    };
    for (const supplier of NEWS_SUPPLIERS) {
      apiClient
        .get<NewsArticle[]>(
          `/news/articles?supplier=${q(supplier)}&since=${q(since)}&until=${q(until)}&isin=${q(isin)}`,
        )
        .then(
          (response) => {
            joined.push(...(Array.isArray(response.data) ? response.data : []));
            settle();
          },
          (error: unknown) => {
            errors.push(error);
            settle();
          },
        );
    }
  });

export interface MarketInfoQuery {
  publisher: unknown;
  categories: unknown;
  minimum?: number;
  numberOfArticles: number;
}

export const getDashboardMarketInfo = ({ publisher, categories, minimum = 1, numberOfArticles }: MarketInfoQuery) =>
  apiClient
    .post<NewsArticle[]>(
      `/news/articles/search?size=${q(String(numberOfArticles))}`,
      JSON.stringify([{ suppliers: { filters: publisher }, categories: { filters: categories, minimum } }]),
      { headers: { 'Content-Type': 'application/json' } },
    )
    .then(body);

/** One economic calendar event. */
export interface AgendaEvent {
  country?: { code?: string } | null;
  /** Date and time of the publication. */
  date: string;
  /** 1 to 4. */
  importance?: number;
  label?: string;
  /** The period the figure covers; may be empty. */
  period?: string | null;
  previous?: number | null;
  /** The published figure, absent until it is published. */
  real?: number | null;
  /** A currency code, "%", "BBL" or another unit. */
  unit?: string | null;
}

export const getDashboardAgendaEvents = ({ since, until }: { since: string; until: string }) =>
  apiClient.post<AgendaEvent[]>(`/news/events?since=${q(since)}&until=${q(until)}`).then(body);

export const getListOfHits = ({ id, count }: { id: string; count: number }) =>
  apiClient
    .get<{ best: InstrumentSummary[]; worst: InstrumentSummary[] }>(
      `/instruments/list/${pathSegment(id, 'list')}/palmares?count=${q(String(count))}`,
    )
    .then(body);

export const getInstrumentHolidays = (ref: InstrumentRef, years: number | string) =>
  apiClient
    .get<MarketHolidays>(`${sheetPath(instrumentRefText(ref))}/holidays?years=${q(String(years))}`)
    .then(body);

export const getComponents = ({ page, size, slug }: { page: number; size: number; slug: string }) =>
  apiClient
    .get<InstrumentSummary[]>(`${sheetPath(slug)}/components?page=${q(String(page))}&size=${q(String(size))}`)
    .then(body);

export const getLiquidationAccountInstrumentBySlug = (account: string, slug: string) =>
  apiClient
    .get<Record<string, unknown>[]>(
      `/accounts/${pathSegment(account, 'account')}/liquidation-account/instrument/${pathSegment(slug, 'instrument')}/detail`,
    )
    .then(body);

// The instrument record of a sheet, the route parameters of the sheet, and the
// small rules that every block of the sheet applies to it the same way.
import type { AnalyticsScreenData } from '@/analytics/use-piano-analytics';

export interface StreamingIdentity {
  exchange?: string;
  symbol?: string;
  primary?: { exchange?: string; symbol?: string } | null;
}

export interface InstrumentSheet {
  id: string;
  slug: string;
  name: string;
  ticker: string;
  isin?: string;
  unit?: string;
  currencySymbol?: string;
  currency?: { code: string; symbol: string };
  market: { mic: string; name?: string; country?: string };
  type: { reference: string; label?: string };
  tags?: string[];
  tradable?: boolean;
  expression?: string;
  streaming?: StreamingIdentity | null;
  caracteristics?: { issuer?: { name?: string } };
  orderbook?: { type?: string };
  trades?: { type?: string };
}

export type InstrumentScreenParams = {
  id: string;
  parentId?: string;
  defaultAccountNumber?: string;
  defaultSide?: 'buy' | 'sell';
  orderFromPortfolio?: boolean;
};

export interface FeedIdentity {
  exchange: string;
  symbol: string;
}

/** The feed codes of every live element: the primary listing's, each code on its own, else the sheet's own. */
export const feedIdentity = (streaming: StreamingIdentity | null | undefined): FeedIdentity => ({
  exchange: streaming?.primary?.exchange || streaming?.exchange || '',
  symbol: streaming?.primary?.symbol || streaming?.symbol || '',
});

/** The unit shown after prices in the big header and the chart labels. */
export const priceUnit = (sheet: InstrumentSheet): string => sheet.unit || sheet.currencySymbol || '';

/** The unit of the minified header: "%" for an instrument quoted in percent. */
export const minifiedUnit = (sheet: InstrumentSheet): string =>
  sheet.expression === 'percent' ? '%' : (sheet.currency?.symbol ?? '');

export const isIndex = (sheet: InstrumentSheet | undefined): boolean => sheet?.type.reference === 'index';

export const sheetPageView = (sheet: InstrumentSheet): AnalyticsScreenData => ({
  page: sheet.slug,
  page_chapter1: 'fiche valeur',
  valeur_nom: sheet.name,
  valeur_marche: sheet.market.name ?? '',
  valeur_instrument: sheet.type.label ?? '',
  valeur_devise: sheet.unit ?? '',
  valeur_code_isin: sheet.isin ?? '',
  valeur_emetteur: sheet.caracteristics?.issuer?.name ?? '',
});

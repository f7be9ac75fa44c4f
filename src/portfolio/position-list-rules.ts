// What the position list draws from an account's held lines: one SRD row per
// instrument, the series it asks for, and its text when there is no line.
import type { InstrumentRef } from '@/market/market-data-api';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

/**
 * The lines with the SRD lines of one ISIN merged into the first of them, after
 * the other lines. Cash lines are never merged, so an instrument can have one
 * cash row and one SRD row; the SRD row finds its siblings in the full list.
 */
export function dedupeSrdLines(positions: readonly PortfolioPosition[]): PortfolioPosition[] {
  const srdCount = new Map<string | undefined, number>();
  for (const position of positions) {
    if (position.type === Settlement.SRD) srdCount.set(position.share?.isin, (srdCount.get(position.share?.isin) ?? 0) + 1);
  }
  const isShared = (position: PortfolioPosition) =>
    position.type === Settlement.SRD && (srdCount.get(position.share?.isin) ?? 0) > 1;
  const firstOfIsin = new Map<string | undefined, PortfolioPosition>();
  for (const position of positions) {
    if (isShared(position) && !firstOfIsin.has(position.share?.isin)) firstOfIsin.set(position.share?.isin, position);
  }
  return [...positions.filter((position) => !isShared(position)), ...firstOfIsin.values()];
}

/**
 * The lines to draw: in the order of the last sort, each as the store holds it now. A line that
 * went is left out, and one that came since waits at the end for the next sort to place it, so
 * rows move only at a sort while every row's figures follow each fill.
 */
export function inLastSortOrder(
  lines: readonly PortfolioPosition[],
  lastSort: readonly PortfolioPosition[] | null,
): PortfolioPosition[] {
  const byKey = new Map(lines.map((line) => [line.key, line]));
  const placed = (lastSort ?? []).flatMap((sorted) => byKey.get(sorted.key) ?? []);
  const keys = new Set(placed.map((line) => line.key));
  return [...placed, ...lines.filter((line) => !keys.has(line.key))];
}

/** The instruments of the lines whose share has a market, ticker and currency, in list order. */
export const intradayRefs = (positions: readonly PortfolioPosition[]): InstrumentRef[] =>
  positions.flatMap(({ share }) =>
    share?.mic && share.ticker && share.currency ? [{ mic: share.mic, ticker: share.ticker, currency: share.currency }] : [],
  );

/** An account still valued above 0 but without lines is still loading them. */
export const emptyPositionsText = (portfolioValuation?: { current?: number } | null): string =>
  (portfolioValuation?.current ?? 0) > 0 ? 'Portefeuille en cours de chargement' : 'Vous ne détenez pas de position sur ce compte';

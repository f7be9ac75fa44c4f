// The figures of an account page's header and inventory, from the account's
// last balance. The header speaks the phone's locale; the inventory "fr-FR".
import { getLocales } from 'expo-localization';

import type { PortfolioBalance } from '@/state/slices/portfolio-slice';

export const GAIN_COLOR = '#0c0';
export const LOSS_COLOR = '#c00';

/** The phone's own locale, "fr-FR" when it cannot be read. */
export const phoneLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? 'fr-FR';
  } catch {
    return 'fr-FR';
  }
};

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const formatEuros = (value: number, locale = phoneLocale()): string =>
  new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' }).format(value);

/** A change in percent points (1.5 for 1.5 %) as a percentage with two decimals. */
const formatPercentPoints = (points: number, locale = phoneLocale()): string =>
  new Intl.NumberFormat(locale, { style: 'percent', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    points / 100,
  );

type Balance = Partial<PortfolioBalance> | undefined;

/** The header shows once a valuation above 0 has arrived; before that, the empty-account state. */
export const hasValuation = (balance: Balance): boolean => (finite(balance?.total?.current) ?? 0) > 0;

export interface DayChange {
  percent: string;
  percentColor: string;
  euros: string;
}

/**
 * The day's change under the valuation. Both lines take "+ " from a variation of
 * 0 or more, and the euro line only when its difference is not negative, so it
 * never reads "+ -15,00 €". A variation of exactly 0 is drawn in red.
 */
export const dayChange = (balance: Balance, locale = phoneLocale()): DayChange => {
  const variation = finite(balance?.total?.variation) ?? 0;
  const current = finite(balance?.total?.current) ?? 0;
  const difference = current - (finite(balance?.total?.last) ?? current);
  const rising = variation >= 0;
  return {
    percent: `${rising ? '+ ' : ''}${formatPercentPoints(variation, locale)}`,
    percentColor: variation > 0 ? GAIN_COLOR : LOSS_COLOR,
    euros: `${rising && difference >= 0 ? '+ ' : ''}${formatEuros(difference, locale)}`,
  };
};

export interface InventoryRow {
  description: string;
  value: string;
  change: string;
}

const INVENTORY_LOCALE = 'fr-FR';

// A value or change that is 0 or absent reads "-".
const inventoryValue = (value: unknown): string => {
  const number = finite(value);
  return number
    ? new Intl.NumberFormat(INVENTORY_LOCALE, { maximumFractionDigits: 2 }).format(number)
    : '-';
};
const inventoryChange = (points: unknown): string => {
  const number = finite(points);
  return number ? formatPercentPoints(number, INVENTORY_LOCALE) : '-';
};

/** The five rows of the inventory table. */
export const inventoryRows = (balance: Balance): InventoryRow[] =>
  (
    [
      ['Total', balance?.total],
      ['Solde espèces', balance?.cash_valuation],
      ['Titres en portefeuille', balance?.portfolio_valuation],
      ['+/- Values SRD', balance?.gain_or_loss?.srd],
      ['Encours SRD', balance?.liquidation],
    ] as const
  ).map(([description, figure]) => ({
    description,
    value: inventoryValue(figure?.current),
    change: inventoryChange(figure?.variation),
  }));

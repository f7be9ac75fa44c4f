// The texts and colour of the dashboard's valuation card, from the two totals
// of all accounts (the server's own variation figure is not used).
import { formatEuros, phoneLocale } from '@/portfolio/account-figures';

export const RISE_COLOR = '#29b97c';
export const FALL_COLOR = '#ee4a49';

/**
 * The change against the previous total as a ratio. No current valuation, or no
 * previous one to compare with, reads as no change (rather than a division by 0).
 */
function valuationChange(current: number, previous: number): number {
  if (current === 0 || previous === 0) return 0;
  const change = (current - previous) / previous;
  // A zero reached from a negative total is -0, which would read "-0,00 %".
  return change === 0 ? 0 : change;
}

const accountsLabel = (count: number): string =>
  `Évaluation de ${count >= 2 ? `vos ${count} comptes` : 'votre compte'}`;

export interface ValuationFigures {
  label: string;
  amount: string;
  change: string;
  changeColor: string;
}

export function valuationFigures(count: number, current: number, previous: number, locale = phoneLocale()): ValuationFigures {
  const change = valuationChange(current, previous);
  const rising = change >= 0;
  const percent = new Intl.NumberFormat(locale, { style: 'percent', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(change);
  return {
    label: accountsLabel(count),
    amount: formatEuros(current, locale),
    change: `${rising ? '+' : ''}${percent}`,
    changeColor: rising ? RISE_COLOR : FALL_COLOR,
  };
}

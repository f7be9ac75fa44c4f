import { createContext, type ReactNode } from 'react';

export interface HoldingsListProps {
  navigation?: unknown;
  accountId: string;
  instrumentIsin: string;
}

/**
 * The list of what the client holds in an instrument, drawn under the order form. The portfolio
 * owns that list and itself shows booked orders, so the shell hands it in here rather than the
 * order form importing the portfolio.
 */
export const HoldingsListContext = createContext<((props: HoldingsListProps) => ReactNode) | null>(null);

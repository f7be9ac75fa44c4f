// The account a screen of the portfolio opens on, read from its route parameter: the account itself
// when a screen of the app passes it, or its id when the screen is opened from its address.
import type { AccountParam } from '@/navigation/routes/portfolio-routes';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

export const accountIdOf = (param: AccountParam): string => (typeof param === 'object' ? param.id : String(param));

/** The account itself: the one passed, else the one of that id among the stored accounts. */
export function accountOf(param: AccountParam, accounts: Record<string, PortfolioAccount>): PortfolioAccount | undefined {
  return typeof param === 'object' ? param : accounts[String(param)];
}

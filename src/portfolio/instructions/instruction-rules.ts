// The rules of the SRD instruction screen: how a typed quantity reads, the
// maximum a choice allows, when a quantity is over the limit, and the phrases
// of the done sheet. A bought position can be carried over or lifted up to its
// size; a sold one carried over up to its size or delivered up to the shares
// held in cash (and never beyond the sold quantity).
import { LiquidationType } from '@/state/enums';

export interface HeldQuantities {
  /** Whether the SRD position was bought (side "buy"); a sold one has a negative size. */
  bought: boolean;
  /** The SRD position's signed size S. */
  srd: number;
  /** The shares held in cash C (0 without a cash position). */
  cash: number;
}

/** The signed quantity of a typed text: fraction dropped toward zero, negative for a sold position. */
export function typedQuantity(text: string, { bought }: Pick<HeldQuantities, 'bought'>): number {
  if (text.trim() === '') return 0;
  const read = Number(text.replace(',', '.'));
  const whole = Number.isFinite(read) ? Math.trunc(read) : 0;
  // Adding 0 turns a minus zero into zero.
  return (bought ? whole : -Math.abs(whole)) + 0;
}

/** The most that can be delivered against a sold position: the cash held, at most the size sold. */
const deliverable = ({ srd, cash }: HeldQuantities): number => Math.min(Math.abs(cash), Math.abs(srd));

export function maxQuantity(kind: LiquidationType, held: HeldQuantities): number {
  if (kind === LiquidationType.Report || held.bought) return held.srd;
  return -deliverable(held) + 0;
}

export function isOverLimit(kind: LiquidationType, quantity: number, held: HeldQuantities): boolean {
  if (quantity === 0) return false;
  // A bought position moves by a positive quantity only: a typed minus sign is over the limit.
  if (held.bought) return quantity < 0 || quantity > held.srd;
  if (kind === LiquidationType.Report) return quantity < held.srd;
  return quantity < -deliverable(held);
}

/** The red line under the field while the quantity is over the limit. */
export function overLimitMessage(kind: LiquidationType, { bought }: Pick<HeldQuantities, 'bought'>): string {
  const delivering = kind === LiquidationType.Liquidate && !bought;
  const where = delivering ? 'comptant ' : 'SRD ';
  const verb = kind === LiquidationType.Report ? 'reporter' : delivering ? 'livrer' : 'lever';
  return `Vous ne détenez pas assez d'actions au ${where}pour ${verb} cette quantité.`;
}

/** "un report de ", "une livraison de " or "une levée de ". */
export const kindPhrase = (kind: LiquidationType, quantity: number): string =>
  kind === LiquidationType.Report ? 'un report de ' : quantity < 0 ? 'une livraison de ' : 'une levée de ';

export const positionsWord = (quantity: number): string => ` position${quantity > 1 || quantity < -1 ? 's' : ''}`;

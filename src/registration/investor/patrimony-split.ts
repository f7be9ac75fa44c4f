// The patrimony split: six shares moved by sliders whose upper limits keep
// the total at or below 100 %. The table outlives the step, so that leaving
// and coming back within an opening shows it as it was left, but it belongs
// to one demand: another demand (a new opening) starts again from zero.
import type { DemandId, PatrimonyParts } from '@/registration/registration-state';

export interface PatrimonySplitRow {
  id: number;
  type: string;
  range: number;
  upperLimit: number;
  disabled: boolean;
  type_detail: keyof PatrimonyParts;
}

const ROWS: [string, keyof PatrimonyParts][] = [
  ['Liquidités', 'liquidity'],
  ['Placements à revenu fixe', 'bank'],
  ['Biens immobiliers', 'real_state'],
  ["Contrats d'assurance(vie,etc.)", 'insurance'],
  ['Comptes titres', 'share_account'],
  ['Autres', 'other'],
];

export const FULL = 100;

export function initialSplit(): PatrimonySplitRow[] {
  return ROWS.map(([type, type_detail], id) => ({ id, type, range: 0, upperLimit: FULL, disabled: false, type_detail }));
}

export const splitTotal = (rows: readonly PatrimonySplitRow[]): number => rows.reduce((sum, row) => sum + row.range, 0);

/** A slider released at `value`: at 100 % every share is frozen at its value (empty ones disabled); below, each may grow by what is left. */
export function updatedSliderData(rows: readonly PatrimonySplitRow[], id: number, value: number): PatrimonySplitRow[] {
  const moved = rows.map((row) => (row.id === id ? { ...row, range: value } : row));
  const total = splitTotal(moved);
  if (total >= FULL) return moved.map((row) => ({ ...row, upperLimit: row.range, disabled: row.range === 0 }));
  const left = FULL - total;
  return moved.map((row) => ({ ...row, upperLimit: row.range + left, disabled: false }));
}

/** The shares as the file keeps them. */
export function sharesOf(rows: readonly PatrimonySplitRow[]): PatrimonyParts {
  const shares: PatrimonyParts = { bank: 0, insurance: 0, liquidity: 0, other: 0, real_state: 0, share_account: 0 };
  for (const row of rows) shares[row.type_detail] = row.range;
  return shares;
}

/** Stored shares making 100 % replace the rows, each frozen at its share. Others leave the rows as they are. */
export function rowsFromShares(rows: readonly PatrimonySplitRow[], part: Partial<PatrimonyParts> | undefined): PatrimonySplitRow[] {
  const shares = part ?? {};
  const total = Object.values(shares).reduce<number>((sum, share) => sum + (Number(share) || 0), 0);
  if (total !== FULL) return [...rows];
  return rows.map((row) => {
    const share = shares[row.type_detail];
    if (share === undefined) return row;
    return { ...row, range: share, upperLimit: share, disabled: share === 0 };
  });
}

let held: { demandId: DemandId; rows: PatrimonySplitRow[] } | null = null;

/** The split as it was last left for this demand; zero for any other. */
export function splitTableFor(demandId: DemandId): PatrimonySplitRow[] {
  return held && String(held.demandId) === String(demandId) ? held.rows : initialSplit();
}

export function keepSplitTable(demandId: DemandId, rows: PatrimonySplitRow[]): void {
  held = { demandId, rows };
}

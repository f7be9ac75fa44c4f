/*
 * Checks the split arithmetic on plain rows, without rendering a screen: slider moves, the
 * conversion to and from stored shares, and the table kept between visits. The expectations on
 * caps go through `limits`, which packs share, upper limit and disabled flag into one string per
 * row. Rows are passed on from call to call, so a later expectation depends on the moves made
 * before it.
 */
import {
  initialSplit,
  keepSplitTable,
  type PatrimonySplitRow,
  rowsFromShares,
  sharesOf,
  splitTableFor,
  splitTotal,
  updatedSliderData,
} from './patrimony-split';

/** Each row as "share/limit", "frozen" for a disabled row. */
const limits = (rows: PatrimonySplitRow[]) =>
  rows.map((row) => `${row.range}/${row.upperLimit}${row.disabled ? ' frozen' : ''}`);

describe('updatedSliderData', () => {
  it('lets each slider rise by what the others leave, and freezes the empty rows at 100 %', () => {
    // 60 of 100 leaves 40: row 0 may reach 60 + 40 = 100, the empty rows 0 + 40 = 40.
    const sixty = updatedSliderData(initialSplit(), 0, 60);
    expect(limits(sixty)).toEqual(['60/100', '0/40', '0/40', '0/40', '0/40', '0/40']);

    const full = updatedSliderData(sixty, 1, 40);
    expect(splitTotal(full)).toBe(100);
    expect(limits(full)).toEqual(['60/60', '40/40', '0/0 frozen', '0/0 frozen', '0/0 frozen', '0/0 frozen']);

    // The total falls to 30 + 40 = 70, so 30 is free again: the caps become 60, 70 and 30, and the
    // empty rows are released.
    const lowered = updatedSliderData(full, 0, 30);
    expect(limits(lowered)).toEqual(['30/60', '40/70', '0/30', '0/30', '0/30', '0/30']);
  });

  it('gives the shares under their file keys', () => {
    const rows = updatedSliderData(updatedSliderData(initialSplit(), 0, 60), 1, 40);
    expect(sharesOf(rows)).toEqual({ liquidity: 60, bank: 40, real_state: 0, insurance: 0, share_account: 0, other: 0 });
  });
});

describe('rowsFromShares', () => {
  it('puts back stored shares making 100 %, each frozen at its share', () => {
    const rows = rowsFromShares(initialSplit(), { liquidity: 50, real_state: 50, bank: 0, insurance: 0, share_account: 0, other: 0 });
    expect(limits(rows)).toEqual(['50/50', '0/0 frozen', '50/50', '0/0 frozen', '0/0 frozen', '0/0 frozen']);
  });

  it('leaves the rows as they are when the stored shares make 95 %', () => {
    // Row 4 holds 20, so a reset to the initial split would not pass for rows left alone.
    const moved = updatedSliderData(initialSplit(), 4, 20);
    expect(rowsFromShares(moved, { liquidity: 95, bank: 0, insurance: 0, other: 0, real_state: 0, share_account: 0 })).toEqual(moved);
  });
});

describe('the split table', () => {
  it('is kept for its demand and starts again from zero for another one', () => {
    const moved = updatedSliderData(initialSplit(), 0, 60);
    keepSplitTable('200123', moved);
    // Kept under a string and asked for by number: the ids are compared as strings.
    expect(splitTableFor(200123)).toEqual(moved);
    expect(splitTableFor('200999')).toEqual(initialSplit());
  });
});

/*
 * Checks the field records and the market-status labels through one shared mapping, which is
 * enough because the table does not change after construction.
 */
import { clStreamingMapping } from './field-mapping';

const mapping = new clStreamingMapping();

describe('field mapping', () => {
  it('derives names from the constants, keeps one rounding and lets 5023 own the shared currency name', () => {
    const { fields } = mapping.get();
    expect([fields['22'].name, fields['5004'].name, fields['5602'].name, fields['34'].name]).toEqual([
      'quote-timestamp',
      'qmr-id',
      'ticksize',
      'net-percent-change',
    ]);
    expect(fields['1701']).toEqual({ constant: 'SHARE_MILLIONS', type: 'float', round: 3, name: 'share-millions' });
    expect(fields['42'].type).toBeUndefined();
    // Fields 44 and 5023 give records with equal contents, so only an identity check can tell
    // which of the two owns the name.
    expect(mapping.getByName().currency).toBe(fields['5023']);
    expect(mapping.getByName().midprices).toBe(fields['5105']);
  });

  it.each([
    [23, 'Suspendu'],
    [123, 'Marché ouvert'],
    [116, 'Intervention Surveillance'],
    [201, 'Intervention surveillance matin'],
    [211, '-'],
    [999, '-'],
    [null, '-'],
  ])('labels market status %p as %p', (code, label) => {
    expect(mapping.getMarketStatusLabel(code)).toBe(label);
  });
});

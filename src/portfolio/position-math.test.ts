/*
 * Checks the two numbers the position list sorts by: the variation against the PRU in percent, and
 * the valuation. Each case changes one or two fields of the same base line, so its name says what
 * moves the result away from the base value.
 */
import { getPositionPruVariation, getPositionValorisationForSorting, type PositionSortEntry } from './position-math';

/**
 * The base line gives round figures: 110 against a PRU of 100 is +10 %, and 110 × 10 is a
 * valuation of 1100. The variation reads share.last while the valuation reads lastRaw, so a case
 * must override the one its function uses.
 */
const line = (fields: Partial<PositionSortEntry>): PositionSortEntry => ({
  key: 'k1',
  type: 'cash',
  side: 'buy',
  quantity: { number: 10 },
  average_price: { number: 100 },
  share: { last: '110.00' },
  lastRaw: 110,
  ...fields,
});

describe('getPositionPruVariation', () => {
  it.each<[string, PositionSortEntry | undefined, number]>([
    ['a gain on a cash line', line({}), 10],
    ['a quote text with grouped digits', line({ share: { last: '1 100.00' }, average_price: { number: 1000 } }), 10],
    ['a rate to the euro', line({ share: { last: '100', change: 1.1 } }), 10],
    ['a rate of 0, read as 1', line({ share: { last: '110', change: 0 } }), 10],
    ['a short SRD line, sign reversed', line({ type: 'srd', side: 'sell' }), -10],
    ['a long SRD line', line({ type: 'srd', side: 'buy' }), 10],
    ['no entry', undefined, 0],
    ['no PRU', line({ average_price: undefined }), 0],
    ['a PRU of 0', line({ average_price: { number: 0 } }), 0],
    ['a PRU text of 0', line({ average_price: { number: '0' } }), 0],
    ['no last price', line({ share: {} }), 0],
  ])('%s', (_case, entry, key) => {
    // Compared with a tolerance because the rate brings in floating-point error: 100 × 1.1 is not
    // exactly 110.
    expect(getPositionPruVariation(entry)).toBeCloseTo(key, 10);
  });
});

// For an SRD line the key is the gain: 1100 − 100 × 10 = 100, or −100 when short. A PRU of 0
// switches to the closed amount, whose sign a short line also reverses, so 8 becomes −8.
describe('getPositionValorisationForSorting', () => {
  it.each<[string, PositionSortEntry | undefined, number]>([
    ['a cash line: last × quantity', line({}), 1100],
    ['a cash line with a rate', line({ share: { last: '110', change: 0.5 } }), 550],
    ['no entry', undefined, -1],
    ['no live or fixed last price', line({ lastRaw: undefined }), -1],
    ['an SRD line: its latent gain', line({ type: 'srd' }), 100],
    ['a short SRD line: gain reversed', line({ type: 'srd', side: 'sell' }), -100],
    ['a closed SRD line (PRU 0): its closed amount', line({ type: 'srd', average_price: { number: 0 }, closed_position_net_amount: -12.5 }), -12.5],
    ['an SRD line without PRU but with a closed amount', line({ type: 'srd', average_price: undefined, closed_position_net_amount: 30 }), 30],
    ['an SRD line without PRU or closed amount stays a number', line({ type: 'srd', average_price: undefined }), 1100],
    ['a short closed SRD line', line({ type: 'srd', side: 'sell', average_price: { number: 0 }, closed_position_net_amount: 8 }), -8],
  ])('%s', (_case, entry, key) => {
    expect(getPositionValorisationForSorting(entry)).toBeCloseTo(key, 10);
  });
});

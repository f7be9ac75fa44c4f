/*
 * Checks the pure rules that turn an account's held lines into what the position list draws, with
 * small hand-made lines and no store or rendering. Lines are compared by key, so an expectation
 * shows both which ones survive and in what order.
 */
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { dedupeSrdLines, emptyPositionsText, intradayRefs } from './position-list-rules';

const line = (key: string, type: string, isin: string, share: object = {}): PortfolioPosition => ({
  key,
  portfolio: 'A1',
  type,
  quantity: { number: 1 },
  share: { isin, name: isin, ...share },
});

describe('dedupeSrdLines', () => {
  it('keeps one SRD row per instrument, the first, after the other lines; cash lines are never merged', () => {
    const lines = [
      line('srd-1', 'srd', 'AIR'),
      line('cash-air', 'cash', 'AIR'),
      line('srd-2', 'srd', 'AIR'),
      line('cash-mc', 'cash', 'MC'),
      line('srd-tte', 'srd', 'TTE'),
    ];
    // AIR has two SRD lines, so both leave their places and the first, srd-1, is appended at the
    // end. TTE has a single one, which stays among the other lines.
    expect(dedupeSrdLines(lines).map((position) => position.key)).toEqual(['cash-air', 'cash-mc', 'srd-tte', 'srd-1']);
  });
});

describe('intradayRefs', () => {
  it('asks only for shares with a market, a ticker and a currency', () => {
    const lines = [
      line('a', 'cash', 'A', { mic: 'XPAR', ticker: 'MC', currency: 'EUR' }),
      line('b', 'cash', 'B', { mic: 'XPAR', currency: 'EUR' }),
    ];
    expect(intradayRefs(lines)).toEqual([{ mic: 'XPAR', ticker: 'MC', currency: 'EUR' }]);
    // A list without a usable share gives an empty array, not undefined.
    expect(intradayRefs([lines[1]])).toEqual([]);
  });
});

describe('emptyPositionsText', () => {
  // A missing valuation counts as 0, so it reads as an account without positions, not as one still
  // loading.
  it.each([
    [{ current: 0 }, 'Vous ne détenez pas de position sur ce compte'],
    [undefined, 'Vous ne détenez pas de position sur ce compte'],
    [{ current: 12.5 }, 'Portefeuille en cours de chargement'],
  ])('reads for a valuation %j: %s', (valuation, text) => {
    expect(emptyPositionsText(valuation)).toBe(text);
  });
});

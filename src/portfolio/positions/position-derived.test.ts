/*
 * Feeds tables of inputs to the two functions that decide a position's variation text and colour
 * and its sold flag. Both are plain functions of their input, so the cases need no setup and their
 * order does not matter.
 */
import { isSRDPositionSold, pruVariation, type PruVariationInput } from './position-derived';

/**
 * Written out instead of imported, so a change to the shared colours shows up here.
 */
const RED = 'rgb(238,74,73)';
const GREEN = 'rgb(0,171,107)';
/**
 * The space in the price must be dropped before reading. (7500 - 7400) / 7400 is 1.35 %; holding
 * -2 on the sell side makes it ten times larger and negative, -13.51 %.
 */
const cac40 = { typeName: 'Future', symbol: 'F:FCEZ4', side: 'sell', pru: 7400, price: '7 500.0' };

describe('variation against the PRU', () => {
  it.each<[string, PruVariationInput, string, string | null]>([
    ['a sold CAC 40 future, ten times and reversed', { ...cac40, quantity: -2 }, '-13.51 %', RED],
    ['the same future with no quantity', { ...cac40, quantity: 0 }, '+1.35 %', GREEN],
    ['a future of another index', { ...cac40, symbol: 'F:FDX', quantity: -2 }, '+1.35 %', GREEN],
    ['a short SRD line below its PRU', { type: 'srd', side: 'sell', pru: 100, price: 90 }, '+10.00 %', GREEN],
    ['a bought SRD line below its PRU', { type: 'srd', side: 'buy', pru: 100, price: '90.00' }, '-10.00 %', RED],
    ['a bond quoted in percent', { typeName: 'bond', pru: 0.97, price: '98.5' }, '+1.55 %', GREEN],
    ['a fall rounding to zero', { pru: 100, price: 99.997 }, '-0.00 %', RED],
    ['a price converted by the rate', { pru: 110, price: 100, change: '1.1' }, '+0.00 %', GREEN],
    ['a price exactly on the PRU', { pru: 100, price: '100.00' }, '+0.00 %', GREEN],
    ['a rate of 0, counted as none', { pru: 100, price: 110, change: 0 }, '+10.00 %', GREEN],
    ['no price yet', { pru: 100, price: '' }, '0.00%', null],
    ['no PRU', { pru: 0, price: 12 }, '0.00%', null],
  ])('%s', (_, input, text, color) => {
    // A fall of 0.003 % prints as "-0.00 %" in red, since the sign is decided before rounding.
    expect(pruVariation(input)).toEqual({ text, color });
  });
});

describe('sold flag', () => {
  it.each([
    [{ average_price: { number: 0 }, quantity: { number: 10 } }, true],
    [{ average_price: { number: '0.00' }, quantity: { number: 10 } }, true],
    [{ average_price: null, quantity: { number: 0 } }, true],
    [{ average_price: null, quantity: { number: 3 } }, false],
    [{ average_price: { number: 12 }, quantity: { number: 0 } }, false],
  ])('%j is sold: %s', (position, sold) => {
    // A PRU that is present decides alone, so 12 with quantity 0 is not sold.
    expect(isSRDPositionSold(position)).toBe(sold);
  });
});

/*
 * Checks signs, rounding, numeric strings and unusable values: -0.125 becomes -12.5, which
 * Math.round raises to -12, hence -0.12.
 */
import { fundPerformance } from './fund-performance';

it.each([
  [5.1, { text: '+5.1 %', rising: true }],
  [-3.456, { text: '-3.46 %', rising: false }],
  [0, { text: '+0 %', rising: true }],
  [1.005, { text: '+1.01 %', rising: true }],
  [-0.125, { text: '-0.12 %', rising: false }],
  ['2.50', { text: '+2.5 %', rising: true }],
  [undefined, null],
  ['n/a', null],
])('%p gives %p', (value, shown) => {
  expect(fundPerformance(value)).toEqual(shown);
});

/*
 * Checks the draw-to-code arithmetic with a scripted random source: `draws` queues the raw 32-bit
 * values the mocked `getRandomValues` will write, so each expected code can be worked out by hand.
 */
import { getRandomValues } from 'expo-crypto';

import { generateRandomNumber } from './random-code';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const draws = (...values: number[]) => {
  const queue = [...values];
  (getRandomValues as jest.Mock).mockImplementation((array: Uint32Array) => {
    array[0] = queue.shift()!;
    return array;
  });
};

describe('generateRandomNumber', () => {
  // 4294967296 / 900000 is about 4772.2, so the limit is 4772 * 900000 = 4294800000; the draw just
  // below it still gives 999999.
  const limit = Math.floor(0x100000000 / 900000) * 900000;

  it.each([
    [0, '100000'],
    [899999, '999999'],
    [900000, '100000'],
    [limit - 1, '999999'],
  ])('turns the draw %p into %p', (value, code) => {
    draws(value);
    expect(generateRandomNumber()).toBe(code);
  });

  it('draws again rather than favour low codes', () => {
    // The table cases above call the same mock, so their calls are cleared before counting to
    // three: two rejected draws, then 12345.
    (getRandomValues as jest.Mock).mockClear();
    draws(limit, 0xffffffff, 12345);
    expect(generateRandomNumber()).toBe('112345');
    expect(getRandomValues).toHaveBeenCalledTimes(3);
  });
});

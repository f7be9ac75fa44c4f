/*
 * Checks the order that server-keyed maps are read in and the comparator that sorts bare ids. Both
 * rest on one split: digit texts without a leading zero rank by value, and every other id comes
 * after them. They differ in the second group, where map reads keep the stored order and the
 * comparator goes by text.
 */
import { compareServerIds, orderedKeys, orderedValues } from './ordered-map';

describe('orderedKeys', () => {
  it('puts whole-number ids first, ascending, then the others as first stored', () => {
    const map: Record<string, number> = {};
    // '007' fails the whole-number pattern because of its leading zeros, so it stays behind 'b'
    // and 'a', where it was stored.
    for (const key of ['b', '12', 'a', '3', '007', '0']) map[key] = 1;
    expect(orderedKeys(map)).toEqual(['0', '3', '12', 'b', 'a', '007']);
  });

  it('keeps the rule for digit ids past 2^32 - 1, which plain key order puts with the texts', () => {
    const map: Record<string, number> = {};
    for (const key of ['x', '98765432109', '4294967295', '5', '12345678901']) map[key] = 1;
    // Shows that the sample needs the re-sort: plain key order gives '5' and then 'x', before the
    // longer digit ids.
    expect(Object.keys(map)).not.toEqual(orderedKeys(map));
    expect(orderedKeys(map)).toEqual(['5', '4294967295', '12345678901', '98765432109', 'x']);
  });

  it('keeps a replaced entry in place and sends a removed and stored-again text id last', () => {
    const map: Record<string, string> = { a: 'first', b: 'second', c: 'third' };
    map.a = 'replaced';
    delete map.b;
    // Deleting a key gives up its place, so 'b' now follows 'c', while overwriting 'a' left it
    // first.
    map.b = 'again';
    expect(orderedValues(map)).toEqual(['replaced', 'third', 'again']);
  });

  it('reads a missing map as empty', () => {
    expect(orderedKeys(undefined)).toEqual([]);
    expect(orderedValues(null)).toEqual([]);
  });
});

describe('compareServerIds', () => {
  const sorted = (ids: string[]) => [...ids].sort(compareServerIds);

  it.each([
    ['a text id after every number id, whatever their lengths', ['b', '123456789012345678901', 'ab', 'A', '9', '0', '10'], ['0', '9', '10', '123456789012345678901', 'A', 'ab', 'b']],
    ['a short text id after a long number id', ['Z', '99999999999'], ['99999999999', 'Z']],
    ['text ids whose signs sort before digits', ['-1', 'Z', '12345', '+7'], ['12345', '+7', '-1', 'Z']],
    ['ids with leading zeros as texts', ['007', '8', '06'], ['8', '007', '06']],
    ['number ids past 2^53 that differ only in their last digits', ['9007199254740993', '9007199254740992', '9007199254740995'], ['9007199254740992', '9007199254740993', '9007199254740995']],
  ])('%s', (_case, ids, expected) => {
    expect(sorted(ids)).toEqual(expected);
    // The sort is stable, so a comparator wrongly giving 0 could pass on one input order; the
    // reversed input exposes it.
    expect(sorted([...ids].reverse())).toEqual(expected);
  });

  it('gives 0 only for the same id', () => {
    expect(compareServerIds('12', '12')).toBe(0);
    expect(compareServerIds('a', 'a')).toBe(0);
    // As numbers both texts would round to 9007199254740992 and tie; comparing equal lengths as
    // text keeps them apart.
    expect(compareServerIds('9007199254740993', '9007199254740992')).toBeGreaterThan(0);
    expect(compareServerIds('12', '012')).not.toBe(0);
  });
});

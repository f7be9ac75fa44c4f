import { orderedKeys, orderedValues } from './ordered-map';

describe('orderedKeys', () => {
  it('puts whole-number ids first, ascending, then the others as first stored', () => {
    const map: Record<string, number> = {};
    for (const key of ['b', '12', 'a', '3', '007', '0']) map[key] = 1;
    expect(orderedKeys(map)).toEqual(['0', '3', '12', 'b', 'a', '007']);
  });

  it('keeps the rule for digit ids past 2^32 - 1, which plain key order puts with the texts', () => {
    const map: Record<string, number> = {};
    for (const key of ['x', '98765432109', '4294967295', '5', '12345678901']) map[key] = 1;
    expect(Object.keys(map)).not.toEqual(orderedKeys(map));
    expect(orderedKeys(map)).toEqual(['5', '4294967295', '12345678901', '98765432109', 'x']);
  });

  it('keeps a replaced entry in place and sends a removed and stored-again text id last', () => {
    const map: Record<string, string> = { a: 'first', b: 'second', c: 'third' };
    map.a = 'replaced';
    delete map.b;
    map.b = 'again';
    expect(orderedValues(map)).toEqual(['replaced', 'third', 'again']);
  });

  it('reads a missing map as empty', () => {
    expect(orderedKeys(undefined)).toEqual([]);
    expect(orderedValues(null)).toEqual([]);
  });
});

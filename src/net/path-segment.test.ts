/*
 * Checks how data values become REST path text: `pathSegment` escapes one value whole,
 * `pathSegments` splits on slashes and escapes each piece. Both throw `MissingPathValueError` for
 * a piece that is blank, "." or "..". Their second argument is only a label that ends up in the
 * error's message.
 */
import { MissingPathValueError, pathSegment, pathSegments } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['D-42', 'D-42'],
    [42, '42'],
    ['jean.dupont+test@exemple.fr', 'jean.dupont%2Btest%40exemple.fr'],
    ['../user/profile?x=1', '..%2Fuser%2Fprofile%3Fx%3D1'],
    ['...', '...'],
    ['v1.2', 'v1.2'],
    // Blanks around a value are part of it: dropping them would name another resource without a word.
    [' D-42 ', '%20D-42%20'],
  ])('escapes %p as one segment', (value, expected) => {
    expect(pathSegment(value, 'id')).toBe(expected);
  });

  // "." and ".." would be dropped or climb one segment up once the address is resolved.
  it.each([[''], ['   '], [null], [undefined], ['.'], ['..'], [' .. ']])('refuses the value %p that names no segment', (value) => {
    expect(() => pathSegment(value, 'demand id')).toThrow(MissingPathValueError);
  });

  it('names the missing value in its error', () => {
    // Given an error object, `toThrow` compares messages only; given a string, it looks for it
    // inside the message.
    expect(() => pathSegment('', 'demand id')).toThrow(new MissingPathValueError('demand id'));
    expect(() => pathSegment(undefined, 'account number')).toThrow('missing account number');
  });
});

describe('pathSegments', () => {
  it.each([
    ['legal-capacities', 'legal-capacities'],
    ['countries/with-nid', 'countries/with-nid'],
    ['a b/c?d#e/f%g', 'a%20b/c%3Fd%23e/f%25g'],
    ['income\\ranges/x', 'income%5Cranges/x'],
  ])('escapes each segment of %p and keeps its slashes', (value, expected) => {
    expect(pathSegments(value, 'list type')).toBe(expected);
  });

  // Splitting on "/" turns a leading, trailing or doubled slash into an empty piece, and "a/ /b"
  // has a piece that trims to nothing.
  it.each([[''], [null], [undefined], ['/countries'], ['countries/'], ['family//regimes'], ['family/../user'], ['./countries'], ['a/ /b']])(
    'refuses %p, one of whose segments names none',
    (value) => {
      expect(() => pathSegments(value, 'list type')).toThrow(new MissingPathValueError('list type'));
    },
  );
});

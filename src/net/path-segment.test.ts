import { MissingPathValueError, pathSegment } from './path-segment';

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
    expect(() => pathSegment('', 'demand id')).toThrow(new MissingPathValueError('demand id'));
    expect(() => pathSegment(undefined, 'account number')).toThrow('missing account number');
  });
});

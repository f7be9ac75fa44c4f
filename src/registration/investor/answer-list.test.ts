import { referentialEntries } from './answer-list';

describe('referentialEntries', () => {
  it('lists plain whole-number codes first by value, then the others in the order received', () => {
    // Built from pairs, so that the received order is not the object's own.
    const received = new Map([['10', 'dix'], ['X', 'x'], ['2', 'deux'], ['02', 'zéro deux'], ['0', 'zéro']]);
    expect(referentialEntries(Object.fromEntries(received)).map(([code]) => code)).toEqual(['0', '2', '10', 'X', '02']);
  });
});

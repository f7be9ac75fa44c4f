/*
 * Checks which favourite lists hold an instrument, over states whose lists are put straight into
 * the slice, keyed by their own ids.
 */
import { rootReducer, type RootState } from '../root-reducer';
import type { FavoriteList } from '../slices/lists-slice';
import { checkInstrumentIdFavorited, getListsIdsContainsInstrumentId } from './lists-selectors';

const empty = rootReducer(undefined, { type: 'init' });

const withLists = (...lists: FavoriteList[]): RootState => ({
  ...empty,
  lists: { ...empty.lists, favorites: Object.fromEntries(lists.map((list) => [list.id, list])) },
});

describe('instrument membership', () => {
  const state = withLists(
    { id: 'tech', instruments: [{ id: 7 }] },
    { id: 'bare' },
    { id: '3', instruments: [{ id: '7' }, { id: 8 }] },
  );

  it('names the lists holding an instrument, in list order', () => {
    // 'tech' was stored first, but '3' reads as a whole number and leads. The number 7 also
    // matches the id '7', as both are compared as text, and 'bare' counts as holding nothing.
    expect(getListsIdsContainsInstrumentId(7)(state)).toEqual(['3', 'tech']);
    expect(getListsIdsContainsInstrumentId(99)(state)).toEqual([]);
  });

  it.each([
    ['a held instrument', state, 8, true],
    ['an instrument no list holds', state, 99, false],
    ['any instrument with no lists', empty, 7, false],
  ])('%s', (_label, given, id, expected) => {
    expect(checkInstrumentIdFavorited(id)(given)).toBe(expected);
  });
});

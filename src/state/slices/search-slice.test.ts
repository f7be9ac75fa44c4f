/*
 * Checks the search history by adding entries one after another and comparing the ids that remain,
 * for order, uniqueness and the limit of five.
 */
import { addSearchHistory, clearSearchHistory } from '../actions/search-actions';
import { initialSearchState, search, type SearchHistoryEntry } from './search-slice';

const entry = (id: string): SearchHistoryEntry => ({
  id,
  name: `Name ${id}`,
  ticker: id,
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: id },
  market: { mic: 'XPAR' },
});

/**
 * Ids are added from left to right, so the last argument is the newest entry.
 */
const add = (...ids: string[]) =>
  ids.reduce((state, id) => search(state, addSearchHistory(entry(id))), initialSearchState);

const ids = (state: { history: SearchHistoryEntry[] }) => state.history.map((e) => e.id);

describe('search slice', () => {
  // In the last row, adding B again gives B, C, A; D and E bring it to E, D, B, C, A; F then makes
  // six, and A, the oldest, falls off.
  it.each([
    [['A', 'B', 'C'], ['C', 'B', 'A']],
    [['A', 'B', 'C', 'B'], ['B', 'C', 'A']],
    [['A', 'B', 'C', 'B', 'D', 'E', 'F'], ['F', 'E', 'D', 'B', 'C']],
  ])('adding %j keeps %j: newest first, unique by id, at most five', (added, expected) => {
    expect(ids(add(...added))).toEqual(expected);
  });

  it('keeps the newest copy of an entry added again', () => {
    // The changed name tells the new copy from the old one under the same id.
    const state = search(add('A'), addSearchHistory({ ...entry('A'), name: 'Renamed' }));
    expect(state.history).toEqual([{ ...entry('A'), name: 'Renamed' }]);
  });

  it('empties the history', () => {
    expect(search(add('A', 'B'), clearSearchHistory()).history).toEqual([]);
  });
});

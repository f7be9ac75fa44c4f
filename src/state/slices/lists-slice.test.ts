/*
 * Runs the lists reducer as a plain function: a test builds a state, passes it one action or a
 * short sequence, and compares what comes back. The two helpers build matching fixtures, so an
 * expected value can come from a second call with the same id. The cases centre on how the
 * dashboard id follows the stored lists when they are saved, deleted or cleared. Others check
 * which of the favorites and user records an action writes, and that an action without data
 * returns the very same state object.
 */
import {
  addFavoriteList,
  clearAllLists,
  deleteFavoriteList,
  saveFavoritesList,
  saveListNameAndLastModified,
  saveSystemList,
  setDashboardListId,
  updateFavoriteLists,
} from '../actions/lists-actions';
import { initialListsState, lists, type FavoriteList, type ListsState } from './lists-slice';

/**
 * Everything follows from the id: list('l1') is named "List l1" and holds one instrument, 'l1-i1'.
 * Calls with the same id give equal but separate objects, so compare them with toEqual, not toBe.
 */
const list = (id: string, name = `List ${id}`): FavoriteList => ({
  id,
  name,
  last_modified: '2026-01-02T10:00:00Z',
  read_only: false,
  instruments: [{ id: `${id}-i1`, name: 'Instrument' }],
});

/**
 * The first argument is the dashboard id and the rest are the stored ids. The two are not checked
 * against each other, so a test can start from '' or null while lists are stored.
 */
const withLists = (dashboardSelectedListId: string | null, ...ids: string[]): ListsState => ({
  ...initialListsState,
  dashboardSelectedListId,
  favorites: Object.fromEntries(ids.map((id) => [id, list(id)])),
  user: Object.fromEntries(ids.map((id) => [id, list(id).instruments ?? []])),
});

describe('lists slice', () => {
  it('starts with the two system lists and no user list', () => {
    expect(Object.keys(initialListsState.system)).toEqual([
      'world.indexes.mobile',
      'world.components.cac-40-FR0003500008-PX1-EUR-XPAR',
    ]);
    expect(initialListsState.dashboardSelectedListId).toBeNull();
  });

  describe('saving the list-of-lists answer', () => {
    it.each([
      ['an empty dashboard id', ''],
      ['no dashboard id', null],
    ])('with %s picks the first list', (_label, id) => {
      // '' and null are both falsy, so the reducer treats both as no choice and takes the first id
      // of the answer.
      const state = lists(withLists(id), saveFavoritesList({ favorites: { lists: [list('l1'), list('l2')] } }));
      expect(state.dashboardSelectedListId).toBe('l1');
      expect(Object.keys(state.favorites)).toEqual(['l1', 'l2']);
    });

    it('takes lists given as a record and drops the lists the answer lacks', () => {
      // The lists of a record answer are stored again under their own id, and favorites is rebuilt
      // from nothing, which is why 'old' disappears.
      const state = lists(
        withLists('old', 'old'),
        saveFavoritesList({ favorites: { lists: { l3: list('l3') } } }),
      );
      expect(Object.keys(state.favorites)).toEqual(['l3']);
      // A set dashboard id is kept even when the answer no longer holds it.
      expect(state.dashboardSelectedListId).toBe('old');
    });

    it.each([
      ['empty lists', { favorites: { lists: [] } }],
      ['null lists', { favorites: { lists: null } }],
      ['no favorites', {}],
    ])('with %s empties the favorites and keeps the dashboard id', (_label, answer) => {
      // Starting from '' shows that an empty answer stops before the choice of a first list, which
      // would otherwise put undefined in place of ''.
      const state = lists(withLists('', 'l1'), saveFavoritesList(answer));
      expect(state.favorites).toEqual({});
      expect(state.dashboardSelectedListId).toBe('');
    });
  });

  describe('deleting a list', () => {
    it('moves the dashboard to the first remaining list', () => {
      // Reads as: dashboard on l1, with l1, l2 and l3 stored.
      const state = lists(withLists('l1', 'l1', 'l2', 'l3'), deleteFavoriteList({ id: 'l1' }));
      expect(state.dashboardSelectedListId).toBe('l2');
      expect(Object.keys(state.favorites)).toEqual(['l2', 'l3']);
      expect(state.user.l1).toBeUndefined();
    });

    it('takes the first list in id order, long digit ids included', () => {
      // Eleven-digit ids are beyond the array-index range, so a plain object lists them in
      // insertion order and 98765432109 would come first. The expected result is the smaller id,
      // though it was inserted last.
      const state = lists(withLists('x', 'x', '98765432109', '12345678901'), deleteFavoriteList({ id: 'x' }));
      expect(state.dashboardSelectedListId).toBe('12345678901');
      // The same ordering holds when saving: 'b' arrives first, yet the digit id is chosen.
      const saved = lists(initialListsState, saveFavoritesList({ favorites: { lists: [list('b'), list('12345678901')] } }));
      expect(saved.dashboardSelectedListId).toBe('12345678901');
    });

    it('leaves the dashboard id null when the only list goes', () => {
      // toBeNull fails on undefined, so this also covers the fallback used when no key remains.
      expect(lists(withLists('l1', 'l1'), deleteFavoriteList({ id: 'l1' })).dashboardSelectedListId).toBeNull();
    });

    it('keeps another dashboard list', () => {
      expect(lists(withLists('l2', 'l1', 'l2'), deleteFavoriteList({ id: 'l1' })).dashboardSelectedListId).toBe('l2');
    });
  });

  it('renames by deleting then adding the same id', () => {
    const renamed = list('l1', 'Renamed');
    // The deletion empties both favorites.l1 and user.l1, so the values checked below can only
    // come from the add.
    const state = [deleteFavoriteList({ id: 'l1' }), addFavoriteList(renamed)].reduce(
      lists,
      withLists('l1', 'l1', 'l2'),
    );
    expect(state.favorites.l1).toEqual(renamed);
    expect(state.user.l1).toEqual(renamed.instruments);
  });

  it('adds a list without instruments with an empty instrument entry', () => {
    // Destructuring removes the key altogether, so the reducer sees a list with no instruments
    // field.
    const { instruments: _dropped, ...bare } = list('l9');
    expect(lists(initialListsState, addFavoriteList(bare)).user.l9).toEqual([]);
  });

  it('replaces updated lists whole and keeps the others', () => {
    // The instruments are emptied here while the stored l2 has one, so the two records can be told
    // apart after the update.
    const updated = { ...list('l2'), name: 'New', instruments: [] };
    const state = lists(withLists('l1', 'l1', 'l2'), updateFavoriteLists({ updatedLists: [updated, list('l4')] }));
    expect(state.favorites.l2).toEqual(updated);
    expect(Object.keys(state.favorites)).toEqual(['l1', 'l2', 'l4']);
    // The update writes to favorites only; the user entry still holds the instrument it started
    // with.
    expect(state.user.l2).toEqual(list('l2').instruments);
  });

  it('saves a system list, a name change and the dashboard id, and clears back to defaults', () => {
    let state = lists(initialListsState, saveSystemList({ id: 'world.indexes.mobile', key: 'system', instruments: [{ id: 1 }] }));
    // l1 is not stored at this point, so the result is a record of the two fields, without an id.
    state = lists(state, saveListNameAndLastModified({ id: 'l1', name: 'N', last_modified: 't' }));
    // '' is a real value for this action and must not be taken for missing data.
    state = lists(state, setDashboardListId(''));
    expect(state.system['world.indexes.mobile']).toEqual([{ id: 1 }]);
    expect(state.favorites.l1).toEqual({ name: 'N', last_modified: 't' });
    expect(state.dashboardSelectedListId).toBe('');
    expect(lists(state, clearAllLists())).toEqual(initialListsState);
  });

  it.each([
    ['updateFavoriteLists', updateFavoriteLists],
    ['saveSystemList', saveSystemList],
    ['saveFavoritesList', saveFavoritesList],
    ['deleteFavoriteList', deleteFavoriteList],
    ['addFavoriteList', addFavoriteList],
    ['setDashboardListId', setDashboardListId],
    ['saveListNameAndLastModified', saveListNameAndLastModified],
  ])('ignores %s without data', (_name, creator) => {
    const before = withLists('l1', 'l1', 'l2');
    const action = (creator as (data?: unknown) => { type: string })(undefined);
    // toBe checks identity: Immer returns the original object when a reducer changes nothing, so
    // selectors comparing by reference see no update.
    expect(lists(before, action)).toBe(before);
  });
});

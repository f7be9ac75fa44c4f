/*
 * Checks the contract between the action type constants and their creators. The constants are read
 * through the module namespace, so a new one is covered without being listed here. The creators
 * are then called directly, with no store, and the plain actions they return are compared.
 */
import * as types from './action-types';
import * as authActions from './actions/auth-actions';
import { updateFavoriteLists, updateFavoritesList, clearAllLists } from './actions/lists-actions';
import { clearLastLoginUsed } from './actions/portfolio-actions';
import { addSearchHistory } from './actions/search-actions';
import { logoutUserAction, setDashboardOrder } from './actions/user-actions';

describe('action types and creators', () => {
  it('gives every type constant its own name as text', () => {
    const entries = Object.entries(types);
    // The loop below would pass on an empty module, so the count is fixed too; adding or removing
    // a constant means changing this number.
    expect(entries).toHaveLength(54);
    entries.forEach(([name, text]) => expect(text).toBe(name));
  });

  it('puts the argument unchanged under payload.data', () => {
    const entry = { id: 7, name: 'Air Liquide', ticker: 'AI', currency: { code: 'EUR', symbol: '€' }, streaming: null, market: { mic: 'XPAR' } };
    expect(addSearchHistory(entry)).toEqual({ type: 'ADD_SEARCH_HISTORY', payload: { data: entry } });
    // `toEqual` would accept a copy; `toBe` requires the very same object.
    expect(addSearchHistory(entry).payload.data).toBe(entry);
    expect(setDashboardOrder([])).toEqual({ type: 'SET_DASHBOARD_ORDER', payload: { data: [] } });
  });

  it.each([
    ['logoutUserAction', logoutUserAction(), 'LOGOUT_USER'],
    ['clearAllLists', clearAllLists(), 'CLEAR_ALL_LISTS'],
    ['clearLastLoginUsed', clearLastLoginUsed(), 'CLEAR_LAST_LOGIN_USED'],
  ])('%s sends an empty payload without a data member', (_name, action, type) => {
    expect(action).toEqual({ type, payload: {} });
    // `toEqual` treats `{ data: undefined }` and `{}` as equal, so the absence of the member needs
    // its own check.
    expect('data' in action.payload).toBe(false);
  });

  it('makes equal actions from the twin creators', () => {
    expect(clearLastLoginUsed()).toEqual(authActions.clearLastLoginUsedAction());
    const data = { updatedLists: [{ id: 'l1', name: 'Tech' }] };
    // These two names hold one function, while the pair above are separate creators sharing a type
    // constant.
    expect(updateFavoritesList(data)).toEqual(updateFavoriteLists(data));
  });

  it('keeps the misspelt biometric creator name callers use', () => {
    expect(authActions.setBiomectricEnabledAction(true).type).toBe('SET_BIOMETRIC_ENABLED');
  });
});

/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import {
  addInstrumentToLists,
  createList,
  deleteList,
  getFavoritesListById,
  getInstrumentListById,
  getListOfInstrumentsPopulars,
  getListOfLists,
  removeInstrumentFromLists,
  renameList,
} from './lists-api';

// Replaces the client beneath the module under test, so its own code still builds the paths,
// queries and bodies being checked.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

/**
 * Every request gets this answer unless a test sets another with `api.answer`.
 */
const api = serveTestApi(() => ({ status: 200, body: { ok: true } }));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Puts the real `console.debug` back, which is why the spy is installed again before each test.
afterEach(() => jest.restoreAllMocks());

// Each row gives a label, the call, then the expected method, URL and body. The ids 'a/b' and
// 'x?y' show the escaping: left raw, the slash would add a path segment and the question mark
// would start a query. The removal is a DELETE that carries its list ids in the body.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['the world indices', () => getInstrumentListById({ id: 'world.indexes.mobile' }), 'GET', '/instruments/lists/world.indexes.mobile', undefined],
  ['the list of lists', () => getListOfLists(), 'GET', '/instruments/lists?filters=favorites&size=true', undefined],
  ['one list', () => getFavoritesListById({ id: '12' }), 'GET', '/instruments/lists/12', undefined],
  ['a creation', () => createList({ name: 'Tech' }), 'POST', '/instruments/lists', { name: 'Tech' }],
  ['a rename', () => renameList({ id: 'a/b', name: 'Luxe' }), 'PUT', '/instruments/lists/a%2Fb', { name: 'Luxe' }],
  ['a deletion', () => deleteList({ id: '12' }), 'DELETE', '/instruments/lists/12', undefined],
  ['an addition', () => addInstrumentToLists({ instrumentId: 77, listIds: ['1', '2'] }), 'PUT', '/instruments/lists/instrument/77', ['1', '2']],
  ['a removal', () => removeInstrumentFromLists({ instrumentId: 'x?y', listIds: ['1'] }), 'DELETE', '/instruments/lists/instrument/x%3Fy', ['1']],
  ['the most viewed', () => getListOfInstrumentsPopulars(), 'GET', '/instruments/lists/most-viewed.instruments?format=common', undefined],
])('sends %s and resolves with the body', async (_label, call, method, url, body) => {
  await expect(call()).resolves.toEqual({ ok: true });
  const sent = api.only();
  expect([sent.method, sent.url, sent.body]).toEqual([method, url, body]);
});

// The addition catches the error to log it, then throws it again; without that second throw the
// promise would resolve with undefined and callers would take the failure for a success.
it('rejects with the transport error', async () => {
  api.answer({ status: 500 });
  await expect(addInstrumentToLists({ instrumentId: 1, listIds: ['1'] })).rejects.toMatchObject({
    response: { status: 500 },
  });
});

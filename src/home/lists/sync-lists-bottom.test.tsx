/*
 * Mounts the component over a real store and query cache with only the two list calls faked, so
 * each test follows an answer from the mocked call through the cache into the lists slice. The
 * store and client are module variables rebuilt before each test, and mount reads them when
 * called. As the component draws nothing, the assertions look at the store and the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearAllLists } from '@/state/actions/lists-actions';
import { makeShellStore, type ShellStore } from '@/test/shell-store';

import { getInstrumentListById, getListOfLists } from './lists-api';
import { LISTS_CACHE_TIME_MS, listsKeys } from './lists-queries';
import { SyncListsBottom } from './sync-lists-bottom';

jest.mock('./lists-api', () => ({ getInstrumentListById: jest.fn(), getListOfLists: jest.fn() }));
const systemMock = getInstrumentListById as jest.Mock;
const listsMock = getListOfLists as jest.Mock;

let store: ShellStore;
let queryClient: QueryClient;

const mount = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SyncListsBottom />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(() => {
  store = makeShellStore();
  // With the library's default delayed retries, a rejected load would stay pending longer than
  // waitFor waits in the failure test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  systemMock.mockReset().mockResolvedValue({ instruments: [{ id: 'cac' }] });
  listsMock.mockReset().mockResolvedValue({ favorites: { lists: [{ id: 'l1', name: 'Tech' }] } });
});
afterEach(() => queryClient.clear());

it('stores the world indices and the lists, and keeps both answers an hour', async () => {
  mount();
  await waitFor(() => expect(store.getState().lists.dashboardSelectedListId).toBe('l1'));
  expect(store.getState().lists.system['world.indexes.mobile']).toEqual([{ id: 'cac' }]);
  for (const key of [listsKeys.system('world.indexes.mobile'), listsKeys.favorites()]) {
    expect(queryClient.getQueryCache().find({ queryKey: key })?.options.gcTime).toBe(LISTS_CACHE_TIME_MS);
  }
  expect(LISTS_CACHE_TIME_MS).toBe(3600000);
});

it('fetches the indices again once the lists are cleared', async () => {
  mount();
  await waitFor(() => expect(store.getState().lists.system['world.indexes.mobile']).toBeDefined());
  expect(systemMock).toHaveBeenCalledTimes(1);
  // Emptying the slice makes the index list missing again, which triggers a refetch. The answer is
  // the same object as before, so it is the newer dataUpdatedAt that gets it stored a second time.
  act(() => {
    store.dispatch(clearAllLists());
  });
  await waitFor(() => expect(store.getState().lists.system['world.indexes.mobile']).toEqual([{ id: 'cac' }]));
  expect(systemMock).toHaveBeenCalledTimes(2);
});

it('stores nothing when the loads fail', async () => {
  systemMock.mockRejectedValue(new Error('down'));
  listsMock.mockRejectedValue(new Error('down'));
  mount();
  // The store starts empty, so the checks below mean something only once the load has really
  // failed.
  await waitFor(() => expect(queryClient.getQueryState(listsKeys.favorites())?.status).toBe('error'));
  expect(store.getState().lists.favorites).toEqual({});
  expect(store.getState().lists.system['world.indexes.mobile']).toBeUndefined();
});

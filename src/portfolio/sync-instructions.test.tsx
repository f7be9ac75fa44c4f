/*
 * Runs the component against a query client and a shell store, with the account fetch mocked, and
 * reads the outcome from the portfolio slice because the component draws nothing. Each test sets
 * the mocked answer, mounts the tree and waits for the slice or the query to settle. Store and
 * client are rebuilt before each test, so a cached answer can pass between two mounts of one test
 * but not between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addPortfolioAccount, setPortfoliosInstructions } from '@/state/actions/portfolio-actions';
import { makeShellStore, type ShellStore } from '@/test/shell-store';

import { fetchAccountsInstructions } from './account-api';
import { SyncInstructions } from './sync-instructions';

jest.mock('./account-api', () => ({ fetchAccountsInstructions: jest.fn() }));
const fetchMock = fetchAccountsInstructions as jest.MockedFunction<typeof fetchAccountsInstructions>;

const instruction = (isin: string) => ({ instrument: { isin }, type: 'report' });
let store: ShellStore;
let queryClient: QueryClient;

const tree = (accounts: string[]) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>
      <SyncInstructions accountsNumbers={accounts} />
    </QueryClientProvider>
  </Provider>
);

const instructionsOf = (account: string) => store.getState().portfolio.accounts[account]?.instructions;

beforeEach(() => {
  fetchMock.mockReset();
  store = makeShellStore();
  // With the library's default retries a rejected fetch would stay pending for seconds, longer
  // than waitFor waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store.dispatch(addPortfolioAccount({ id: 'A1' }));
  store.dispatch(addPortfolioAccount({ id: 'A2' }));
});
afterEach(() => queryClient.clear());

it('replaces the stored lists with each answer and skips accounts the slice lacks', async () => {
  // Gives A1 an old list, so that the empty answer below shows a replacement and not just an
  // untouched account.
  store.dispatch(setPortfoliosInstructions([{ account: 'A1', instructions: [instruction('OLD')] }]));
  fetchMock.mockResolvedValue([
    { account: 'A1', instructions: [] },
    { account: 'A2', instructions: [instruction('FR2')] },
    { account: 'UNKNOWN', instructions: [instruction('FR9')] },
  ]);
  const view = render(tree(['A1', 'A2', 'UNKNOWN']));
  await waitFor(() => expect(instructionsOf('A2')).toEqual([instruction('FR2')]));
  expect(instructionsOf('A1')).toEqual([]);
  expect(store.getState().portfolio.accounts.UNKNOWN).toBeUndefined();

  // A second sync of the same answer leaves exactly the server's lists.
  view.unmount();
  // The client still holds the first answer, so this mount can start from the cache; the second
  // call shows that it fetches again all the same.
  render(tree(['A1', 'A2']));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  expect(instructionsOf('A2')).toEqual([instruction('FR2')]);
});

it('stores nothing when the fetch fails', async () => {
  store.dispatch(setPortfoliosInstructions([{ account: 'A1', instructions: [instruction('KEPT')] }]));
  fetchMock.mockRejectedValue(new Error('down'));
  render(tree(['A1']));
  // The failure shows only in the query's state; checking the slice before it settles would pass
  // without testing anything.
  await waitFor(() => expect(queryClient.getQueryState(['fetchAccountsInstructions'])?.status).toBe('error'));
  expect(instructionsOf('A1')).toEqual([instruction('KEPT')]);
});

it('asks again for the new accounts when the list changes', async () => {
  fetchMock.mockResolvedValue([]);
  const view = render(tree([]));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledWith([]));
  fetchMock.mockResolvedValue([{ account: 'A1', instructions: [instruction('FR1')] }]);
  // Rerenders the mounted component instead of mounting a new one: its joined key goes from '' to
  // 'A1', and that change triggers the refetch.
  await act(async () => view.rerender(tree(['A1'])));
  await waitFor(() => expect(instructionsOf('A1')).toEqual([instruction('FR1')]));
  expect(fetchMock).toHaveBeenLastCalledWith(['A1']);
});

/*
 * Renders the dashboard inside a real navigator, store and query cache, with the network calls,
 * push toggles and neighbouring components faked. Each test prepares the store, renders, then
 * dispatches what would normally arrive later (accounts, the biometric answer, an order) and
 * watches the requests, the store or the labels drawn by the fakes. The query client and the
 * record of opened sheets are shared between tests and renewed before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchAccountsInstructions } from '@/portfolio/account-api';
import { fetchExpertises } from '@/net/expertise-api';
import { fetchMessageCount } from '@/net/legal-messages-api';
import { fetchUser } from '@/net/profile-api';
import { setBiometricConfiguredAction } from '@/state/actions/auth-actions';
import { addPortfolioAccount, setPortfolioOrders } from '@/state/actions/portfolio-actions';
import { UserRoleType } from '@/state/enums';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { DashboardScreen } from './dashboard-screen';

// Spreading the real module keeps its other exports working for the code that imports them; only
// the request itself is replaced.
jest.mock('@/net/legal-messages-api', () => ({ ...jest.requireActual('@/net/legal-messages-api'), fetchMessageCount: jest.fn() }));
jest.mock('@/net/profile-api', () => ({ ...jest.requireActual('@/net/profile-api'), fetchUser: jest.fn() }));
jest.mock('@/net/expertise-api', () => ({ ...jest.requireActual('@/net/expertise-api'), fetchExpertises: jest.fn() }));
jest.mock('@/portfolio/account-api', () => ({ fetchAccountsInstructions: jest.fn() }));
// The toggles have to return promises, because the re-subscription chains a catch on each result
// and would throw on undefined while the screen mounts.
jest.mock('@/platform/push/notification-service', () => ({
  toggleOrdersNotificationSubscription: jest.fn(() => Promise.resolve()),
  toggleInstrumentsNotificationSubscription: jest.fn(() => Promise.resolve()),
  toggleAccountNotificationSubscription: jest.fn(() => Promise.resolve()),
}));
// The sections and the synchronisers of other screens are tested on their own.
jest.mock('../dashboard/dashboard-sections', () => ({ DashboardSectionList: () => null }));
jest.mock('../lists/sync-lists-bottom', () => ({ SyncListsBottom: () => null }));
// Jest hoists this factory above the imports, so Text is required inside it. The label makes the
// watcher's presence visible to text queries.
jest.mock('@/profile/tos/sync-tos', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { SyncTos: () => <Label>terms watcher</Label> };
});
const shownSheets: string[] = [];
jest.mock('@/orders/booked/order-detail-sheet', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // The handle is replaced at each render, so show records the order that render received. An
    // 'empty' entry would mean the sheet was opened before it held an order.
    OrderDetailSheet: ({ sheetRef, order }: { sheetRef: { current: unknown }; order?: { uuid: string } | null }) => {
      sheetRef.current = { show: () => shownSheets.push(order?.uuid ?? 'empty'), hide: () => undefined };
      return order ? <Label>{`detail ${order.uuid}`}</Label> : null;
    },
  };
});

const countMock = jest.mocked(fetchMessageCount);
const instructionsMock = jest.mocked(fetchAccountsInstructions);
const Stack = createNativeStackNavigator();
let queryClient: QueryClient;

/**
 * The params become the route's params, which is how an order number reaches the screen. The plain
 * "dashboard" text sits outside the navigator and gives tests something to wait for that does not
 * depend on the screen's own content.
 */
function renderDashboard(store: ShellStore, params?: object) {
  return renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="dashboard-screen" component={DashboardScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <Text>dashboard</Text>
    </QueryClientProvider>,
    { store },
  );
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations given in the factories, so the
  // push toggles still return promises.
  jest.clearAllMocks();
  // Emptied in place, since the fake sheet pushes into this same array.
  shownSheets.length = 0;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  countMock.mockResolvedValue(0);
  instructionsMock.mockResolvedValue([]);
  jest.mocked(fetchUser).mockResolvedValue({ login: 'jdupont' } as never);
  jest.mocked(fetchExpertises).mockResolvedValue([]);
});
afterEach(() => queryClient.clear());

describe('DashboardScreen', () => {
  it('asks the unread count and the SRD instructions again when the accounts arrive, and stores a count of 0 then', async () => {
    const store = makeLoggedInStore();
    renderDashboard(store);
    await waitFor(() => expect(countMock).toHaveBeenCalledWith([]));
    await waitFor(() => expect(instructionsMock).toHaveBeenCalledWith([]));
    // No account yet: a sum of 0 says nothing.
    expect(store.getState().user.messageCount).toBeNull();

    // The new account changes the list of ids, so both requests go out again with it. The answer
    // is 0 both times: with no account the screen drops it, with one account it is stored, hence
    // null above and 0 below.
    act(() => {
      store.dispatch(addPortfolioAccount({ id: '40001234', type: 'CTO' } as never));
    });
    await waitFor(() => expect(countMock).toHaveBeenLastCalledWith(['40001234']));
    await waitFor(() => expect(store.getState().user.messageCount).toBe(0));
    await waitFor(() => expect(instructionsMock).toHaveBeenLastCalledWith(['40001234']));
    await waitFor(() => expect(store.getState().user.user).toEqual({ login: 'jdupont' }));
  });

  it('loads nothing of a client for a premium member, and mounts no terms watcher', async () => {
    const store = makeLoggedInStore({ role: UserRoleType.Premium, biometrics: true });
    renderDashboard(store);
    // The instructions are requested whatever the role, so this call shows that the screen's
    // effects have run. Without the wait, the negative checks below could pass simply by being too
    // early.
    await waitFor(() => expect(instructionsMock).toHaveBeenCalled());
    expect(countMock).not.toHaveBeenCalled();
    expect(fetchUser).not.toHaveBeenCalled();
    expect(screen.queryByText('terms watcher')).toBeNull();
  });

  it('mounts the terms watcher once the biometric answer is stored, and keeps it', async () => {
    const store = makeLoggedInStore();
    renderDashboard(store);
    await screen.findByText('dashboard');
    expect(screen.queryByText('terms watcher')).toBeNull();
    act(() => {
      // False counts as an answer: the flag looks only for null or undefined, so either boolean
      // starts the watcher.
      store.dispatch(setBiometricConfiguredAction(false));
    });
    expect(await screen.findByText('terms watcher')).toBeTruthy();
  });

  it("opens a notified order's detail once the portfolio channel delivers it", async () => {
    const store = makeLoggedInStore();
    store.dispatch(addPortfolioAccount({ id: '40001234' } as never));
    renderDashboard(store, { orderNumber: 'o-9' });
    await screen.findByText('dashboard');
    // The route already names o-9, but the store holds no such order yet, so nothing may open.
    expect(shownSheets).toEqual([]);

    act(() => {
      // The order's arrival turns the selected uuid from undefined into o-9. The screen keeps the
      // order first and calls show in a later effect, when the sheet has it.
      store.dispatch(setPortfolioOrders({ uuid: 'o-9', portfolio: '40001234', status: 'on_the_market' }));
    });
    expect(await screen.findByText('detail o-9')).toBeTruthy();
    // A single entry shows both that the sheet opened once and that it held the order by then.
    expect(shownSheets).toEqual(['o-9']);
  });
});

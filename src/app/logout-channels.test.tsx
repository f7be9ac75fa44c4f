// Every way out of a session ends both live channels for good: the server sees the session's
// sockets close, and what it then sends on them never reaches the store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';
import type { Socket as ServerSocket } from 'socket.io';

import { AuthScreen } from '@/auth/screens/auth-screen';
import { LoginScreen } from '@/auth/screens/login-screen';
import { portfolioClient } from '@/market/portfolio-client';
import { endSocketSessionsOnLogout } from '@/market/socket-sessions';
import { streamingClient } from '@/market/streaming-client';
import { logoutFromProfile } from '@/profile/account/session-exit';
import { UserRoleType } from '@/state/enums';
import { initialPortfolioState } from '@/state/slices/portfolio-slice';
import { startLocalSocketServer, type LocalSocketServer } from '@/test/local-socket-server';
import { EmptyScreen, renderAuthStack } from '@/test/render-auth-stack';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';
import { waitUntil } from '@/test/wait-until';

// The app's two channel clients, on the local servers started below (read when they connect).
const mockChannels = { portfolio: '', quotes: '' };
// The real client class runs here, so real sockets open and close; only the instance differs. The
// factory runs when the module is first imported, before beforeAll knows the servers' addresses,
// hence the getter: a plain property would keep whatever mockChannels held at that moment.
jest.mock('@/market/portfolio-client', () => {
  const actual = jest.requireActual('@/market/portfolio-client');
  return {
    ...actual,
    portfolioClient: new actual.PortfolioClient({
      get baseUrl() {
        return mockChannels.portfolio;
      },
      userAgent: 'Calvane/1.0.0/test/1/jest',
      web: false,
    }),
  };
});
jest.mock('@/market/streaming-client', () => {
  const { Streaming } = jest.requireActual('@/market/quotes-socket-client');
  return {
    streamingClient: new Streaming({
      get url() {
        return mockChannels.quotes;
      },
      userAgent: () => 'Calvane/1.0.0/test/1/jest',
      web: false,
    }),
  };
});
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
}));

serveTestApi();

const ACCOUNT = { id: '40001234', number: '40001234', type: 'CTO' };
const SESSION_COOKIE = 'MERIDAN=claim-a;CLSESSION=claim-a';

let portfolioServer: LocalSocketServer;
let quotesServer: LocalSocketServer;
const portfolioSockets: ServerSocket[] = [];
const quotesSockets: ServerSocket[] = [];

beforeAll(async () => {
  portfolioServer = await startLocalSocketServer('/backend/portfolio');
  quotesServer = await startLocalSocketServer('/backend/streaming');
  mockChannels.portfolio = portfolioServer.url;
  mockChannels.quotes = quotesServer.url;
  // Every portfolio connection is answered at once with the one account, which is the entry logIn
  // waits for in the store.
  portfolioServer.onConnection((socket) => {
    portfolioSockets.push(socket);
    socket.emit('authorized', { portfolios: [ACCOUNT] });
  });
  quotesServer.onConnection((socket) => quotesSockets.push(socket));
});

afterAll(async () => {
  portfolioClient.kill();
  streamingClient.kill();
  await portfolioServer.stop();
  await quotesServer.stop();
});

/**
 * Starts as a function that does nothing, so afterEach can call it even when logIn failed before
 * subscribing. Afterwards it holds the latest store's unsubscribe, so that one road's store is no
 * longer watched while the next road runs.
 */
let unsubscribe: () => void = () => undefined;
afterEach(() => unsubscribe());

/** A client logged in as the login road leaves it: both channels authenticated, the accounts in. */
async function logIn(): Promise<ShellStore> {
  const store = makeLoggedInStore({ pinLoggedIn: false, biometrics: true });
  // As the app wires its store at start.
  unsubscribe = endSocketSessionsOnLogout(store);
  // Emptied in place because the connection handlers push into these same arrays. Without this,
  // the second road would take the first road's closed socket as its own and pass without testing
  // anything.
  portfolioSockets.length = 0;
  quotesSockets.length = 0;
  streamingClient.authenticate('claim-a', jest.fn());
  portfolioClient.authenticate('claim-a', store.dispatch, jest.fn());
  // The account reaching the store proves the whole portfolio path: connection, the server's
  // message and the dispatch. The quotes server sends nothing on connection, so that channel is
  // judged by the server's own socket instead.
  await waitUntil(() => store.getState().portfolio.accounts[ACCOUNT.id] !== undefined);
  await waitUntil(() => quotesSockets.some((socket) => socket.connected));
  return store;
}

/**
 * Each entry pairs the words that fill the test's title with a function that ends the session of
 * the store it is given. The first two act through a rendered screen, the last calls the logout
 * directly.
 */
const ROADS: [string, (store: ShellStore) => Promise<void>][] = [
  [
    "the login form's back arrow",
    async (store) => {
      renderAuthStack(
        [
          { name: 'StartScreen', component: EmptyScreen, params: { next: 'LoginScreen' } },
          { name: 'LoginScreen', component: LoginScreen },
        ],
        { store },
      );
      // The login form is reached from the start screen rather than mounted first, so the stack
      // holds a screen for its back arrow to return to.
      fireEvent.press(await screen.findByText('Écran StartScreen'));
      const back = await screen.findByRole('button', { name: 'Retour' });
      await act(async () => fireEvent.press(back));
    },
  ],
  [
    "the biometric screen's cancel",
    async (store) => {
      // Fixes the app state the screen reads to active. Being configurable, the property can be
      // defined again later.
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
      jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });
      renderAuthStack([{ name: 'AuthModal', component: AuthScreen }], { store });
      // Nothing is pressed on this road: the cancelled prompt alone must log the user out, and
      // authJWT turning null is the sign that it has.
      await act(() => waitUntil(() => store.getState().auth.authJWT === null));
    },
  ],
  [
    "the profile's logout",
    (store) =>
      logoutFromProfile({
        dispatch: store.dispatch,
        flags: { orders: false, instruments: false, account: false },
        role: UserRoleType.Client,
        setActiveSystems: jest.fn(),
        setIsAppInUse: jest.fn(),
        setSocketsInitialized: jest.fn(),
      }),
  ],
];

describe('logging out', () => {
  it.each(ROADS)('by %s closes the session sockets, and nothing they carried after reaches the store', async (_road, logOut) => {
    const store = await logIn();
    const [portfolioSocket] = portfolioSockets;
    const [quotesSocket] = quotesSockets;
    // Ties the socket to this session before logging out. The same claim in the cookie is what the
    // last check looks for among the quotes connections.
    expect(portfolioSocket.handshake.headers.cookie).toBe(SESSION_COOKIE);

    await logOut(store);
    // Closure is judged on the server's side, so a client that merely stopped listening while
    // leaving its socket open would not pass.
    await act(() => waitUntil(() => portfolioSocket.disconnected && quotesSocket.disconnected));
    expect(store.getState().portfolio).toEqual(initialPortfolioState);

    // Whatever the server still sends for that session is never filed.
    portfolioSocket.emit('authorized', { portfolios: [ACCOUNT] });
    portfolioSocket.emit('balance.update', { portfolio: ACCOUNT.id, cash: 1000 });
    portfolioSocket.emit('positions.snapshot', [{ portfolio: ACCOUNT.id, key: 'FR0000120271' }]);
    // An absence cannot be waited for as a condition, so a fixed 300 ms gives a late message time
    // to reach the store, or a client time to reconnect, before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().portfolio).toEqual(initialPortfolioState);
    // And the old session never comes back on a new connection.
    expect(portfolioSockets.filter((socket) => socket.connected)).toEqual([]);
    // Only connections carrying the old claim count here, so a quotes connection without it is
    // allowed after logout. The portfolio check above allows no open connection at all.
    expect(quotesSockets.filter((socket) => socket.handshake.headers.cookie?.includes('claim-a') && socket.connected)).toEqual([]);
  });
});

/*
 * Checks the login history screen against a local test API: what it shows while loading and when
 * empty, which entries it keeps, and which pages it requests. Scrolling is simulated by firing
 * onEndReached on the list, and the recorded request URLs prove the paging. The query client is
 * created per mount unless a case hands one over to imitate a second visit with the same cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ATTEMPT_COLOR, LOGIN_COLOR } from '@/auth/components/login-activities-view';
import type { LoginActivity } from '@/net/auth-api';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { LoginActivitiesHistoryScreen } from './login-activities-history-screen';

// The factory loads the test client with requireActual because jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/navigation/use-navigation-header-options', () => ({ useNavigationHeaderOptions: jest.fn() }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

const api = serveTestApi();

/**
 * The day is padded to keep the date valid ISO: day 1 becomes 2026-12-01T10:00:00+01:00.
 */
const activity = (name: string, day: number): LoginActivity => ({
  activity_type: { name },
  dates: { created: `2026-12-${String(day).padStart(2, '0')}T10:00:00+01:00` },
  location: { city: 'Paris', country_name: 'France' },
  browser: { name: 'Calvane' },
  os: { name: 'Android 15' },
});

/** Serves the given pages by number; later pages are empty. */
const servePages = (pages: LoginActivity[][], delayMs = 0) =>
  api.server.setHandler((request) => {
    // The base address only makes the relative path parseable: /auth/activities?page=1&size=15
    // gives page 1.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    return { status: 200, body: pages[page] ?? [], delayMs };
  });

const pageRequests = () => api.server.to('/auth/activities').map((request) => request.url);

/**
 * Retries are off so that a failed request shows at once instead of being repeated and blurring
 * the request counts.
 */
function mount(client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const view = renderWithProviders(
    <QueryClientProvider client={client}>
      <LoginActivitiesHistoryScreen />
    </QueryClientProvider>,
    { store: makeLoggedInStore() },
  );
  return { client, ...view };
}

describe('LoginActivitiesHistoryScreen', () => {
  it('shows placeholders, then says there is no activity and asks for no further page', async () => {
    // The 50 ms delay keeps the first page pending long enough for the placeholders to be seen.
    servePages([], 50);
    mount();
    expect(screen.getByTestId('shimmer-rows')).toBeTruthy();
    expect(await screen.findByText("Vous n'avez pas d'activité de connexion.")).toBeTruthy();
    expect(screen.getByText('Plus de nouvelles activités')).toBeTruthy();
    // The empty first page has already ended the list, so reaching its end must add no request.
    fireEvent(screen.getByTestId('login-activities-list'), 'onEndReached');
    expect(pageRequests()).toEqual(['/auth/activities?page=0&size=15']);
  });

  it('leaves out hidden kinds, colours attempts, and pages on at the end of the list until a page is empty', async () => {
    // Fifteen entries make a full page: one refused attempt, eleven logins and three kinds that
    // stay hidden, which leaves the twelve labels counted below.
    const first = [
      ...Array.from({ length: 12 }, (_, i) => activity(i === 0 ? 'bad-credentials' : 'log-in-succeded', i + 1)),
      activity('unlock-login', 20),
      activity('token-consumed', 21),
      activity('log-in-legacy-succeded', 22),
    ];
    servePages([first, [activity('something-new', 30)]]);
    mount();
    await screen.findAllByText('Connexion');
    expect(screen.getAllByText(/^(Connexion|Tentative de connexion)$/)).toHaveLength(12);
    expect(flatStyle(screen.getByText('Tentative de connexion').props.style).color).toBe(ATTEMPT_COLOR);
    expect(flatStyle(screen.getAllByText('Connexion')[0].props.style).color).toBe(LOGIN_COLOR);
    expect(screen.queryByText('Plus de nouvelles activités')).toBeNull();

    fireEvent(screen.getByTestId('login-activities-list'), 'onEndReached');
    // The second page holds a single entry of an unknown kind, which is still listed. Being short
    // does not end the list; only the empty third page does.
    expect(await screen.findByText('30/12/2026 10:00 - Paris, France')).toBeTruthy();
    fireEvent(screen.getByTestId('login-activities-list'), 'onEndReached');
    expect(await screen.findByText('Plus de nouvelles activités')).toBeTruthy();
    expect(pageRequests()).toEqual([0, 1, 2].map((page) => `/auth/activities?page=${page}&size=15`));
  });

  it('starts again from the first page on a new visit', async () => {
    servePages([[activity('log-in-succeded', 1)]]);
    const { client, unmount } = mount();
    await screen.findByText('Connexion');
    fireEvent(screen.getByTestId('login-activities-list'), 'onEndReached');
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    unmount();
    // Gives work scheduled at unmount time to run before the second visit starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    mount(client);
    await screen.findByText('Connexion');
    expect(pageRequests().at(-1)).toBe('/auth/activities?page=0&size=15');
    // Two requests from the first visit and one from the second. Refetching both cached pages
    // would have made four.
    expect(pageRequests()).toHaveLength(3);
  });
});

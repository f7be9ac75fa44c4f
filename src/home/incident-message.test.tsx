/*
 * Runs the banner through its real query, rules and store, with only the network call replaced.
 * Fake timers stand in for the polling interval, so the test moves from one answer to the next by
 * setting the mock and then calling `poll`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchIncident, type Incident } from '@/home/incident-api';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { IncidentMessage } from './incident-message';
import { INCIDENT_POLL_MS } from './incident-queries';

// Keeps the rest of the module and replaces fetchIncident alone; the query hook imports the same
// module and so receives the mock.
jest.mock('@/home/incident-api', () => ({ ...jest.requireActual('@/home/incident-api'), fetchIncident: jest.fn() }));
const incidentMock = jest.mocked(fetchIncident);

const Stack = createNativeStackNavigator();
const incident = (fields: Partial<Incident> = {}): Incident => ({ status: 'open', message: 'Cotations indisponibles', support: ['app'], ...fields });

// The banner as the tab root draws it: above the tabs, inside the root route.
function renderBanner() {
  const store = makeLoggedInStore();
  // A new client for each render keeps cached incidents from crossing over, and without retries a
  // failed call would show at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={IncidentMessage} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return queryClient;
}

/**
 * The async form lets promises settle while time advances, and act applies the state updates that
 * follow.
 */
const poll = () => act(() => jest.advanceTimersByTimeAsync(INCIDENT_POLL_MS));

beforeEach(() => {
  // Must come before the render, since the query sets its interval timer then.
  jest.useFakeTimers();
  incidentMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('IncidentMessage', () => {
  it('polls every five minutes; a closed banner stays closed for the same incident and comes back for a new one', async () => {
    incidentMock.mockResolvedValue(incident());
    const client = renderBanner();
    expect(await screen.findByText('Cotations indisponibles')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fermer'));
    await poll();
    // One call on mount and one after the interval. This proves that the banner is still absent
    // after a second answer, not merely before it.
    expect(incidentMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Cotations indisponibles')).toBeNull();

    // A different message changes the incident's JSON text, which resets the closed flag.
    incidentMock.mockResolvedValue(incident({ message: 'Retour progressif à la normale' }));
    await poll();
    expect(await screen.findByText('Retour progressif à la normale')).toBeTruthy();
    client.clear();
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { Tabs } from '../tab-navigator';
import { SettingsNavigator } from '../tab-screens';
import { UserRoleType } from '@/state/enums';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// The terms' period check of the profile screen stays on its way.
jest.mock('@/net/tos-api', () => ({ checkTosPeriod: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/home/incident-message', () => ({ IncidentMessage: () => null }));
// The home tab, drawn at the start, is not under test.
jest.mock('./dashboard-navigator', () => ({ DashboardNavigator: () => null }));

// The tab's stack loads the first time the tab opens: a large part of the app, whose loading takes
// seconds on a busy machine, beyond what the screen queries wait. It is loaded before the test instead.
beforeAll(() => SettingsNavigator.fetch());

describe('SettingsNavigator', () => {
  it('opens the tab "Compte" on the profile screen and goes back inside the tab', async () => {
    renderWithProviders(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Tabs role={UserRoleType.Client} locked={false} />
        </NavigationContainer>
      </QueryClientProvider>,
      { store: makeLoggedInStore() },
    );
    fireEvent.press(screen.getAllByText('Compte')[0]);
    fireEvent.press(await screen.findByLabelText('Notifications'));
    expect(await screen.findByLabelText('Ordres')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByLabelText('Mes expertises')).toBeTruthy();
    expect(screen.queryByLabelText('Ordres')).toBeNull();
  });
});

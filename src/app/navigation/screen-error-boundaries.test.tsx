import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Tabs } from './tab-navigator';
import { reportRenderError } from '@/app/crash-reports';
import { UserRoleType } from '@/state/enums';

// Jest lifts these mocks above the imports, so a factory may use only what it requires itself or
// variables whose names start with "mock".
jest.mock('@/app/crash-reports', () => ({ reportRenderError: jest.fn() }));
jest.mock('@/home/incident-message', () => ({ IncidentMessage: () => null }));

// What throws, and where: the home tab's pages and the search tab's whole stack.
const mockFailing = { dashboard: false, instrument: false, searchStack: false };
// A new error each test: React keeps the component stack it saw for an error object.
let mockFault = new Error('cours absent');

jest.mock('@/home/screens/dashboard-screen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { DASHBOARD_ROUTES } = jest.requireActual<typeof import('@/navigation/routes/dashboard-routes')>('@/navigation/routes/dashboard-routes');
  return {
    DashboardScreen: ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => {
      // Thrown while rendering, since an error boundary does not catch what an event handler
      // throws.
      if (mockFailing.dashboard) throw mockFault;
      return (
        <Pressable onPress={() => navigation.navigate(DASHBOARD_ROUTES.InstrumentScreen, { id: 'FR0000120271' })}>
          <Text>Tableau</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('@/instrument/screens/instrument-screen', () => ({
  InstrumentScreen: () => {
    if (mockFailing.instrument) throw mockFault;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Fiche valeur</Text>;
  },
}));
jest.mock('./stacks/search-navigator', () => ({
  SearchNavigator: () => {
    if (mockFailing.searchStack) throw mockFault;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Page de recherche</Text>;
  },
}));

/**
 * Without starting metrics SafeAreaProvider waits for a native measure before it draws its
 * children, and none comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTabs() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs role={UserRoleType.Client} locked={false} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const ERROR_TITLE = 'Une erreur est survenue';

describe('render errors in the tabs', () => {
  beforeEach(() => {
    mockFault = new Error('cours absent');
    // The object is changed in place: the mocked pages hold on to this very object.
    Object.assign(mockFailing, { dashboard: false, instrument: false, searchStack: false });
    // Jest compares errors by message, so a report left from an earlier test would also match this
    // test's fault.
    jest.mocked(reportRenderError).mockClear();
    // React tells every error a boundary caught on the console: these are the test's own.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the error page in place of a page that throws, reports it, and keeps the other tabs', async () => {
    renderTabs();
    // Set after the first draw but before the press, because the instrument page is first rendered
    // by that navigation.
    mockFailing.instrument = true;
    fireEvent.press(await screen.findByText('Tableau'));

    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(reportRenderError).toHaveBeenCalledWith(mockFault, expect.stringContaining('InstrumentScreen'));

    fireEvent.press(screen.getAllByText('Recherche')[0]);
    expect(await screen.findByText('Page de recherche')).toBeOnTheScreen();

    // Back on the home tab, the page is still the error page until it is asked again.
    fireEvent.press(screen.getAllByText('Accueil')[0]);
    // Cleared before the retry, which renders the page again and would otherwise end on the error
    // page once more.
    mockFailing.instrument = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Fiche valeur')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('"Retour" takes the broken page off its stack', async () => {
    renderTabs();
    mockFailing.instrument = true;
    fireEvent.press(await screen.findByText('Tableau'));
    fireEvent.press(await screen.findByText('Retour'));

    // The page now opens soundly only if "Retour" removed the failed route along with its
    // boundary: the press then adds a new route with a new boundary.
    mockFailing.instrument = false;
    fireEvent.press(await screen.findByText('Tableau'));
    expect(await screen.findByText('Fiche valeur')).toBeOnTheScreen();
  });

  it('a tab whose whole stack throws shows the error page in that tab alone; "Retour" draws the stack anew', async () => {
    mockFailing.searchStack = true;
    renderTabs();
    fireEvent.press(screen.getAllByText('Recherche')[0]);
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(reportRenderError).toHaveBeenCalledWith(mockFault, expect.any(String));

    fireEvent.press(screen.getAllByText('Accueil')[0]);
    expect(await screen.findByText('Tableau')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('Recherche')[0]);
    mockFailing.searchStack = false;
    // Here "Retour" resets the tab's route without its nested state, then resets the boundary,
    // which draws the stack again.
    fireEvent.press(screen.getByText('Retour'));
    expect(await screen.findByText('Page de recherche')).toBeOnTheScreen();
  });

  it('the first page of a stack offers the retry alone', async () => {
    mockFailing.dashboard = true;
    renderTabs();
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    // The dashboard's key is that of the first route in its stack, so stackScreenLayout gives null
    // as the way back.
    expect(screen.queryByText('Retour')).toBeNull();
    mockFailing.dashboard = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Tableau')).toBeOnTheScreen();
  });
});

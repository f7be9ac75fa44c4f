/*
 * Renders the real tab bar and reads it as a user would, through its buttons, their labels and the
 * colour of those labels. Tabs takes the role and the lock as props, so no store is needed here.
 * Each case first waits for the home tab's lazy stack, and a case that opens another tab has to
 * wait again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_ACTIVE_COLOR, TAB_IDLE_COLOR, Tabs, type TabsProps } from './tab-navigator';
import { UserRoleType } from '@/state/enums';

// The tab buttons are under test, not what the tabs and the banner load.
jest.mock('@/home/incident-message', () => ({ IncidentMessage: () => null }));
// Only the two stacks that these cases open are replaced. The lazy loading around them stays real,
// because tab-screens.ts still imports them dynamically.
jest.mock('./stacks/dashboard-navigator', () => ({ DashboardNavigator: () => null }));
jest.mock('./stacks/search-navigator', () => ({ SearchNavigator: () => null }));

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side supplies
 * them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A tab's stack loads the first time the tab shows; the test waits until it has drawn.
const stackDrawn = () => waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());

async function renderTabs(props: TabsProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs {...props} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await stackDrawn();
}

// The visible label of each tab button, in order.
// Labels only: the tab icons are glyphs of an icon font, which hold no letter.
const tabLabels = () =>
  screen.getAllByRole('button').map((tab) => within(tab).queryAllByText(/\p{L}/u).map((text) => text.props.children));

/**
 * The style may be a nested array, so it is flattened before the colour is read. An unknown tab
 * name makes the lookup throw instead of giving a colour.
 */
const labelColor = (tabName: string) => {
  const tab = screen.getAllByRole('button').find((button) => within(button).queryByText(tabName));
  return StyleSheet.flatten(within(tab!).getByText(tabName).props.style).color;
};

describe('Tabs', () => {
  it('shows a client the five tabs, the first one active', async () => {
    await renderTabs({ role: UserRoleType.Client, locked: false });
    expect(tabLabels()).toEqual([['Accueil'], ['Recherche'], ['Portefeuille'], ['Mes listes'], ['Compte']]);
    expect(labelColor('Accueil')).toBe(TAB_ACTIVE_COLOR);
    expect(labelColor('Recherche')).toBe(TAB_IDLE_COLOR);
  });

  it('shows a premium member the account-opening button and no portfolio', async () => {
    await renderTabs({ role: UserRoleType.Premium, locked: false });
    expect(screen.queryByText('Portefeuille')).toBeNull();
    const tabs = screen.getAllByRole('button');
    expect(tabs).toHaveLength(5);
    // The button has an empty visible label, so it is found by its accessibility label. Index 2 is
    // the slot the portfolio takes for a client.
    expect(tabs[2]).toBe(screen.getByLabelText('Ouvrir un compte'));
  });

  it('switches tabs on a press while unlocked', async () => {
    await renderTabs({ role: UserRoleType.Client, locked: false });
    fireEvent.press(screen.getAllByText('Recherche')[0]);
    // The search stack loads on this first visit, hence the second wait.
    await stackDrawn();
    expect(labelColor('Recherche')).toBe(TAB_ACTIVE_COLOR);
  });

  it('ignores tab presses while locked', async () => {
    await renderTabs({ role: UserRoleType.Client, locked: true });
    fireEvent.press(screen.getAllByText('Recherche')[0]);
    expect(labelColor('Accueil')).toBe(TAB_ACTIVE_COLOR);
    expect(labelColor('Recherche')).toBe(TAB_IDLE_COLOR);
  });
});

/*
 * Drives the dashboard order editor on a logged-in store: rows are moved through their
 * accessibility actions, then the screen is saved or closed. What counts is the order left in the
 * store and the call to go back. A fake list replaces the draggable one, so no gesture is needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { DashboardOrderSections } from './dashboard-order-sections';

jest.mock('react-native-draggable-flatlist', () => jest.requireActual('@/test/draggable-list-fake'));

function renderEditor() {
  const store = makeLoggedInStore();
  const navigation = { goBack: jest.fn() };
  // The spy still calls the real dispatch, so a test can check both the action sent and the state
  // that results.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithProviders(<DashboardOrderSections navigation={navigation as never} />, { store });
  return { store, navigation, dispatched };
}

const slugs = (store: ReturnType<typeof makeLoggedInStore>) => store.getState().user.dashboardOrder.map((entry) => entry.slug);
/**
 * The order the store is expected to start with. The first entry is the locked section; the other
 * six are the movable rows.
 */
const DEFAULT = ['Evaluation', 'Index', 'List', 'List_Of_Hits', 'Order_Transmited', 'Info', 'Instruments_Populars'];

// Screen readers move a row one place at a time, as a drag would.
const moveUp = (slug: string) =>
  fireEvent(screen.getByTestId(`order-row-${slug}`), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });

describe('DashboardOrderSections', () => {
  it('locks the first section and lists the six others to reorder', () => {
    renderEditor();
    expect(screen.getByText('Edition du tableau de bord')).toBeTruthy();
    expect(within(screen.getByTestId('order-row-locked')).getByText('Évaluation du portefeuille')).toBeTruthy();
    expect(screen.queryByTestId('order-row-Evaluation')).toBeNull();
    // The lookahead leaves out `order-row-locked`, which shares the prefix, and comparing arrays
    // checks the order of the rows as well as their presence.
    expect(screen.getAllByTestId(/^order-row-(?!locked)/).map((row) => row.props.testID)).toEqual(
      DEFAULT.slice(1).map((slug) => `order-row-${slug}`),
    );
  });

  it('stores the locked section followed by the new order with SET_DASHBOARD_ORDER, then goes back', () => {
    const { store, navigation, dispatched } = renderEditor();
    // Swaps this row with List_Of_Hits, the one just above it.
    moveUp('Order_Transmited');
    // The first of the movable rows stays under the locked one.
    moveUp('Index');
    fireEvent.press(screen.getByText('Sauvegarder'));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_DASHBOARD_ORDER' }));
    expect(slugs(store)).toEqual(['Evaluation', 'Index', 'List', 'Order_Transmited', 'List_Of_Hits', 'Info', 'Instruments_Populars']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('closes without storing anything', () => {
    const { store, navigation } = renderEditor();
    // Makes a change first, so that closing has something to discard.
    moveUp('Info');
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(slugs(store)).toEqual(DEFAULT);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

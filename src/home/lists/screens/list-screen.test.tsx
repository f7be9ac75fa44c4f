/*
 * Mounts the real list screen in a native stack with a logged-in store, and replaces the lists
 * requests with mocks. The tests judge the pager from outside: the page dots give the current
 * position, the capitalised name gives the page shown, and the route params give the list the
 * address names. Swipes are simulated by firing the pager's end-of-momentum event with a chosen
 * offset. The last test goes through a rename and checks both the pager and the order of the
 * store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { saveFavoritesList } from '@/state/actions/lists-actions';
import type { FavoriteList } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import { getFavoritesListById, getListOfLists, renameList } from '../lists-api';
import { ListScreen } from './list-screen';

// Just the intraday request is stubbed, with an empty answer; the rest of the module stays real
// for the components that import it.
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getInstrumentIntradays: jest.fn(async () => []),
}));
jest.mock('../lists-api', () => ({ getFavoritesListById: jest.fn(), getListOfLists: jest.fn(), renameList: jest.fn() }));

/**
 * The order is what the positions below rest on: "7" is page 0, "b" page 1 and "c" page 2.
 */
const LISTS: FavoriteList[] = [
  { id: '7', name: 'luxe', instruments: [] },
  { id: 'b', name: 'tech', instruments: [] },
  { id: 'c', name: 'défense', instruments: [] },
];

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the navigator's current route, which is where a swipe writes the id of
 * the list it stopped on.
 */
const navigationRef = createNavigationContainerRef();
/**
 * With `stored` false the store starts without lists, so the screen has to get them from
 * `getListOfLists`. That mock answers the same three lists either way, so the expected positions
 * do not change.
 */
function renderPager(id: string, { stored = true } = {}) {
  const store = makeLoggedInStore();
  if (stored) store.dispatch(saveFavoritesList({ favorites: { lists: LISTS } }));
  (getListOfLists as jest.Mock).mockResolvedValue({ favorites: { lists: LISTS } });
  // Reads the store when it is called, not when it is set up, so a list loaded or renamed during
  // the test is answered in its current state.
  (getFavoritesListById as jest.Mock).mockImplementation(async ({ id: asked }: { id: string }) =>
    store.getState().lists.favorites[asked],
  );
  renderWithQuery(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="list-screen" component={ListScreen as ComponentType<object>} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}
// The position of the current page among the page dots.
const currentDot = () =>
  screen.getAllByTestId(/^page-control-/).findIndex((dot) => dot.props.testID === 'page-control-current');

describe('ListScreen', () => {
  it.each([
    ['the list asked for', 'b', 1, 'Tech'],
    ['the first list for an unknown id', 'gone', 0, 'Luxe'],
  ])('opens on %s', async (_label, id, position, name) => {
    renderPager(id);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(currentDot()).toBe(position);
    expect(screen.getAllByTestId(/^page-control-/)).toHaveLength(3);
  });

  it('asks for the lists when the store holds none, as after a reload on its address, and opens on the one asked for', async () => {
    renderPager('b', { stored: false });
    expect(await screen.findByText('Tech')).toBeTruthy();
    expect(currentDot()).toBe(1);
    // One call is enough: the answer fills the store, and the load does not ask again.
    expect(getListOfLists).toHaveBeenCalledTimes(1);
  });

  it('names the list a swipe comes to rest on in its route, so that the address follows it', async () => {
    renderPager('b');
    expect(await screen.findByText('Tech')).toBeTruthy();
    const { width } = Dimensions.get('window');
    // Offset 0 is the first page, so the pager goes from "b" to "7". Two window widths, further
    // down, is the third page, "c".
    fireEvent(screen.getByTestId('list-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(await screen.findByText('Luxe')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '7' });
    fireEvent(screen.getByTestId('list-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'c' }));
    expect(currentDot()).toBe(2);
  });

  it('shows a renamed list at its new place, the last one', async () => {
    // The rename answers with another id as well as another name, so the list cannot be followed
    // by its old id "7". It leaves position 0 and comes back at position 2, where the pager has to
    // go.
    (renameList as jest.Mock).mockResolvedValue({ id: 'luxe-2', name: 'Mode', instruments: [] });
    const store = renderPager('7');
    fireEvent.press(await screen.findByText('Editer'));
    fireEvent.changeText(screen.getByLabelText('Nom de la liste'), 'Mode');
    fireEvent.press(screen.getByText('Terminer'));
    await waitFor(() => expect(currentDot()).toBe(2));
    // `Object.keys` shows the insertion order here because none of the three ids looks like an
    // integer; a key such as "7" would be listed first wherever it was inserted.
    expect(Object.keys(store.getState().lists.favorites)).toEqual(['b', 'c', 'luxe-2']);
  });
});

/*
 * Renders ListView on a real store with the list API mocked, and checks ordering, the empty
 * message, renaming and removal through what the user sees and presses. renderPage fills the store
 * and renders Page, which reads the lists back from it, so a stored change reaches the rows as it
 * would in the app. Each test sets the answer of the rename or remove call it needs before
 * pressing anything. The store variable is replaced by each renderPage, so it must be read after
 * that call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { confirm } from '@/kit/confirm';
import { saveFavoritesList } from '@/state/actions/lists-actions';
import { useAppSelector } from '@/state/hooks';
import { orderedKeys, orderedValues } from '@/state/ordered-map';
import { getDashboardSelectedListId, getFavoritesLists } from '@/state/selectors/lists-selectors';
import type { FavoriteList, InstrumentSummary } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { getFavoritesListById, removeInstrumentFromLists, renameList } from '../lists-api';
import { listPages } from '../list-pages';
import { ListView } from './list-view';

jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// The rest of the market module stays real; just the intraday call is replaced, so rows render
// without a network and with no series.
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getInstrumentIntradays: jest.fn(async () => []),
}));
// These are bare mocks that return undefined until given an answer. renderPage supplies the one
// for fetching, while a test that renames or removes must supply its own.
jest.mock('../lists-api', () => ({
  getFavoritesListById: jest.fn(),
  renameList: jest.fn(),
  removeInstrumentFromLists: jest.fn(),
}));
const fetchMock = getFavoritesListById as jest.Mock;
const renameMock = renameList as jest.Mock;
const removeMock = removeInstrumentFromLists as jest.Mock;

/**
 * Fills the market, ticker and currency fields, all of which ListView needs to build an instrument
 * reference. For example, share(1, 'LVMH') has slug 'lvmh', ticker 'LVM' and streaming symbol
 * 'E:1'.
 */
const share = (id: number, name: string): InstrumentSummary => ({
  id,
  slug: name.toLowerCase(),
  name,
  ticker: name.slice(0, 3).toUpperCase(),
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: `E:${id}` },
  type: { reference: 'share' },
});
/**
 * This order is neither alphabetical nor its reverse, so the three orders give three different
 * results and a filter that did nothing would make the ordering test fail.
 */
const LUXE: FavoriteList = { id: 'a', name: 'luxe', instruments: [share(1, 'LVMH'), share(2, 'Hermès'), share(3, 'Kering')] };
const TECH: FavoriteList = { id: 'b', name: 'tech', instruments: [] };

/**
 * Kept outside Page so that the tests can inspect its calls; the other callbacks are created on
 * each render and cannot be asserted on.
 */
const onEndEdit = jest.fn();
/**
 * Passing the same index twice makes this the page on display, the condition under which ListView
 * fetches its list and series.
 */
function Page({ index }: { index: number }) {
  const favorites = useAppSelector(getFavoritesLists);
  const dashboard = useAppSelector(getDashboardSelectedListId);
  const page = listPages(orderedValues(favorites), index)[index];
  return (
    <ListView
      list={page}
      itemIndex={index}
      currentDisplayedIndex={index}
      dashboardSelectedListId={dashboard}
      favoritesLists={favorites}
      onEditMode={jest.fn()}
      onEndEdit={onEndEdit}
      navigation={{ navigate: jest.fn() }}
    />
  );
}

let store: ShellStore;
function renderPage(index = 0, lists = [LUXE, TECH]) {
  store = makeLoggedInStore();
  // The lists are stored before rendering, so the first render already has rows. The fetch mock
  // then answers with the same objects, looked up by id.
  store.dispatch(saveFavoritesList({ favorites: { lists } }));
  fetchMock.mockImplementation(async ({ id }: { id: string }) => lists.find((list) => list.id === id));
  renderWithQuery(<Page index={index} />, { store });
}
/**
 * The anchored pattern picks the name and not the ticker: 'LVM' does not match ^LVMH$.
 * getAllByTestId throws when there is no row, which lets waitFor retry instead of comparing an
 * empty array.
 */
const rowNames = () =>
  screen.getAllByTestId('instrument-row').map((row) => within(row).getByText(/^(LVMH|Hermès|Kering)$/).props.children);
const startEditing = () => fireEvent.press(screen.getByText('Editer'));
const nameField = () => screen.getByLabelText('Nom de la liste');
const finish = () => fireEvent.press(screen.getByText('Terminer'));

// Clears recorded calls but keeps implementations, so the intraday mock still answers with an
// empty array in later tests. An answer set with mockResolvedValue also outlives its test, so do
// not rely on a mock being blank.
beforeEach(() => jest.clearAllMocks());

describe('ListView', () => {
  it('orders by name, "A-Z" twice giving "Z-A", and back to the order of addition', async () => {
    renderPage();
    await waitFor(() => expect(rowNames()).toEqual(['LVMH', 'Hermès', 'Kering']));
    fireEvent.press(screen.getByText('A-Z'));
    expect(rowNames()).toEqual(['Hermès', 'Kering', 'LVMH']);
    fireEvent.press(screen.getByText('A-Z'));
    expect(rowNames()).toEqual(['LVMH', 'Kering', 'Hermès']);
    expect(screen.getByText('Z-A')).toBeTruthy();
    fireEvent.press(screen.getByText("Date d'ajout"));
    expect(rowNames()).toEqual(['LVMH', 'Hermès', 'Kering']);
  });

  // findByText waits because the message is held back while the list's fetch is pending.
  it('says an empty list is empty once its fetch has answered', async () => {
    renderPage(1);
    expect(await screen.findByText('Cette liste est vide')).toBeTruthy();
  });

  describe('renaming', () => {
    it('leaves edit mode without a call when the name is unchanged', async () => {
      renderPage();
      startEditing();
      finish();
      // Asserted without waiting: with the name unchanged, edit mode must end within the press
      // itself, handing over the current id.
      expect(onEndEdit).toHaveBeenCalledWith({ id: 'a' });
      expect(renameMock).not.toHaveBeenCalled();
    });

    it('keeps edit mode with "Terminer" and the send key disabled while the name is empty', () => {
      renderPage();
      startEditing();
      fireEvent.changeText(nameField(), '');
      // Both ways of sending are tried, the button and the keyboard, since either could bypass the
      // check alone. The name field still being there shows that edit mode goes on.
      finish();
      fireEvent(nameField(), 'submitEditing');
      expect(renameMock).not.toHaveBeenCalled();
      expect(nameField()).toBeTruthy();
    });

    it('refuses an emoji and sends a name of blanks as typed', async () => {
      renameMock.mockResolvedValue({ id: 'a2', name: '   ', instruments: LUXE.instruments });
      renderPage();
      startEditing();
      fireEvent.changeText(nameField(), 'luxe 💎');
      // Neither the emoji nor the space before it remains in the field. The three blanks typed
      // next are kept, and the call receives them untrimmed.
      expect(nameField().props.value).toBe('luxe');
      fireEvent.changeText(nameField(), '   ');
      fireEvent(nameField(), 'submitEditing');
      await waitFor(() => expect(renameMock).toHaveBeenCalledWith({ id: 'a', name: '   ' }));
    });

    it('keeps the dashboard list on the dashboard under the id of the answer', async () => {
      renameMock.mockResolvedValue({ id: 'luxe-2', name: 'Mode', instruments: LUXE.instruments });
      renderPage();
      // Establishes the starting point: list 'a' is on the dashboard without the test having
      // chosen it, so the final check proves that the selection moved.
      expect(store.getState().lists.dashboardSelectedListId).toBe('a');
      startEditing();
      fireEvent.changeText(nameField(), 'Mode');
      finish();
      await waitFor(() => expect(onEndEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'luxe-2' })));
      // The answer carries a new id, so 'a' disappears and 'luxe-2' comes after 'b' rather than in
      // the old place.
      expect(orderedKeys(store.getState().lists.favorites)).toEqual(['b', 'luxe-2']);
      expect(store.getState().lists.dashboardSelectedListId).toBe('luxe-2');
    });

    it('alerts and stays in edit mode when the rename fails', async () => {
      renameMock.mockRejectedValue(new Error('down'));
      renderPage();
      startEditing();
      fireEvent.changeText(nameField(), 'Mode');
      finish();
      await waitFor(() =>
        expect(confirm).toHaveBeenCalledWith({
          title: 'Une erreur est survenue',
          message: "Une erreur s'est produite, veuillez réessayer.",
        }),
      );
      // The typed name must survive the failure so that the user can try again without retyping
      // it.
      expect(nameField().props.value).toBe('Mode');
      expect(onEndEdit).not.toHaveBeenCalled();
    });
  });

  it('removes an instrument in edit mode and keeps the rows sorted by name', async () => {
    removeMock.mockResolvedValue([{ ...LUXE, instruments: [share(1, 'LVMH'), share(3, 'Kering')] }]);
    renderPage();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.press(screen.getByText('A-Z'));
    startEditing();
    // Sorted by name, Hermès is the first row.
    fireEvent.press(screen.getAllByTestId('instrument-row-delete')[0]);
    // In the stored order the first row is LVMH, id 1. Seeing id 2 removed proves that the button
    // acts on the row as sorted, and the last check that the chosen order outlasts the change.
    await waitFor(() => expect(screen.queryByText('Hermès')).toBeNull());
    expect(removeMock).toHaveBeenCalledWith({ instrumentId: 2, listIds: ['a'] });
    expect(rowNames()).toEqual(['Kering', 'LVMH']);
  });
});

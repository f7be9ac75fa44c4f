/*
 * Drives the search screen with mocked requests and a real store holding one empty list, "12".
 * Each test types a text, waits for the line of the instrument found, then presses its checkbox.
 * Two states are compared throughout: the tick, which follows the press at once, and the
 * instruments of the stored list, which follow the server's answer. The tests cover their
 * agreement after success, their difference after a failure, and the order of requests when
 * presses come quickly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirm } from '@/kit/confirm';
import { searchInstruments } from '@/market/market-data-api';
import { saveFavoritesList } from '@/state/actions/lists-actions';
import type { FavoriteList } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { addInstrumentToLists, removeInstrumentFromLists } from '../lists-api';
import { ListSearchScreen } from './list-search-screen';

jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// The screen is rendered without a navigation container, so `useNavigation` is replaced by a stub
// with the methods listed here; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@/market/market-data-api', () => ({ searchInstruments: jest.fn() }));
// The screen's lists load asks the server only while the store holds none; it answers none.
jest.mock('../lists-api', () => ({
  addInstrumentToLists: jest.fn(),
  removeInstrumentFromLists: jest.fn(),
  getListOfLists: jest.fn(async () => ({ favorites: { lists: [] } })),
}));
const searchMock = searchInstruments as jest.Mock;
const addMock = addInstrumentToLists as jest.Mock;
const removeMock = removeInstrumentFromLists as jest.Mock;

const AIRBUS = { id: 5001, slug: 'airbus', name: 'Airbus', ticker: 'AIR', market: { country: 'FR' } };
const LIST: FavoriteList = { id: '12', name: 'défense', instruments: [] };

/**
 * Replaced by each `renderSearch`, so `storedNames` reads the store of the test that is running.
 */
let store: ShellStore;
function renderSearch() {
  store = makeLoggedInStore();
  store.dispatch(saveFavoritesList({ favorites: { lists: [LIST] } }));
  // The default answer, one hit. A test that needs another one sets it after this call and before
  // typing, as the first test does.
  searchMock.mockResolvedValue({ count: 1, instruments: [AIRBUS] });
  renderWithQuery(
    <ListSearchScreen route={{ params: { list: LIST, favoriteInstruments: [] } }} navigation={{ navigate: jest.fn() }} />,
    { store },
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Rechercher une valeur'), text);
const box = () => screen.getByRole('checkbox');
const ticked = () => box().props.accessibilityState.checked;
/**
 * Reads the list under its id "12" and falls back to an empty array, since a stored list may have
 * no `instruments`.
 */
const storedNames = () => (store.getState().lists.favorites['12'].instruments ?? []).map((item) => item.name);

/**
 * A promise settled by hand, to hold a request open while the test looks at the screen. The
 * executor runs synchronously, so `resolve` is assigned before the function returns, which is what
 * the `!` tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

// Forgets the recorded calls but keeps the implementations, so the lists mock still answers, and
// an answer set with `mockResolvedValue` lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('ListSearchScreen', () => {
  it('searches at once and says when nothing matches', async () => {
    renderSearch();
    // Overrides the single hit set by `renderSearch`; no text has been typed yet, so the search
    // for "zzz" gets the empty answer.
    searchMock.mockResolvedValue({ count: 0, instruments: [] });
    type('zzz');
    expect(await screen.findByText('Aucun résultat pour cette recherche')).toBeTruthy();
    expect(searchMock).toHaveBeenCalledWith({ searchValue: 'zzz' });
  });

  it('ticks from the stored list, so a second press removes what the first added, in that order', async () => {
    // The addition stays unanswered until `resolve` is called below, which leaves time for a
    // second press while the first request is under way.
    const addition = deferred<FavoriteList[]>();
    addMock.mockReturnValue(addition.promise);
    removeMock.mockResolvedValue([{ ...LIST, instruments: [] }]);
    renderSearch();
    type('air');
    await screen.findByText('Airbus');
    expect(ticked()).toBe(false);

    fireEvent.press(box());
    // The tick changes before any answer: `addition` is still pending here, and also at the second
    // press.
    expect(ticked()).toBe(true);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
    // The removal waits for the addition's answer.
    await waitFor(() => expect(addMock).toHaveBeenCalledWith({ instrumentId: 5001, listIds: ['12'] }));
    // Sent too early, the removal could reach the server before the addition and leave the
    // instrument in the list.
    expect(removeMock).not.toHaveBeenCalled();
    addition.resolve([{ ...LIST, instruments: [AIRBUS] }]);
    await waitFor(() => expect(removeMock).toHaveBeenCalledWith({ instrumentId: 5001, listIds: ['12'] }));
    // The addition's answer holds Airbus and the removal's holds nothing; the store ends empty
    // because the answers are applied in the order of the presses.
    await waitFor(() => expect(storedNames()).toEqual([]));
    expect(addMock).toHaveBeenCalledTimes(1);
  });

  it('shows an instrument added here ticked in a later search', async () => {
    addMock.mockResolvedValue([{ ...LIST, instruments: [AIRBUS] }]);
    renderSearch();
    type('air');
    await screen.findByText('Airbus');
    fireEvent.press(box());
    // Waits for the store, not the tick: the later search builds a new line, which can only start
    // ticked if the stored list already holds Airbus.
    await waitFor(() => expect(storedNames()).toEqual(['Airbus']));
    // Emptied, the field shows no line: the next search makes new ones.
    type('');
    expect(screen.queryByRole('checkbox')).toBeNull();
    type('airbus');
    expect((await screen.findByRole('checkbox')).props.accessibilityState.checked).toBe(true);
  });

  it('alerts on a failed addition and leaves the box as pressed', async () => {
    addMock.mockRejectedValue(new Error('down'));
    renderSearch();
    type('air');
    await screen.findByText('Airbus');
    fireEvent.press(box());
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith({
        title: 'Une erreur est survenue',
        message: "Une erreur est survenue lors de l'ajout de l'instrument à votre liste",
      }),
    );
    // After a failure the two states differ: the box keeps the press, while the stored list has
    // gained nothing.
    expect(ticked()).toBe(true);
    expect(storedNames()).toEqual([]);
  });
});

/*
 * Renders the star against a logged-in test store with the REST calls mocked, then checks how it
 * looks, what it sends and what ends up stored. A test seeds the lists, presses the star and waits
 * for the mocked answer to travel through the mutation hooks and the store back into the button.
 * The first suite has zero or one list, where a press acts at once. The second has several lists,
 * where a press opens a sheet and calls go out on "Valider".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirm } from '@/kit/confirm';
import { saveFavoritesList } from '@/state/actions/lists-actions';
import type { FavoriteList } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { addInstrumentToLists, createList, getListOfLists, removeInstrumentFromLists } from '../lists-api';
import { HeaderFavoriteBtn } from './header-favorite-btn';

// Jest hoists these mocks above the imports, so a factory has to load its fake itself through
// `requireActual` rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// `instrument-lists-change` captures the add and remove functions in a table when it loads. Tests
// therefore reprogram these same mock functions; swapping in new ones later would not reach that
// table.
jest.mock('../lists-api', () => ({
  createList: jest.fn(),
  addInstrumentToLists: jest.fn(),
  removeInstrumentFromLists: jest.fn(),
  getListOfLists: jest.fn(),
}));
const createMock = createList as jest.Mock;
const addMock = addInstrumentToLists as jest.Mock;
const removeMock = removeInstrumentFromLists as jest.Mock;
const listsMock = getListOfLists as jest.Mock;

/**
 * The id is a number here while the button receives the string '5001', so the tests also cover the
 * comparison of ids as strings.
 */
const AIRBUS = { id: 5001, name: 'Airbus', slug: 'airbus' };
const list = (id: string, name: string, instruments: object[] = []): FavoriteList => ({ id, name, instruments } as FavoriteList);

let store: ShellStore;
/**
 * The lists are dispatched before rendering so that the first render already sees them. Each call
 * replaces the shared `store`, which `storedNames` reads.
 */
function renderStar(lists: FavoriteList[]) {
  store = makeLoggedInStore();
  store.dispatch(saveFavoritesList({ favorites: { lists } }));
  renderWithQuery(<HeaderFavoriteBtn instrument={{ id: '5001', name: 'Airbus' }} />, { store });
}
const star = () => screen.getByTestId('favorite-button');
// An empty store asks the server for the lists first: the star waits for the answer.
const starReady = () => waitFor(() => expect(star().props.accessibilityState.disabled).toBe(false));
const solid = () => star().props.accessibilityState.selected;
/**
 * Pairs a list's name with its instrument count, such as ['luxe', 1], which is enough to tell an
 * addition or removal from an unchanged store.
 */
const storedNames = () => Object.values(store.getState().lists.favorites).map((item) => [item.name, item.instruments?.length]);

// The server answers each change with the changed lists.
const answerWith = (changed: (listIds: string[]) => FavoriteList[]) =>
  jest.fn(async ({ listIds }: { listIds: string[] }) => changed(listIds));

// `clearAllMocks` forgets the calls but keeps the implementations, so a rejection set by one test
// would survive into the next. Each test sets the answers it relies on, and the empty list answer
// is put back here.
beforeEach(() => {
  jest.clearAllMocks();
  listsMock.mockResolvedValue({ favorites: { lists: [] } });
});

describe('HeaderFavoriteBtn', () => {
  it('creates "Favoris" holding the instrument for a user without list', async () => {
    createMock.mockResolvedValue(list('77', 'Favoris'));
    addMock.mockImplementation(answerWith(() => [list('77', 'Favoris', [AIRBUS])]));
    renderStar([]);
    expect(solid()).toBe(false);
    await starReady();
    fireEvent.press(star());
    // Creation answers with an empty list, so the star turns solid only after the second call, the
    // addition to list 77, has been stored.
    await waitFor(() => expect(solid()).toBe(true));
    expect(createMock).toHaveBeenCalledWith({ name: 'Favoris' });
    expect(addMock).toHaveBeenCalledWith({ instrumentId: '5001', listIds: ['77'] });
    expect(storedNames()).toEqual([['Favoris', 1]]);
  });

  it('waits for the lists of a store that holds none (a page opened after a reload) rather than create "Favoris"', async () => {
    let answer: (lists: object) => void = () => undefined;
    // The executor runs at once, so `answer` is already the promise's `resolve` when the star
    // renders, and the test decides when the lists arrive.
    listsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    removeMock.mockImplementation(answerWith(() => [list('1', 'luxe')]));
    renderStar([]);
    expect(star().props.accessibilityState.disabled).toBe(true);
    answer({ favorites: { lists: [list('1', 'luxe', [AIRBUS])] } });
    await waitFor(() => expect(solid()).toBe(true));
    await starReady();
    fireEvent.press(star());
    await waitFor(() => expect(solid()).toBe(false));
    expect(removeMock).toHaveBeenCalledWith({ instrumentId: '5001', listIds: ['1'] });
    expect(createMock).not.toHaveBeenCalled();
  });

  it('toggles the instrument in the single list', async () => {
    removeMock.mockImplementation(answerWith(() => [list('1', 'luxe')]));
    addMock.mockImplementation(answerWith(() => [list('1', 'luxe', [AIRBUS])]));
    renderStar([list('1', 'luxe', [AIRBUS])]);
    expect(solid()).toBe(true);
    // Pressed without `starReady`: a store that already holds a list must leave the star enabled
    // from the first render.
    fireEvent.press(star());
    await waitFor(() => expect(solid()).toBe(false));
    expect(removeMock).toHaveBeenCalledWith({ instrumentId: '5001', listIds: ['1'] });
    fireEvent.press(star());
    await waitFor(() => expect(solid()).toBe(true));
    expect(addMock).toHaveBeenCalledWith({ instrumentId: '5001', listIds: ['1'] });
  });

  // The seeded lists choose the branch: none leads to creation, one without Airbus to the
  // addition, one with it to the removal.
  it.each([
    ['the creation', [], "Une erreur est survenue lors de la création de votre liste"],
    ['the addition', [list('1', 'luxe')], "Une erreur est survenue lors de l'ajout de l'instrument à votre liste"],
    ['the removal', [list('1', 'luxe', [AIRBUS])], 'Une erreur est survenue lors de la suppression de cet instrument'],
  ])('alerts when %s fails and keeps the lists', async (_label, lists, message) => {
    // All three calls fail, so the message alone shows which one the press made.
    for (const mock of [createMock, addMock, removeMock]) mock.mockRejectedValue(new Error('down'));
    renderStar(lists);
    await starReady();
    const before = storedNames();
    fireEvent.press(star());
    await waitFor(() => expect(confirm).toHaveBeenCalledWith({ title: 'Une erreur est survenue', message }));
    // Nothing is written to the store before an answer arrives, so a failure has nothing to roll
    // back.
    expect(storedNames()).toEqual(before);
  });
});

describe('ActionSheetFavorite', () => {
  // Lists 1 and 3 hold the instrument, list 2 does not. A function gives each test its own
  // objects.
  const twoLists = () => [list('1', 'luxe', [AIRBUS]), list('2', 'tech US'), list('3', 'défense', [AIRBUS])];
  const validate = () => screen.getByRole('button', { name: 'Valider' });
  // Takes the name as the sheet shows it, with a capital first letter: 'luxe' is stored, 'Luxe' is
  // pressed.
  const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('starts on the lists holding the instrument and sends one addition and one removal', async () => {
    addMock.mockImplementation(answerWith(() => [list('2', 'tech US', [AIRBUS])]));
    removeMock.mockImplementation(answerWith(() => [list('1', 'luxe')]));
    renderStar(twoLists());
    fireEvent.press(star());
    expect(['Luxe', 'Tech US', 'Défense'].map((name) => screen.getByRole('button', { name }).props.accessibilityState.selected)).toEqual([
      true,
      false,
      true,
    ]);
    expect(validate()).toBeDisabled();

    choose('Tech US');
    choose('Luxe');
    fireEvent.press(validate());
    await waitFor(() => expect(screen.queryByTestId('favorite-sheet')).toBeNull());
    // Comparing the whole call record proves there was a single call of each kind, and that list
    // 3, left untouched, is in neither.
    expect(addMock.mock.calls).toEqual([[{ instrumentId: '5001', listIds: ['2'] }]]);
    expect(removeMock.mock.calls).toEqual([[{ instrumentId: '5001', listIds: ['1'] }]]);
    expect(storedNames()).toEqual([
      ['luxe', 0],
      ['tech US', 1],
      ['défense', 1],
    ]);
  });

  it('closes without a call when a list was dropped and chosen again', () => {
    renderStar(twoLists());
    fireEvent.press(star());
    choose('Luxe');
    choose('Luxe');
    // Being touched is enough to enable the button, even though the selection is back to where it
    // started.
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    // Checked without waiting, since with nothing to send the sheet has to close within the press
    // itself.
    expect(screen.queryByTestId('favorite-sheet')).toBeNull();
    expect([addMock, removeMock].map((mock) => mock.mock.calls.length)).toEqual([0, 0]);
  });

  it('stays open with its choice when a call fails', async () => {
    addMock.mockRejectedValue(new Error('down'));
    renderStar(twoLists());
    fireEvent.press(star());
    choose('Tech US');
    fireEvent.press(validate());
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith({
        title: 'Une erreur est survenue',
        message: "Une erreur est survenue lors de l'ajout de l'instrument à votre liste",
      }),
    );
    // The choice survives the failure, so the user can press "Valider" again without selecting the
    // list anew.
    expect(screen.getByRole('button', { name: 'Tech US' }).props.accessibilityState.selected).toBe(true);
    expect(validate()).toBeEnabled();
  });
});

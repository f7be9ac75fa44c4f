/*
 * Runs the lists screen and the creation screen together in one stack, over a real store and
 * mocked requests, so that moving between them and the store changes are tested as a user meets
 * them. `renderLists` seeds the store and mounts the navigator. Confirmations are recorded by a
 * mock instead of being shown, and `answer` plays the user's choice by calling the recorded
 * button. Results are read from the store (order of lists, dashboard id) and from the text on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { confirm, type ConfirmRequest } from '@/kit/confirm';
import { saveFavoritesList } from '@/state/actions/lists-actions';
import { orderedKeys } from '@/state/ordered-map';
import type { FavoriteList } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';
import { swipeRowOpen } from '@/test/swipeable-fake';

import { createList, deleteList } from '../lists-api';
import { CreateNewListScreen } from './create-new-list-screen';
import { ListsScreen } from './lists-screen';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// Records the request and shows nothing, so a question stays unanswered until a test calls
// `answer`.
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// A fake row replaces the gesture-driven one; `swipeRowOpen` then opens a card without a real
// gesture.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/test/swipeable-fake').swipeableFake());
// The screen's lists load asks the server only while the store holds none; it answers none.
jest.mock('../lists-api', () => ({
  createList: jest.fn(),
  deleteList: jest.fn(),
  getListOfLists: jest.fn(async () => ({ favorites: { lists: [] } })),
}));
const confirmMock = confirm as jest.Mock;
const createMock = createList as jest.Mock;
const deleteMock = deleteList as jest.Mock;

/**
 * Being first, "a" is the dashboard's list as soon as the lists are saved, which the tests use as
 * their starting point.
 */
const LISTS: FavoriteList[] = [
  { id: 'a', name: 'luxe', instruments: [{ id: 1, ticker: 'MC' }, { id: 2, ticker: 'RMS' }] },
  { id: 'b', name: 'tech', instruments: [] },
];

const Stack = createNativeStackNavigator();
let store: ShellStore;
/**
 * The creation screen is the real one, reached by pressing the last card. The pager is replaced by
 * a plain text, as its content does not matter here.
 */
function renderLists(lists = LISTS) {
  store = makeLoggedInStore();
  store.dispatch(saveFavoritesList({ favorites: { lists } }));
  renderWithQuery(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="lists-screen" component={ListsScreen as ComponentType<object>} />
        <Stack.Screen name="create-new-list-screen" component={CreateNewListScreen as ComponentType<object>} />
        <Stack.Screen name="list-screen">{() => <Text>Page de liste</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
const dashboardId = () => store.getState().lists.dashboardSelectedListId;
/** Presses a button of the last confirmation asked. */
const answer = (text: string) => {
  // Takes the latest request, so it must be called while the question is the last one asked: the
  // error alert that can follow has no `buttons`. The handler runs inside `act` because it can
  // start a deletion and update the screen.
  const request = confirmMock.mock.calls.at(-1)![0] as ConfirmRequest;
  act(() => request.buttons!.find((button) => button.text === text)!.onPress?.());
};

// Clears the calls but not the implementations, so `getListOfLists` keeps answering an empty set
// of lists.
beforeEach(() => jest.clearAllMocks());

describe('ListsScreen', () => {
  it('shows each list with its tickers and moves the dashboard star with a toast', async () => {
    renderLists();
    expect(await screen.findByText('MC, RMS')).toBeTruthy();
    expect(dashboardId()).toBe('a');
    fireEvent.press(screen.getByLabelText('Retirer Luxe du tableau de bord'));
    // Pressing the star of the dashboard's own list takes it off and leaves an empty id, with no
    // other list promoted in its place.
    expect(dashboardId()).toBe('');
    expect(await screen.findByText('Liste retirée du tableau de bord')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Afficher Tech sur le tableau de bord'));
    expect(dashboardId()).toBe('b');
    expect(await screen.findByText('Liste ajoutée au tableau de bord')).toBeTruthy();
  });

  it('deletes a list once confirmed, the dashboard moving to the first one left', async () => {
    deleteMock.mockResolvedValue({});
    renderLists();
    swipeRowOpen(await screen.findByLabelText('Supprimer la liste Luxe'));
    fireEvent.press(screen.getByLabelText('Supprimer la liste Luxe'));
    // The title is the name as stored, "luxe", while the card's label shows it capitalised,
    // "Luxe".
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'luxe', message: 'Êtes-vous sûr de vouloir supprimer cette liste ?' }),
    );
    // The recorded request can be answered twice: first "Annuler", to prove that nothing is sent,
    // then "Supprimer" on the same question.
    answer('Annuler');
    expect(deleteMock).not.toHaveBeenCalled();
    answer('Supprimer');
    await waitFor(() => expect(orderedKeys(store.getState().lists.favorites)).toEqual(['b']));
    expect(deleteMock).toHaveBeenCalledWith({ id: 'a' });
    // The deleted list was the dashboard's, so the star passes from "a" to "b", the first one
    // left.
    expect(dashboardId()).toBe('b');
  });

  it('alerts when the deletion is refused and keeps the list', async () => {
    deleteMock.mockRejectedValue(new Error('403'));
    renderLists();
    swipeRowOpen(await screen.findByLabelText('Supprimer la liste Luxe'));
    fireEvent.press(screen.getByLabelText('Supprimer la liste Luxe'));
    answer('Supprimer');
    // Checks the last call, because the first one was the question itself.
    await waitFor(() =>
      expect(confirmMock).toHaveBeenLastCalledWith({ title: 'Une erreur est survenue', message: "Cette action n'est pas autorisée" }),
    );
    expect(orderedKeys(store.getState().lists.favorites)).toEqual(['a', 'b']);
  });
});

describe('CreateNewListScreen', () => {
  // Functions rather than values, so each use finds the element as currently rendered, with its
  // latest props.
  const field = () => screen.getByPlaceholderText('Nouvelle liste');
  const create = () => screen.getByRole('button', { name: 'Créer' });

  it('refuses an emoji, sends a name of blanks as typed and goes back with the new list last', async () => {
    createMock.mockResolvedValue({ id: 'c', name: '  ', instruments: [] });
    renderLists();
    fireEvent.press(await screen.findByText('Nouvelle liste'));
    expect(field().props.maxLength).toBe(25);
    expect(create()).toBeDisabled();
    fireEvent.changeText(field(), 'Or ✨');
    expect(await screen.findByText("Ce caractère n'est pas valable")).toBeTruthy();
    // The whole change is refused, not just the emoji: the field keeps its previous value, empty,
    // and not "Or ".
    expect(field().props.value).toBe('');
    // Two blanks are not an empty string, so "Créer" becomes enabled, and the name is sent without
    // trimming.
    fireEvent.changeText(field(), '  ');
    fireEvent.press(create());
    // The tickers belong to a card of the lists screen, so seeing them means the creation screen
    // has gone back.
    await waitFor(() => expect(screen.getByText('MC, RMS')).toBeTruthy());
    expect(createMock).toHaveBeenCalledWith({ name: '  ' });
    expect(orderedKeys(store.getState().lists.favorites)).toEqual(['a', 'b', 'c']);
    // Adding a list leaves the dashboard where it was.
    expect(dashboardId()).toBe('a');
  });

  it('stays with the name after a failure, "Créer" waiting for a change', async () => {
    createMock.mockRejectedValue(new Error('down'));
    // Without any list, the screen still shows the last card, which is the way to the creation.
    renderLists([]);
    fireEvent.press(await screen.findByText('Nouvelle liste'));
    fireEvent.changeText(field(), 'Or');
    fireEvent.press(create());
    await waitFor(() =>
      expect(confirmMock).toHaveBeenCalledWith({
        title: 'Une erreur est survenue',
        message: 'Une erreur est survenue lors de la création de cette liste',
      }),
    );
    expect(field().props.value).toBe('Or');
    // The request is over, so it is the remembered press that holds the button; changing "Or" to
    // "Ors" releases it.
    expect(create()).toBeDisabled();
    fireEvent.changeText(field(), 'Ors');
    expect(create()).toBeEnabled();
  });
});

// "Mes listes": a card per watch-list in the stored order, each opening the
// list pager, carrying the dashboard star and swiped away to delete the list;
// a last card leads to the creation of a list.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useToast } from 'react-native-toast-notifications';

import { LISTS_ROUTES, type ListsStackParamList } from '@/navigation/routes/lists-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useTabBarVisibility } from '@/navigation/use-tab-bar-visibility';
import { CLIcon } from '@/kit/cl-icon';
import { confirm } from '@/kit/confirm';
import { deleteFavoriteList, setDashboardListId } from '@/state/actions/lists-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderedValues } from '@/state/ordered-map';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getDashboardSelectedListId, getFavoritesLists } from '@/state/selectors/lists-selectors';
import type { FavoriteList } from '@/state/slices/lists-slice';

import { listCardFrame, SwipeableListItem } from '../components/list-name-item';
import { useDeleteList } from '../lists-queries';
import { useFavoriteListsLoad } from '../use-favorite-lists-load';

/**
 * Builds the cards from the store, so a star pressed or a list deleted shows up through the
 * selectors, with no copy of the lists kept here. The navigation is used just to open a list or
 * the creation screen.
 */
export function ListsScreen({ navigation }: { navigation: Pick<NativeStackNavigationProp<ListsStackParamList>, 'navigate'> }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  useFavoriteListsLoad();
  // The store keeps the lists by id; `orderedValues` turns them into the array the cards follow,
  // in the stored order.
  const favorites = orderedValues(useAppSelector(getFavoritesLists));
  const dashboardListId = useAppSelector(getDashboardSelectedListId);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  // The open and close controls of the mounted cards, by list id. A ref is enough, since they are
  // called from handlers and a change in them needs no render.
  const swipeables = useRef(new Map<string, SwipeableMethods>());
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Mes listes' } });
  // Shows the tab bar again, as the creation screen hides it.
  useTabBarVisibility(true);

  const deletion = useDeleteList();

  // One press does either of two things. With "a" on the dashboard, pressing the star of "a"
  // stores an empty id, meaning no list, and pressing that of "b" stores "b", which takes the star
  // from "a" since a single id is kept.
  const toggleDashboard = (list: FavoriteList) => {
    // Worked out before the dispatch and reused for the message, so the toast describes the change
    // just made.
    const leaving = list.id === dashboardListId;
    dispatch(setDashboardListId(leaving ? '' : list.id));
    // Removes the toasts still on screen, so quick presses on several stars leave the message of
    // the last one instead of a pile.
    toast.hideAll();
    toast.show(leaving ? 'Liste retirée du tableau de bord' : 'Liste ajoutée au tableau de bord', {
      type: 'normal',
      placement: 'bottom',
    });
  };

  // Asks first, then deletes. The card stays swiped open during the question and the request; it
  // is closed when the user cancels or the deletion fails.
  const askDelete = (list: FavoriteList) => {
    // Looks the card up when it is called, not when the question is asked: the card may have been
    // unmounted meanwhile, and then there is nothing to close.
    const close = () => swipeables.current.get(list.id)?.close();
    confirm({
      title: list.name ?? '',
      message: 'Êtes-vous sûr de vouloir supprimer cette liste ?',
      buttons: [
        { text: 'Annuler', style: 'cancel', onPress: close },
        {
          text: 'Supprimer',
          style: 'destructive',
          // The server goes first: the list leaves the store once the deletion has succeeded, so a
          // refusal has nothing to restore. Its id is what both the request and the store action
          // need.
          onPress: () =>
            deletion.mutate(list.id, {
              // The card leaves with its list: closing it too would animate a row whose gesture is
              // already gone, and the browser's gesture handler then reports a missing handler.
              onSuccess: () => dispatch(deleteFavoriteList({ id: list.id })),
              // The list is still there, so its card is put back to its closed position before the
              // alert, which has no buttons of its own.
              onError: () => {
                close();
                confirm({ title: 'Une erreur est survenue', message: "Cette action n'est pas autorisée" });
              },
            }),
        },
      ],
    });
  };

  return (
    <LinearGradient colors={['#0a3581', '#052250']} style={styles.screen}>
      <FlashList
        data={favorites}
        keyExtractor={(list) => list.id}
        extraData={dashboardListId}
        renderItem={({ item }) => (
          <SwipeableListItem
            // A cell the list recycles for another list starts closed, never open as the deleted card was.
            key={item.id}
            list={item}
            onDashboard={item.id === dashboardListId}
            onPressStar={() => toggleDashboard(item)}
            onOpen={() => navigation.navigate(LISTS_ROUTES.ListScreen, { id: item.id })}
            onPressDelete={() => askDelete(item)}
            swipeableRef={(methods) => {
              // React calls this with the controls when the card mounts and with null when it
              // goes. Deleting the entry then keeps the map to mounted cards, so `close` does not
              // reach one that has left.
              if (methods) swipeables.current.set(item.id, methods);
              else swipeables.current.delete(item.id);
            }}
          />
        )}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(LISTS_ROUTES.CreateNewListScreen)}
            style={[listCardFrame, styles.newList]}
          >
            <CLIcon family="fwDuotone" hex="f0fe" color="#fff" fontSize={22} />
            <Text style={styles.newListTitle}>Nouvelle liste</Text>
          </Pressable>
        }
        contentContainerStyle={styles.content}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  newList: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  newListTitle: { fontFamily: 'Rubik-Medium', fontSize: 16, color: '#fff', marginLeft: 14 },
});

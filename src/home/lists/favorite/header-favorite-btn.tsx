// The star of the instrument sheet's header: solid while a watch-list holds the
// instrument. With no list it creates "Favoris" holding it, with one list it
// toggles the instrument in that list, with several it opens the list choice.
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLIcon } from '@/kit/cl-icon';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { addFavoriteList } from '@/state/actions/lists-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderedValues } from '@/state/ordered-map';
import { checkInstrumentIdFavorited, getFavoritesLists } from '@/state/selectors/lists-selectors';

import { useCreateList, useInstrumentListsChange } from '../lists-queries';
import { ADD_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../instrument-lists-change';
import { useFavoriteListsLoad } from '../use-favorite-lists-load';
import { ActionSheetFavorite, type FavoriteSheetInstrument } from './action-sheet-favorite';

const FIRST_LIST_NAME = 'Favoris';
const ERROR_TITLE = 'Une erreur est survenue';
const CREATE_FAILED_TEXT = 'Une erreur est survenue lors de la création de votre liste';

/**
 * `onPress` reports the tap, not its outcome: it is called before any answer has arrived.
 */
export interface HeaderFavoriteBtnProps {
  instrument: FavoriteSheetInstrument;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const alertError = (message: string) => confirm({ title: ERROR_TITLE, message });

/**
 * Keeps no copy of the favorite state: the icon and the branch taken by a press both come from the
 * store. Additions and removals write their answer there inside the mutation, whereas creation
 * does not, so this component stores the new list itself.
 */
export function HeaderFavoriteBtn({ instrument, onPress, style }: HeaderFavoriteBtnProps) {
  const dispatch = useAppDispatch();
  // Handed to both the container and its content, so `press` can open the sheet and the content
  // can reach the same handle.
  const sheet = useRef<ActionSheetHandle>(null);
  const favorites = useAppSelector(getFavoritesLists);
  // The memo keeps one selector per instrument id instead of building a new one at each render.
  const favorited = useAppSelector(useMemo(() => checkInstrumentIdFavorited(instrument.id), [instrument.id]));
  const { add, remove } = useInstrumentListsChange(instrument.id);
  const creation = useCreateList();
  // Until the lists are known a tap would take "no list" for the truth and create a "Favoris".
  const { known } = useFavoriteListsLoad();
  // A second tap before the answer would decide on the old lists (or create a second "Favoris").
  const busy = !known || add.isPending || remove.isPending || creation.isPending;

  // Callbacks given to `mutate` run only while the component is mounted. Leaving the screen early
  // drops the alert, but the store update still happens, as it belongs to the mutation function.
  const addTo = (listId: string) => add.mutate([listId], { onError: () => alertError(ADD_FAILED_TEXT) });

  const press = () => {
    const lists = orderedValues(favorites);
    if (lists.length > 1) {
      sheet.current?.show();
    } else if (lists.length === 1) {
      const [only] = lists;
      // Ids may be numbers on one side and strings on the other, so 5001 and '5001' have to match.
      if ((only.instruments ?? []).some((item) => String(item.id) === String(instrument.id))) {
        remove.mutate([only.id], { onError: () => alertError(REMOVE_FAILED_TEXT) });
      } else {
        addTo(only.id);
      }
    } else {
      creation.mutate(
        { name: FIRST_LIST_NAME },
        {
          onSuccess: (list) => {
            // The list is stored before the addition goes out. If that addition fails, the empty
            // "Favoris" remains, and the next press finds one list and adds to it rather than
            // creating a second.
            dispatch(addFavoriteList(list));
            addTo(list.id);
          },
          // Covers the creation alone; a failed addition after it is alerted by `addTo`.
          onError: () => alertError(CREATE_FAILED_TEXT),
        },
      );
    }
    onPress?.();
  };

  // The sheet is rendered whatever the number of lists, so that its handle is there when a press
  // needs it.
  return (
    <>
      <Pressable
        testID="favorite-button"
        accessibilityRole="button"
        accessibilityLabel={favorited ? 'Valeur dans vos listes' : 'Ajouter à vos listes'}
        accessibilityState={{ selected: favorited, disabled: busy }}
        disabled={busy}
        onPress={press}
        style={[styles.button, style]}
      >
        <CLIcon family={favorited ? 'fwSolid' : 'fwLight'} hex="f005" fontSize={12} color="#093d90" />
      </Pressable>
      <ActionSheetContainer containerRef={sheet} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <ActionSheetFavorite actionSheetFavoriteRef={sheet} instrument={instrument} />
      </ActionSheetContainer>
    </>
  );
}

/**
 * The radius is half of the 36-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(9, 61, 144, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});

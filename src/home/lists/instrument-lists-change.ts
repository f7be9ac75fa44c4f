// Adds an instrument to lists or takes it out of them: the call waits for the
// earlier calls on the same lists, and its answer (the changed lists) is
// stored before the next call on those lists goes out.
import { updateFavoriteLists } from '@/state/actions/lists-actions';
import type { AppDispatch } from '@/state/store';
import type { FavoriteList } from '@/state/slices/lists-slice';

import { addInstrumentToLists, removeInstrumentFromLists } from './lists-api';
import { inListOrder } from './list-change-queue';

export const ADD_FAILED_TEXT = "Une erreur est survenue lors de l'ajout de l'instrument à votre liste";
export const REMOVE_FAILED_TEXT = 'Une erreur est survenue lors de la suppression de cet instrument';

export type ListChange = 'add' | 'remove';

const CALLS = { add: addInstrumentToLists, remove: removeInstrumentFromLists };

/** One change, in the order of the lists' changes, its answer stored before the next. */
export function changeInstrumentInLists(
  dispatch: AppDispatch,
  change: ListChange,
  instrumentId: string | number,
  listIds: string[],
): Promise<FavoriteList[]> {
  return inListOrder(listIds, async () => {
    const updatedLists = await CALLS[change]({ instrumentId, listIds });
    dispatch(updateFavoriteLists({ updatedLists: Array.isArray(updatedLists) ? updatedLists : [] }));
    return updatedLists;
  });
}

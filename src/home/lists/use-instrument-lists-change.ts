// Adds an instrument to lists or takes it out of them: the call waits for the
// earlier calls on the same lists, and its answer (the changed lists) is
// stored before the next call on those lists goes out.
import { useMutation } from '@tanstack/react-query';

import { updateFavoriteLists } from '@/state/actions/lists-actions';
import { useAppDispatch } from '@/state/hooks';
import type { FavoriteList } from '@/state/slices/lists-slice';

import { addInstrumentToLists, removeInstrumentFromLists } from './lists-api';
import { inListOrder } from './list-change-queue';

export const ADD_FAILED_TEXT = "Une erreur est survenue lors de l'ajout de l'instrument à votre liste";
export const REMOVE_FAILED_TEXT = 'Une erreur est survenue lors de la suppression de cet instrument';

export function useInstrumentListsChange(instrumentId: string | number) {
  const dispatch = useAppDispatch();
  const run = (call: typeof addInstrumentToLists) => (listIds: string[]) =>
    inListOrder(listIds, async (): Promise<FavoriteList[]> => {
      const updatedLists = await call({ instrumentId, listIds });
      dispatch(updateFavoriteLists({ updatedLists: Array.isArray(updatedLists) ? updatedLists : [] }));
      return updatedLists;
    });
  const add = useMutation({ mutationKey: ['addInstrument', instrumentId], mutationFn: run(addInstrumentToLists) });
  const remove = useMutation({ mutationKey: ['removeInstrument', instrumentId], mutationFn: run(removeInstrumentFromLists) });
  return { add, remove };
}

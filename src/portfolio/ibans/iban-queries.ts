// Query key and hooks of the client's IBANs: the list by state, an addition,
// a proof document and a removal.
import { useMutation, useQuery } from '@tanstack/react-query';

import type { MutationCallbacks } from '@/net/mutation-callbacks';

import { addIbanDocument, addUserIbans, deleteUserIban, getUserIbans } from './iban-api';

const ibanKeys = {
  list: ['getUserIbans'] as const,
};

/** Asked only while `enabled` (the list screen has the focus). */
export function useUserIbans(enabled: boolean) {
  return useQuery({ queryKey: ibanKeys.list, queryFn: getUserIbans, enabled });
}

export function useAddUserIban(callbacks: MutationCallbacks<unknown, Parameters<typeof addUserIbans>[0]> = {}) {
  return useMutation({ mutationFn: addUserIbans, ...callbacks });
}

export function useDeleteUserIban(callbacks: MutationCallbacks<unknown, Parameters<typeof deleteUserIban>[0]> = {}) {
  return useMutation({ mutationFn: deleteUserIban, ...callbacks });
}

/** Sends the document of one IBAN request; the form is built inside the mutation, so a bad file fails it. */
export function useAddIbanDocument<T>(
  demandId: string | number,
  formOf: (held: T) => Promise<FormData>,
  callbacks: MutationCallbacks<Awaited<ReturnType<typeof addIbanDocument>>, T> = {},
) {
  return useMutation({ mutationFn: async (held: T) => addIbanDocument(await formOf(held), demandId), ...callbacks });
}

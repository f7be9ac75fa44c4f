// Query keys and hooks of the transfers: the context the flow starts from, the
// request that opens the bank's payment page, and the sync after it.
import { useMutation, useQuery } from '@tanstack/react-query';

import type { MutationCallbacks } from '@/net/mutation-callbacks';

import { fetchTransferContext, syncTransferRequest, transferRequest, type TransferRequest } from './transfer-api';

const transferKeys = {
  context: ['fetchTransferContext'] as const,
  sync: (reference: string) => ['syncTransferRequest', reference] as const,
};

export function useTransferContext() {
  return useQuery({ queryKey: transferKeys.context, queryFn: fetchTransferContext });
}

/** No reference, no sync: "/transfers//sync" names nothing. Not retried. */
export function useTransferSync(reference: string) {
  return useQuery({
    queryKey: transferKeys.sync(reference),
    queryFn: () => syncTransferRequest(reference),
    enabled: reference !== '',
    retry: false,
  });
}

export function useTransferRequest(callbacks: MutationCallbacks<{ redirect: string }, TransferRequest> = {}) {
  return useMutation({ mutationFn: transferRequest, ...callbacks });
}

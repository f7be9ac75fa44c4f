// What a screen adds to a resource's mutation hook: its own reactions to the
// answer. The request, its key and its retries stay with the resource.
import type { UseMutationOptions } from '@tanstack/react-query';

export type MutationCallbacks<TData, TVariables = void> = Pick<
  UseMutationOptions<TData, Error, TVariables>,
  'onSuccess' | 'onError' | 'onSettled'
>;

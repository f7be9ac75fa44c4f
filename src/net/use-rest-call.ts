// A call of a resource that a screen runs on demand (a write, or a read made at one moment of a
// flow): the REST function's own arguments in, its promise out, run as a mutation declared in the
// resource's *-queries.ts module, beside what it refreshes in the cache.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

/** What a resource's write does on its answer: the cache it refreshes. */
export type WriteEffects<TData, TArgs extends unknown[]> = Pick<UseMutationOptions<TData, Error, TArgs>, 'onSuccess' | 'onSettled'>;

export function useRestCall<TArgs extends unknown[], TData>(
  call: (...args: TArgs) => Promise<TData>,
  effects: WriteEffects<TData, TArgs> = {},
): (...args: TArgs) => Promise<TData> {
  const { mutateAsync } = useMutation({
    mutationFn: (args: TArgs) => call(...args),
    // Sent at once, as a direct call would be: a write never waits for the device to come back
    // online, so that its failure reaches the screen's own handling.
    networkMode: 'always',
    ...effects,
  });
  return useCallback((...args: TArgs) => mutateAsync(args), [mutateAsync]);
}

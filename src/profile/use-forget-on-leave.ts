import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Drops the answers of these queries from the cache when the caller goes (or its keys
 * change), so that its next showing asks afresh (an inbox from its first page again).
 * Only for keys that no other screen reads. A zero cache time would do the same but
 * can drop a query between its creation and its first subscriber on a busy device.
 */
export function useForgetOnLeave(...queryKeys: QueryKey[]): void {
  const client = useQueryClient();
  // The keys are plain data: their text stands for them between renders.
  const keysText = JSON.stringify(queryKeys);
  useEffect(
    () => () => {
      for (const queryKey of JSON.parse(keysText) as QueryKey[]) client.removeQueries({ queryKey, exact: true });
    },
    [client, keysText],
  );
}

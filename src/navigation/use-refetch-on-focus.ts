// Reloads a screen's server data each time the screen comes back into view. A
// screen left mounted under another one (a stack of the same tab, or a tab left
// for another) would otherwise keep showing the list it had when it was left,
// though another screen changed it on the server meanwhile.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `refetch` on every focus but the first: the query loads on its own when the screen mounts. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}

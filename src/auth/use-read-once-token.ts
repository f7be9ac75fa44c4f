import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PasswordParamList, TokenLinkRoute } from '@/navigation/routes/auth-routes';

/**
 * The token an e-mailed link brought to a screen, taken from the route once and then dropped from
 * it: the web address is built from the route, and a single-use token has no place in the
 * browser's history. A new token given to the same screen replaces the one held.
 */
export function useReadOnceToken(
  routeToken: string | undefined,
  navigation: Pick<NavigationProp<PasswordParamList, TokenLinkRoute>, 'setParams'>,
): string {
  const [held, setHeld] = useState(routeToken ?? '');
  if (routeToken !== undefined && routeToken !== held) setHeld(routeToken);
  useEffect(() => {
    if (routeToken !== undefined) navigation.setParams({ token: undefined });
  }, [routeToken, navigation]);
  return routeToken ?? held;
}

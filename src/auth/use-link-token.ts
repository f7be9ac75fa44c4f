import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

/** The `token` query parameter of a link that holds `pathPart`; none for any other link. */
export function linkToken(url: string | null | undefined, pathPart: string): string | undefined {
  if (!url || !url.includes(pathPart)) return undefined;
  const token = Linking.parse(url).queryParams?.token;
  const first = Array.isArray(token) ? token[0] : token;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Follows the app's incoming links (the one that opened it, then each one received): the first
 * link holding `pathPart` and a token opens `route` with that token, once for the screen's life.
 */
export function useLinkToken(pathPart: string, route: string): void {
  const navigation = useNavigation();
  const token = linkToken(Linking.useLinkingURL(), pathPart);
  const navigated = useRef(false);

  useEffect(() => {
    if (!token || navigated.current) return;
    navigated.current = true;
    (navigation.navigate as (name: string, params: object) => void)(route, { token });
  }, [token, navigation, route]);
}

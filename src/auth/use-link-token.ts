import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { AuthStackParamList, TokenLinkRoute } from '@/navigation/routes/auth-routes';

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

interface QueryPair {
  raw: string;
  key: string | undefined;
  value: string;
}

const queryPairs = (url: string): QueryPair[] => {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  return query
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equals = raw.indexOf('=');
      return equals < 0
        ? { raw, key: decode(raw), value: '' }
        : { raw, key: decode(raw.slice(0, equals)), value: raw.slice(equals + 1) };
    });
};

/**
 * The `token` query parameter of a link that holds `pathPart`; none for any other link. A link
 * that carries it twice gives the first one (the platform's parser keeps the last).
 */
export function linkToken(url: string | null | undefined, pathPart: string): string | undefined {
  if (!url || !url.includes(pathPart)) return undefined;
  const first = queryPairs(url).find(({ key }) => key === 'token');
  return (first && decode(first.value)) || undefined;
}

/** The address without any `token` query parameter. */
export function withoutToken(url: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const kept = queryPairs(beforeHash).filter(({ key }) => key !== 'token');
  const base = beforeHash.split('?', 1)[0];
  return `${base}${kept.length > 0 ? `?${kept.map(({ raw }) => raw).join('&')}` : ''}${hash}`;
}

/**
 * Follows the app's incoming links (the one that opened it, then each one received): the first
 * link holding `pathPart` and a token opens `route` with that token, once for the screen's life.
 * The token is single-use and worth a session: the address the link opened forgets it first, so
 * that neither going back nor the browser's history shows it again.
 */
export function useLinkToken(pathPart: string, route: TokenLinkRoute): void {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'StartScreen'>>();
  const holderParams = useRoute<RouteProp<AuthStackParamList, 'StartScreen'>>().params;
  const token = linkToken(Linking.useLinkingURL(), pathPart);
  const navigated = useRef(false);
  const holderHasToken = holderParams?.token !== undefined;

  useEffect(() => {
    if (!token || navigated.current) return;
    navigated.current = true;
    // The route the link opened holds the token too, and the web address is rebuilt from it.
    if (holderHasToken) navigation.setParams({ token: undefined });
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.history.replaceState(window.history.state, '', withoutToken(window.location.href));
    }
    navigation.navigate(route, { token });
  }, [token, navigation, route, holderHasToken]);
}

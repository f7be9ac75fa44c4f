import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { config } from '@/config/config';

import { stateForAddress } from './address-params';
import { stateOfLoggedInAddress } from './screen-address';

/** Link prefixes under the broker's web site: its "www" host, any sub-domain and the bare domain, each under "/fr". */
export function siteLinkPrefixes(siteOrigin: string): string[] {
  const match = /^(https?:)\/\/([^/?#]+)/i.exec(siteOrigin.trim());
  if (!match) return [];
  const [, protocol, host] = match;
  const domain = host.toLowerCase().replace(/^www\./, '');
  // A local address (an IP or a name without dots) has no sub-domains.
  const isLocal = !domain.includes('.') || /^[\d.]+(:\d+)?$/.test(domain) || domain.startsWith('[');
  if (isLocal) return [`${protocol}//${domain}/fr`];
  return [`${protocol}//www.${domain}/fr`, `${protocol}//*.${domain}/fr`, `${protocol}//${domain}/fr`];
}

const APP_SCHEME = 'calvaneapp://';

/** The app's own link for "/", as the platform builds it from the app's URL scheme. */
function ownLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    // Without a manifest (unit tests) no scheme can be read.
    return APP_SCHEME;
  }
}

// The unlock and reset links of the server's e-mails lead into the logged-out
// stack; the screens reached read the link themselves and open the screen that
// does the work. The token stays text, even when it is made of digits only.
// Those links' paths are only read: reached any other way, the start screen's
// address is the site's root and the login form's "/login", which a reload
// opens again (the login form above the start screen, where its Back leads).
const keepAsText = { token: (token: string) => String(token) };

export const linkingConfiguration: LinkingOptions<RootStackParamList> = {
  // The logged-in screens are not configured: their addresses are the route names, read back here.
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? stateOfLoggedInAddress(path),
  getPathFromState: (state, options) => getPathFromState(stateForAddress(state), options),
  prefixes: [
    ...new Set([ownLinkPrefix(), ...siteLinkPrefixes(config.SITE_ORIGIN), APP_SCHEME]),
  ],
  config: {
    screens: {
      Auth: {
        initialRouteName: 'StartScreen',
        screens: {
          StartScreen: { path: '', alias: ['login/debloquer'], parse: keepAsText },
          LoginScreen: { path: 'login', alias: ['reinitialiser-mon-mot-de-passe'], parse: keepAsText },
        },
      },
    },
  },
};

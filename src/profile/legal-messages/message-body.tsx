import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openAddress } from '@/platform/open-address';

import { messagePage } from './inbox';

// The first load is the page built here; any address the message links to opens
// in the system browser, never inside the reader, and no script runs.
const stayOnMessage = (request: WebViewNavigation): boolean => {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  openAddress(request.url).catch(() => undefined);
  return false;
};

/** The message's HTML, unchanged, in a web view without scripts. */
export function MessageBody({ libelle }: { libelle: string }) {
  return (
    <WebView
      style={styles.body}
      originWhitelist={['*']}
      source={{ html: messagePage(libelle) }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={stayOnMessage}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { debugLog } from '@/net/debug-log';
import { openAddress } from '@/platform/open-address';

// The page built by the app is the only one this view loads: any address the
// article leads to opens in the system browser, never inside the app.
const stayOnArticle = (request: WebViewNavigation): boolean => {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  openAddress(request.url).catch((error: unknown) => debugLog('err', error));
  return false;
};

/** The article page in a web view; the article's own scripts and media run there, apart from the app. */
export function NewsWebPage({ html }: { html: string }) {
  return (
    <WebView
      style={styles.page}
      originWhitelist={['*']}
      source={{ html }}
      onShouldStartLoadWithRequest={stayOnArticle}
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

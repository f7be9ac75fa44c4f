// The bank's payment page inside the app. Every load start reports its address
// first, so that the flow can stop at the broker's end page before it shows.
import { WebView } from 'react-native-webview';

export interface PaymentWebViewProps {
  uri: string;
  onLoadStart: (address: string) => void;
  onLoadingChange: (loading: boolean) => void;
}

// The page cannot be zoomed: a device-wide viewport at scale 1, after each load.
const FIXED_VIEWPORT = `(function () {
  var meta = document.querySelector('meta[name=viewport]') || document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.head.appendChild(meta);
})(); true;`;

export function PaymentWebView({ uri, onLoadStart, onLoadingChange }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      injectedJavaScript={FIXED_VIEWPORT}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={() => onLoadingChange(false)}
      onNavigationStateChange={(state) => onLoadingChange(state.loading)}
    />
  );
}

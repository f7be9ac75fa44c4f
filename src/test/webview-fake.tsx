// A stand-in for react-native-webview in tests, where its native module does not exist: a view
// that keeps the props it was given (source, handlers) for the test to read or call.
//
//   jest.mock('react-native-webview', () => jest.requireActual('@/test/webview-fake').webViewFake());
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export function webViewFake() {
  const WebView = forwardRef<unknown, ViewProps & Record<string, unknown>>(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() }));
    return <View testID="webview" {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
}

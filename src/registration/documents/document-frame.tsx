// How the viewer shows a document on a phone: a document of the API is
// fetched by the app (the session in the Authorization header only), kept in
// the cache folder while shown and deleted after; an outside document goes
// through the online viewer, reloaded while its page comes back without a
// title, three times at most.
import * as FileSystem from 'expo-file-system/legacy';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { bytesToBase64 } from '@/net/bytes';
import { debugLog } from '@/net/debug-log';
import { viewerAddress } from '@/profile/tos/tos-rules';
import { GENERIC_ERROR } from '@/registration/registration-toast';

import { fetchApiDocument } from './fetch-api-document';
import { PdfPlaceholder } from './pdf-placeholder';

export const MAX_BLANK_RELOADS = 3;

export interface ApiDocumentProps {
  path: string;
  onShown: () => void;
}

export function ApiDocument({ path, onShown }: ApiDocumentProps) {
  const [file, setFile] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    const target = `${FileSystem.cacheDirectory ?? ''}document-${Date.now()}.pdf`;
    void fetchApiDocument(path).then(async (bytes) => {
      if (!bytes || !shown) return;
      try {
        await FileSystem.writeAsStringAsync(target, bytesToBase64(new Uint8Array(bytes)), { encoding: FileSystem.EncodingType.Base64 });
        if (shown) setFile(target);
      } catch {
        debugLog('document file could not be written');
      }
    });
    return () => {
      shown = false;
      void FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    };
  }, [path]);

  if (!file) return <PdfPlaceholder />;
  return (
    <WebView
      style={styles.document}
      source={{ uri: file }}
      originWhitelist={['*']}
      allowFileAccess
      onLoadEnd={onShown}
    />
  );
}

const newKey = () => Math.floor(Math.random() * 99999);

export function OutsideDocument({ url, onShown }: { url: string; onShown: () => void }) {
  const [key, setKey] = useState(newKey);
  const [forbidden, setForbidden] = useState(false);
  const [failed, setFailed] = useState(false);
  const reloads = useRef(0);
  // The class's extra-props parameter defaults to undefined, which leaves it no props: name it.
  const view = useRef<WebView<object>>(null);

  if (failed) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{GENERIC_ERROR}</Text>
      </View>
    );
  }
  if (forbidden) return <PdfPlaceholder />;
  return (
    <WebView
      ref={view}
      key={key}
      style={styles.document}
      source={{ uri: viewerAddress(url) }}
      scrollEnabled
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={() => <PdfPlaceholder />}
      onHttpError={({ nativeEvent }) => {
        if (nativeEvent.statusCode === 403) setForbidden(true);
      }}
      onLoadEnd={({ nativeEvent }) => {
        if ((nativeEvent.title ?? '').trim() !== '') {
          // The document has shown: only now does it count as read.
          onShown();
          return;
        }
        view.current?.stopLoading();
        reloads.current += 1;
        if (reloads.current > MAX_BLANK_RELOADS) setFailed(true);
        else setKey(newKey());
      }}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#D80027', textAlign: 'center' },
});

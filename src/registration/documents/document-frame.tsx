// How the viewer shows a document on a phone: a document of the API is
// fetched by the app (the session in the Authorization header only) and kept
// in the cache folder while shown, then deleted. Android's web view cannot
// draw a PDF, so there the file goes to the system's viewer for PDFs and is
// deleted once that viewer returns; elsewhere a web view shows it. An outside
// document goes through the online viewer, reloaded while its page comes back
// without a title, three times at most.
import * as FileSystem from 'expo-file-system/legacy';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { bytesToBase64 } from '@/net/bytes';
import { debugLog } from '@/net/debug-log';
import { openInSystemViewer } from '@/net/system-viewer';
import { viewerAddress } from '@/platform/tos-rules';
import { GENERIC_ERROR } from '@/registration/registration-toast';

import { fetchApiDocument } from './fetch-api-document';
import { PdfPlaceholder } from './pdf-placeholder';

const MAX_BLANK_RELOADS = 3;

export interface ApiDocumentProps {
  path: string;
  onShown: () => void;
  /** Called when the document was shown outside the app and that viewer has returned. */
  onViewerClosed?: () => void;
}

const deleteFile = (file: string) => FileSystem.deleteAsync(file, { idempotent: true }).catch(() => undefined);

export function ApiDocument({ path, onShown, onViewerClosed }: ApiDocumentProps) {
  const [file, setFile] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const viewerReturned = useEffectEvent(() => {
    onShown();
    onViewerClosed?.();
  });
  useEffect(() => {
    let shown = true;
    const target = `${FileSystem.cacheDirectory ?? ''}document-${Date.now()}.pdf`;
    void fetchApiDocument(path).then(async (bytes) => {
      if (!bytes || !shown) return;
      try {
        await FileSystem.writeAsStringAsync(target, bytesToBase64(new Uint8Array(bytes)), { encoding: FileSystem.EncodingType.Base64 });
      } catch {
        debugLog('document file could not be written');
        return;
      }
      if (!shown) {
        await deleteFile(target);
        return;
      }
      if (Platform.OS !== 'android') {
        setFile(target);
        return;
      }
      try {
        await openInSystemViewer(target, 'application/pdf');
        if (shown) viewerReturned();
      } catch (error) {
        debugLog('document viewer failed', error instanceof Error ? error.message : error);
        if (shown) setFailed(true);
      } finally {
        await deleteFile(target);
      }
    });
    return () => {
      shown = false;
      void deleteFile(target);
    };
  }, [path]);

  if (failed) return <ViewerError />;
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

function ViewerError() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>{GENERIC_ERROR}</Text>
    </View>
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

  if (failed) return <ViewerError />;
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

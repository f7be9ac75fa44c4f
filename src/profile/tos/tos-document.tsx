import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import { viewerAddress } from '@/platform/tos-rules';

const MAX_RELOADS = 3;

export interface TosDocumentProps {
  pdfUrl: string;
  /** Each scroll: the vertical offset and the content height. */
  onScroll: (offset: number, contentHeight: number) => void;
}

const newKey = () => Math.floor(Math.random() * 99999);

/**
 * The terms PDF through the online viewer. A viewer page without a title did
 * not load the document: it is reloaded, at most three times, then an error shows.
 */
export function TosDocument({ pdfUrl, onScroll }: TosDocumentProps) {
  const [reloadKey, setReloadKey] = useState(newKey);
  const [failed, setFailed] = useState(false);
  const reloads = useRef(0);

  if (failed) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>Une erreur est survenue</Text>
      </View>
    );
  }

  return (
    <WebView
      key={reloadKey}
      style={styles.document}
      source={{ uri: viewerAddress(pdfUrl) }}
      startInLoadingState
      scalesPageToFit={false}
      onLoadEnd={({ nativeEvent }) => {
        if ((nativeEvent.title ?? '').trim() !== '') return;
        reloads.current += 1;
        if (reloads.current > MAX_RELOADS) setFailed(true);
        else setReloadKey(newKey());
      }}
      // The web view's scroll event is typed through a React Native path that no longer has types.
      onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(nativeEvent.contentOffset.y, nativeEvent.contentSize.height)}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: 'red', fontFamily: 'Rubik-Regular', fontSize: 15 },
});

// One document of the account opening over the whole step screen, with the
// back arrow that closes it. Only a document of the API's own origin is
// fetched with the session; every other address is an outside document.
import { StyleSheet, View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { apiDocumentPath } from '@/registration/record-builders';

import { ApiDocument, OutsideDocument } from './document-frame';

export interface WebViewerProps {
  url: string;
  setOpenPdfViewer: (open: boolean) => void;
  /** Told each time the document has shown. */
  setHaveRead?: (read: boolean) => void;
}

export function WebViewer({ url, setOpenPdfViewer, setHaveRead }: WebViewerProps) {
  const path = apiDocumentPath(url);
  const shown = () => setHaveRead?.(true);
  return (
    <RegistrationView style={styles.page}>
      <RegistrationBackButton onPress={() => setOpenPdfViewer(false)} />
      <View style={styles.document}>
        {path ? (
          <ApiDocument path={path} onShown={shown} onViewerClosed={() => setOpenPdfViewer(false)} />
        ) : (
          <OutsideDocument url={url} onShown={shown} />
        )}
      </View>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  document: { flex: 1 },
});

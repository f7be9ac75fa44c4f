import { StyleSheet, View } from 'react-native';

import { RegistrationPdfLoading } from '@/registration/kit/registration-loading';

/** The shimmering page that stands in while a document loads, or when it cannot show. */
export function PdfPlaceholder() {
  return (
    <View style={styles.placeholder} testID="pdf-loading">
      <RegistrationPdfLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 390 },
});

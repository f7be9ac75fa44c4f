// The manual transfer: the broker's bank details to type into the client's
// own bank, each copied with one tap.
import Feather from '@expo/vector-icons/Feather';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { config } from '@/config/config';
import { CLDescription } from '@/kit/cl-description';

/**
 * The same message serves every line, so it does not say which detail was copied.
 */
const COPIED_MESSAGE = 'Information copiée dans le presse papier';

/**
 * The configured details apply only when a prop is undefined; an empty string passed in would be
 * shown as it is.
 */
export function ActionSheetIban({ iban = config.BROKER_IBAN, bic = config.BROKER_BIC }: { iban?: string; bic?: string }) {
  const toast = useToast();
  // The caption is also the React key and part of the copy button's spoken label, so two lines
  // must not share one. The last line is an instruction to the client rather than a value to
  // paste, hence copy: false and no button.
  const lines: { caption: string; value: string; copy: boolean }[] = [
    { caption: 'Bénéficiaire', value: 'Calvane', copy: true },
    { caption: 'IBAN', value: iban, copy: true },
    { caption: 'BIC / SWIFT', value: bic, copy: true },
    {
      caption: 'Libellé / Motif / Référence',
      value: 'Votre numéro de compte Calvane (important pour un traitement optimal de votre demande)',
      copy: false,
    },
  ];

  // The toast confirms a copy that really happened: when the clipboard answers false or throws,
  // the function ends without a word.
  const copy = async (value: string) => {
    try {
      if (!(await Clipboard.setStringAsync(value))) return;
    } catch {
      return;
    }
    // Earlier toasts are removed first, so tapping several lines quickly shows one message instead
    // of a pile. It stays for 1000 ms.
    toast.hideAll();
    toast.show(COPIED_MESSAGE, { type: 'normal', placement: 'top', duration: 1000 });
  };

  // The value copied is the very string shown on the line, so what the client reads and what is
  // pasted cannot differ. The press handler drops the promise with void, as copy already catches a
  // clipboard failure.
  return (
    <View style={styles.sheet}>
      <Text style={styles.intro}>
        Rendez-vous sur votre compte bancaire puis effectuez un virement avec les informations ci-dessous.
      </Text>
      <View style={styles.card}>
        {lines.map((line) => (
          <View key={line.caption} style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.caption}>{line.caption}</Text>
              <Text style={styles.value}>{line.value}</Text>
            </View>
            {line.copy ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Copier ${line.caption}`}
                hitSlop={10}
                onPress={() => void copy(line.value)}
              >
                <Feather name="copy" size={20} color="#093D91" />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      <CLDescription
        remark="Important"
        description="Le virement doit provenir d'un compte bancaire (compte courant uniquement) dont vous êtes titulaire et enregistré auprès de nos services."
      />
    </View>
  );
}

/**
 * lineText takes the free width, which keeps the copy icons aligned on the right however long the
 * value is.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  intro: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#242526' },
  card: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 16, marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lineText: { flex: 1 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 13, color: '#7A7878' },
  value: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000', marginTop: 2 },
});

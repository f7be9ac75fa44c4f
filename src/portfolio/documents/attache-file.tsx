// The row of the chosen file, with the button that drops it.
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentLabelType } from '@/state/enums';

import type { DocumentData } from './document-data';

/**
 * The row keeps no state of its own. Pressing the bin only calls onRemove, so the row goes away
 * only when the owner clears the document it passes in.
 */
export function AttacheFile({ document, onRemove }: { document: DocumentData; onRemove: () => void }) {
  // A label other than image, such as pdf, gets the file-text icon. The name is cut in the middle
  // so that a long one still shows its start and its extension.
  return (
    <View style={styles.row}>
      <LinearGradient colors={['#255FD5', '#093D91']} end={{ x: 1, y: 0 }} style={styles.disc}>
        <Feather name={document.label === DocumentLabelType.image ? 'camera' : 'file-text'} size={16} color="#fff" />
      </LinearGradient>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {document.fileName}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Supprimer le document" hitSlop={10} onPress={onRemove}>
        <Feather name="trash-2" size={20} color="#7A7878" />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex: 1 takes the width left between the disc and the bin, which stops a long name
 * from pushing the bin out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#EDEFF2',
    borderRadius: 8,
    height: 74,
    paddingHorizontal: 16,
    marginTop: 32,
  },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: 15, color: '#242526' },
});

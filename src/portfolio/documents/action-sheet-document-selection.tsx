// The three sources of a document, in the upload screen's bottom sheet.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The sheet only reports which source was tapped; picking, and raising the disabled flag
 * meanwhile, is the caller's part.
 */
export interface ActionSheetDocumentSelectionProps {
  /** While a pick runs, no other can start. */
  disabled: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onPdf: () => void;
}

export function ActionSheetDocumentSelection({ disabled, onCamera, onLibrary, onPdf }: ActionSheetDocumentSelectionProps) {
  // The titles also serve as React keys, so they must differ. The const assertion keeps the icon
  // names as literals, which the Feather name prop needs.
  const choices = [
    { title: 'Prendre une photo', icon: 'camera', onPress: onCamera },
    { title: 'Choisir dans la bibliothèque', icon: 'image', onPress: onLibrary },
    { title: 'Télécharger un document PDF', icon: 'paperclip', onPress: onPdf },
  ] as const;
  // One flag disables all three rows together. The child is a function so that the text can turn
  // grey while its row is pressed; the icon keeps its colour.
  return (
    <View style={styles.list}>
      {choices.map((choice) => (
        <Pressable key={choice.title} accessibilityRole="button" disabled={disabled} onPress={choice.onPress} style={styles.choice}>
          {({ pressed }) => (
            <>
              <Feather name={choice.icon} size={22} color="#093D91" />
              <Text style={[styles.text, pressed && styles.pressed]}>{choice.title}</Text>
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  text: { fontFamily: 'Roboto-Medium', fontSize: 16, color: '#242526' },
  pressed: { color: '#BDBDBD' },
});

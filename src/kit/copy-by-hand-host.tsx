/*
 * Shows the text held in the `useCopyByHand` store in a read-only field at the bottom of the
 * screen. The store alone decides whether the sheet is open: a string opens it, null closes it.
 * The backdrop, the button, the modal's close request and the overlay hook all call
 * `closeCopyByHand`, which sets the null.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOverlayOnShow } from './back-closes-overlays';
import { CLButton } from './cl-button';
import { closeCopyByHand, useCopyByHand } from './copy-by-hand';

export const COPY_BY_HAND_TITLE = 'Copiez ce texte';

/**
 * A sheet over the screen with the text that could be neither shared nor copied, selected whole
 * when touched so that the system's copy takes it. Mounted once by the app's root.
 */
export function CopyByHandHost() {
  const text = useCopyByHand((state) => state.text);
  // Runs before the early return, as a hook must be called on every render, also while nothing is
  // shown.
  useOverlayOnShow(text !== null, closeCopyByHand);
  // Compared with null and not tested for truth: the store's closed state is null, and any string
  // counts as open.
  if (text === null) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeCopyByHand}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel="Fermer" style={styles.backdrop} onPress={closeCopyByHand} />
        <View style={styles.sheet} accessibilityRole="alert">
          <Text style={styles.title}>{COPY_BY_HAND_TITLE}</Text>
          <TextInput
            accessibilityLabel={COPY_BY_HAND_TITLE}
            value={text}
            editable={false}
            multiline
            selectTextOnFocus
            autoFocus
            style={styles.text}
          />
          <CLButton title="Fermer" onPress={closeCopyByHand} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is laid out absolutely and so takes no room in the column, which leaves `flex-end`
 * to push the sheet to the bottom. It is drawn before the sheet, so a touch on the sheet does not
 * reach it and close.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  title: { fontFamily: 'Rubik-Medium', fontSize: 18, color: '#000', textAlign: 'center' },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#242526',
    backgroundColor: '#eef0f3',
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
    minHeight: 120,
  },
  close: { marginTop: 20 },
});

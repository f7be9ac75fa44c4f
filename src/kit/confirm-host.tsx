/*
 * Draws the first request of the `confirm` queue as a modal and sends the user's choice back
 * through `answerConfirm`. That call drops the request from the shared store before it runs the
 * button's action, so the store's change is what closes this dialog or brings up the next one. The
 * component keeps no state of its own. Presses, the modal's close request and the overlay hook all
 * end in the same call.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayOnShow } from './back-closes-overlays';
import { answerConfirm, DEFAULT_CONFIRM_BUTTONS, useConfirmQueue, type ConfirmButton } from './confirm';

/**
 * Shows, on the web, the confirmations asked through `confirm`. Mounted once by the app's root.
 * Back answers as the cancel button does; a confirmation without one stays until it is answered.
 */
export function ConfirmHost() {
  // Undefined on an empty queue. Selecting only the head means that a request added behind it does
  // not redraw the dialog.
  const request = useConfirmQueue((state) => state.pending[0]);
  const buttons = request?.buttons?.length ? request.buttons : DEFAULT_CONFIRM_BUTTONS;
  // The default "OK" button has no style, so a request without buttons gives undefined here and a
  // close request then does nothing.
  const cancel: ConfirmButton | undefined = buttons.find((button) => button.style === 'cancel');
  // Stays above the early return because React needs the same hooks on every render, with or
  // without a request.
  useOverlayOnShow(request !== undefined, request && cancel ? () => answerConfirm(request, cancel) : null);
  if (!request) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => cancel && answerConfirm(request, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => answerConfirm(request, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 17, color: '#000', textAlign: 'center' },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#242526', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Rubik-Medium', fontSize: 15, color: '#093D91' },
  cancelText: { color: '#777E89' },
  destructiveText: { color: '#EB5757' },
});

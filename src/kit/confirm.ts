import { Alert, Platform } from 'react-native';
import { create } from 'zustand';

import { overlayAsked } from './back-closes-overlays';

export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  /** One "OK" button when absent or empty, as the platform's alert does. */
  buttons?: ConfirmButton[];
}

interface ConfirmQueue {
  /** Requests waiting on the web, the first one on show. */
  pending: ConfirmRequest[];
}

// The web has no system alert: requests wait here until ConfirmHost shows them, one at a time.
export const useConfirmQueue = create<ConfirmQueue>(() => ({ pending: [] }));

export const DEFAULT_CONFIRM_BUTTONS: ConfirmButton[] = [{ text: 'OK' }];

/** Asks the user to choose: the system alert on phones, the ConfirmHost modal on the web. */
export function confirm({ title, message, buttons }: ConfirmRequest): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  overlayAsked();
  const request = { title, message, buttons: buttons?.length ? buttons : DEFAULT_CONFIRM_BUTTONS };
  useConfirmQueue.setState((state) => ({ pending: [...state.pending, request] }));
}

/**
 * Closes `request` and runs the chosen button's action, if `request` is still the one on show: a
 * second press that lands before the dialog is drawn away neither runs the action again nor closes
 * the request queued behind it.
 */
export function answerConfirm(request: ConfirmRequest, button: ConfirmButton): void {
  if (useConfirmQueue.getState().pending[0] !== request) return;
  useConfirmQueue.setState((state) => ({ pending: state.pending.slice(1) }));
  button.onPress?.();
}

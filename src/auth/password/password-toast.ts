import type { ToastType } from 'react-native-toast-notifications';

// The toast list adds a toast from the state it saw when the call was made: two toasts asked for
// in one go would leave only the last one on screen. Each further toast waits this long.
const TOAST_SPACING_MS = 100;

/** The password screens' toasts, in order: zoom-in, text centred, for the screen's own duration. */
export function showPasswordToasts(
  toast: ToastType,
  messages: string[],
  type: 'success' | 'danger',
  duration: number,
): void {
  messages.forEach((text, index) => {
    const show = () =>
      toast.show?.(text, { type, duration, animationType: 'zoom-in', textStyle: { textAlign: 'center' } });
    if (index === 0) show();
    else setTimeout(show, index * TOAST_SPACING_MS);
  });
}

import type { ToastType } from 'react-native-toast-notifications';

/** The refusal toast of the authentication screens: red, centred text, 3 s unless told otherwise. */
export function showDangerToast(toast: ToastType, text: string, duration = 3000): void {
  toast.show?.(text, { type: 'danger', duration, textStyle: { textAlign: 'center' } });
}

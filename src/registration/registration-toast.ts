import { useMemo } from 'react';
import { useToast } from 'react-native-toast-notifications';

/** The generic failure text of the account-opening steps. */
export const GENERIC_ERROR = 'Une erreur est survenue, veuillez recommencer.';
/** The same text as some steps write it, with a leading blank. */
export const SPACED_GENERIC_ERROR = ` ${GENERIC_ERROR}`;

const SHAPE = { style: { width: '100%' as const }, textStyle: { textAlign: 'center' as const } };

/** The steps' toasts: centred text, 2000 ms unless told otherwise. */
export function useRegistrationToast() {
  const toast = useToast();
  return useMemo(
    () => ({
      success: (text: string, duration = 2000) => toast.show?.(text, { type: 'success', duration, ...SHAPE }),
      danger: (text: string, duration = 2000) => toast.show?.(text, { type: 'danger', duration, ...SHAPE }),
    }),
    [toast],
  );
}

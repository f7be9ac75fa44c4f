import type { ToastType } from 'react-native-toast-notifications';

import { showCopyByHand } from './copy-by-hand';
import { shareMessage } from './share-message';

export const COPY_TOAST_MS = 3000;

export interface ShareOrCopyOptions {
  /** The app's toasts. */
  toast: Pick<ToastType, 'show'>;
  /** The toast shown once the message is on the clipboard. */
  copiedText: string;
}

/**
 * Shares a message through the share sheet; where there is none, copies it and says so in a toast
 * (whose id it returns); where copying fails too, shows it to be copied by hand. A failure of the
 * share sheet itself is the caller's.
 */
export async function shareOrCopy(message: string, { toast, copiedText }: ShareOrCopyOptions): Promise<string | null> {
  const outcome = await shareMessage(message);
  if (outcome === 'copied') return toast.show(copiedText, { type: 'normal', duration: COPY_TOAST_MS });
  if (outcome === 'copy-by-hand') showCopyByHand(message);
  return null;
}

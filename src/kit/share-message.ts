import { Share } from 'react-native';

/** What became of a message handed over to be shared. */
export type ShareOutcome =
  /** A share sheet took it (or was closed without a choice). */
  | 'shared'
  /** No share sheet: the message is on the clipboard. */
  | 'copied'
  /** Neither a share sheet nor the clipboard: the user copies it by hand. */
  | 'copy-by-hand';

/** The phone's share sheet with the message as its text; a failure of the sheet is the caller's. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

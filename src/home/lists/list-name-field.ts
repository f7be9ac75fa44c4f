// The rules of a watch-list name as the user types it, at creation and rename.
import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { _preventEmojiInTextInput } from '@/i18n/format-text';

export const LIST_NAME_LIMIT = 25;
const INVALID_CHARACTER_TEXT = "Ce caractère n'est pas valable";

export type RenameStep = 'blocked' | 'unchanged' | 'send';

/**
 * What "Terminer" does with the typed name: nothing while it is empty, leave
 * edit mode without a call when it is the stored name, else rename. A name of
 * blanks only is not empty, as at creation.
 */
export const renameStep = (typed: string, stored: string | undefined): RenameStep =>
  typed === '' ? 'blocked' : typed === (stored ?? '') ? 'unchanged' : 'send';

/** The name field's text and change handler: a change holding an emoji is refused whole, with a toast. */
export function useListNameField(initial: string, onAccepted?: () => void) {
  const toast = useToast();
  const [name, setName] = useState(initial);
  const onChangeText = (text: string) => {
    if (_preventEmojiInTextInput(text)) {
      toast.show(INVALID_CHARACTER_TEXT, { type: 'danger', duration: 2000, textStyle: { textAlign: 'center' } });
      return;
    }
    setName(text);
    onAccepted?.();
  };
  return { name, onChangeText };
}

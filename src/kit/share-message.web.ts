// A browser may have no share sheet (most desktop ones) or refuse to show it (no permission, a
// text it won't take): the message then goes to the clipboard, and when the clipboard refuses it
// too, the caller shows it to be copied by hand. A share sheet closed without a choice ends there.
import type { ShareOutcome } from './share-message';

export type { ShareOutcome } from './share-message';

const closedWithoutChoice = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

// The clipboard API itself, which answers only once the text is on the clipboard. expo-clipboard
// falls back, where the API refuses, on the document's copy command, and reports that done even
// when the browser ignored it: a toast would then say "copied" over an empty clipboard.
async function copied(message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(message);
    return true;
  } catch {
    return false;
  }
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (closedWithoutChoice(error)) return 'shared';
    }
  }
  return (await copied(message)) ? 'copied' : 'copy-by-hand';
}

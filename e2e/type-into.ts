// Text goes into a field as a person enters it: a tap on the field, then one
// key after the other. A field that already holds text is emptied first the
// way a person does it, by selecting all of it and deleting it.
import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /** Empties the field before typing (select all, then delete). */
  clear?: boolean;
}

export async function typeInto(field: Locator, text: string, { clear = false }: TypeOptions = {}): Promise<void> {
  await field.click();
  if (clear) {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
}

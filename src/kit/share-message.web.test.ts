/*
 * Checks the browser's shareMessage against combinations of share sheet and clipboard. Each row
 * installs its own behaviours on navigator, then compares the outcome and the calls made. The
 * import names the .web file outright, so the browser's version is the one tested.
 */
import { shareMessage } from './share-message.web';

const MESSAGE = 'https://www.calvane.fr/fr/actualites/categorie/valeurs/airbus';
/**
 * A closed sheet is recognised by the error's name on a real Error, so the name is overwritten on
 * an instance.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

type ShareSheet = undefined | (() => Promise<void>);
type Copy = undefined | (() => Promise<void>);

describe('shareMessage in a browser', () => {
  const writeText = jest.fn();
  afterEach(() => {
    // Deleting works only because the properties are defined as configurable; a leftover would
    // give the "no share sheet" rows a sheet.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  // The last column tells whether a copy was attempted, not whether it succeeded: a refusing
  // clipboard still has true.
  it.each<[string, string, ShareSheet, Copy, boolean]>([
    ['a share sheet that takes it', 'shared', async () => undefined, async () => undefined, false],
    ['a share sheet closed without a choice', 'shared', () => Promise.reject(refusal('AbortError')), async () => undefined, false],
    ['no share sheet', 'copied', undefined, async () => undefined, true],
    ['a share sheet refused (no permission)', 'copied', () => Promise.reject(refusal('NotAllowedError')), async () => undefined, true],
    ['a share sheet refusing the text', 'copied', () => Promise.reject(new TypeError('bad data')), async () => undefined, true],
    ['no share sheet and a clipboard that refuses', 'copy-by-hand', undefined, () => Promise.reject(refusal('NotAllowedError')), true],
    ['no share sheet and no clipboard (a page outside a secure origin)', 'copy-by-hand', undefined, undefined, false],
  ])('with %s: %s', async (_case, outcome, share, copy, copied) => {
    if (share) Object.defineProperty(navigator, 'share', { value: jest.fn(share), configurable: true });
    writeText.mockReset();
    if (copy) {
      writeText.mockImplementation(copy);
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    }

    await expect(shareMessage(MESSAGE)).resolves.toBe(outcome);
    if (share) expect(navigator.share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(writeText.mock.calls).toEqual(copied ? [[MESSAGE]] : []);
  });
});

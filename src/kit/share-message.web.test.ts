import * as Clipboard from 'expo-clipboard';

import { shareMessage } from './share-message.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const MESSAGE = 'https://www.calvane.fr/fr/actualites/categorie/valeurs/airbus';
const refusal = (name: string) => Object.assign(new Error(name), { name });

type ShareSheet = undefined | (() => Promise<void>);
type Copy = () => Promise<boolean>;

describe('shareMessage in a browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it.each<[string, ShareSheet, Copy, string, boolean]>([
    ['a share sheet that takes it', async () => undefined, async () => true, 'shared', false],
    ['a share sheet closed without a choice', () => Promise.reject(refusal('AbortError')), async () => true, 'shared', false],
    ['no share sheet', undefined, async () => true, 'copied', true],
    ['a share sheet refused (no permission)', () => Promise.reject(refusal('NotAllowedError')), async () => true, 'copied', true],
    ['a share sheet refusing the text', () => Promise.reject(new TypeError('bad data')), async () => true, 'copied', true],
    ['no share sheet and a clipboard that refuses', undefined, async () => false, 'copy-by-hand', true],
    ['no share sheet and a clipboard that fails', undefined, () => Promise.reject(new Error('denied')), 'copy-by-hand', true],
  ])('with %s: %s', async (_case, share, copy, outcome, copied) => {
    if (share) Object.defineProperty(navigator, 'share', { value: jest.fn(share), configurable: true });
    jest.mocked(Clipboard.setStringAsync).mockReset().mockImplementation(copy);

    await expect(shareMessage(MESSAGE)).resolves.toBe(outcome);
    if (share) expect(navigator.share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copied ? [[MESSAGE]] : []);
  });
});

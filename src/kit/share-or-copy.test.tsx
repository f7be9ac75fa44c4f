/*
 * Runs shareOrCopy with shareMessage mocked, so that each outcome can be chosen, while the
 * copy-by-hand store and its host are the real ones. The result is therefore read in three places:
 * the fake toast's calls, the returned value and the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCopyByHand } from './copy-by-hand';
import { COPY_BY_HAND_TITLE, CopyByHandHost } from './copy-by-hand-host';
import { shareMessage, type ShareOutcome } from './share-message';
import { shareOrCopy } from './share-or-copy';

// Jest lifts this call above the imports, so shareOrCopy receives the mock too.
jest.mock('./share-message', () => ({ shareMessage: jest.fn() }));

const MESSAGE = 'Bonjour,\nVoici mon code parrain : JEAND-7K2Q';

describe('shareOrCopy', () => {
  const toast = { show: jest.fn(() => 'toast-1') };
  beforeEach(() => {
    toast.show.mockClear();
    // The store lives outside the components: a text left by one test would show in the next
    // test's host.
    act(() => useCopyByHand.setState({ text: null }));
  });

  it.each<[ShareOutcome, string | null, boolean, string | null]>([
    ['shared', null, false, null],
    ['copied', 'Message copié dans le presse-papier', false, 'toast-1'],
    ['copy-by-hand', null, true, null],
  ])('after %s: toast %p, text to copy by hand shown: %p', async (outcome, toastText, byHand, toastId) => {
    jest.mocked(shareMessage).mockResolvedValue(outcome);
    render(<CopyByHandHost />);

    // Neither null nor a toast id, so the check below passes only if the call has really resolved.
    let shown: string | null = 'not yet';
    await act(async () => {
      shown = await shareOrCopy(MESSAGE, { toast, copiedText: 'Message copié dans le presse-papier' });
    });

    expect(shareMessage).toHaveBeenCalledWith(MESSAGE);
    expect(toast.show.mock.calls).toEqual(toastText ? [[toastText, { type: 'normal', duration: 3000 }]] : []);
    expect(shown).toBe(toastId);
    // An absent field and an absent value both become null here.
    expect(screen.queryByLabelText(COPY_BY_HAND_TITLE)?.props.value ?? null).toBe(byHand ? MESSAGE : null);
  });

  it('closes the text to copy by hand on "Fermer"', async () => {
    jest.mocked(shareMessage).mockResolvedValue('copy-by-hand');
    render(<CopyByHandHost />);
    await act(() => shareOrCopy(MESSAGE, { toast, copiedText: 'copié' }));
    expect(screen.getByText(COPY_BY_HAND_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText(COPY_BY_HAND_TITLE)).toBeNull();
  });

  it('leaves a failure of the share sheet to the caller, showing nothing', async () => {
    jest.mocked(shareMessage).mockRejectedValue(new Error('no activity'));
    render(<CopyByHandHost />);
    // shareOrCopy catches nothing, so the rejection leaves it before either the toast or the
    // copy-by-hand branch is reached.
    await expect(shareOrCopy(MESSAGE, { toast, copiedText: 'copié' })).rejects.toThrow('no activity');
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText(COPY_BY_HAND_TITLE)).toBeNull();
  });
});

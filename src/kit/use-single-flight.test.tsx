/*
 * Two buttons go through one shared set of send-once cases, each given only a way to render itself
 * with a handler. The hook is then driven directly for what a button cannot show: the promise a
 * dropped call gets back, and the state left behind by a handler that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CLButton } from '@/kit/cl-button';
import { CLValidateButton } from '@/kit/cl-validate-button';
import { renderWithProviders } from '@/test/render-with-providers';
import { describeSendOnce } from '@/test/send-once-cases';

import { useSingleFlight } from './use-single-flight';

describeSendOnce('CLButton', (onPress) => renderWithProviders(<CLButton title="Valider" onPress={onPress} />));
describeSendOnce('CLValidateButton', (onPress) => renderWithProviders(<CLValidateButton title="Continuer" onPress={onPress} />));

describe('useSingleFlight', () => {
  it('holds one run for every caller sharing it (a field\'s Enter and its button): a dropped call gets the run under way', async () => {
    // Each run of the mock puts its own resolve function here, so calling `answer` settles the
    // latest run.
    let answer = () => undefined as void;
    const send = jest.fn((name: string) => new Promise<void>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSingleFlight(send));

    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both calls share one `act`, so the second comes before any redraw, while `busy` is still
    // false in the render it was taken from. Only the ref can drop it.
    act(() => {
      first = result.current.run('Mode');
      second = result.current.run('Autre');
    });
    expect(send.mock.calls).toEqual([['Mode']]);
    expect(second).toBe(first);
    expect(result.current.busy).toBe(true);

    // The async form of `act` lets the promise callbacks that clear the ref and the busy state run
    // before the next line reads them.
    await act(async () => answer());
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run('Autre'));
    expect(send.mock.calls).toEqual([['Mode'], ['Autre']]);
  });

  it('lets a handler that throws at once throw, and stays free for the next call', () => {
    const send = jest.fn<Promise<void>, [boolean]>((fails) => {
      if (fails) throw new Error('no form');
      return new Promise(() => undefined);
    });
    const { result } = renderHook(() => useSingleFlight(send));
    expect(() => result.current.run(true)).toThrow('no form');
    // This run never settles. That it starts at all shows that the throw came before the hook
    // stored a promise.
    act(() => void result.current.run(false));
    expect(send.mock.calls).toEqual([[true], [false]]);
  });
});

/*
 * Follows `lazyComponent` through loading, failure, retry and reuse, with a hand-made loader in
 * place of an `import()`. A loader either settles by itself or is held open until the test calls
 * `arrive`, which makes the time before the chunk comes observable. The number of calls to `load`
 * tells whether a fetch was shared, reused or made again. Each test makes its own `Lazy`, since
 * the loaded component and the pending fetch are kept per call of `lazyComponent`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows the placeholder while the chunk loads, then the screen with its props', async () => {
    // The real `arrive` is set only when the loader runs, which is once the component has been
    // mounted; until then it does nothing.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), 'Greeting');
    render(<Lazy name="Léa" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise's callbacks and the state change they start finish before
    // the next line looks at the screen.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers a retry when the chunk fails, and asks for it again on the retry', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, 'Greeting');
    render(<Lazy name="Léa" />);
    expect(await screen.findByText('Le chargement de cette page a échoué. Vérifiez votre connexion internet.')).toBeTruthy();
    expect(screen.queryByText('Bonjour Léa')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
    // One call failed and one succeeded: the failure clears the pending fetch, without which the
    // retry would get the same rejected promise again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder after "Réessayer", not the old failure, until the chunk is there', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, 'Greeting');
    render(<Lazy name="Léa" />);
    // The press clears `failed` and raises `attempt`. The second is what runs the effect again, as
    // `Component` was null before and still is.
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(/a échoué/)).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
  });

  it('loads the chunk once for two showings at the same time', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    // Each call of the loader would replace `arrive`, so with two calls the first promise could
    // never be resolved from here.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, 'Greeting');
    render(
      <>
        <Lazy name="Léa" />
        <Lazy name="Marc" />
      </>,
    );
    // Both showings are mounted and waiting: the second one's effect found the first one's fetch
    // pending and joined it.
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(screen.getByText('Bonjour Marc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once: a later visit draws the screen at once, without a placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, 'Greeting');
    const first = render(<Lazy name="Léa" />);
    expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
    // The loaded component is kept outside the showing, so it outlives this unmount.
    first.unmount();

    render(<Lazy name="Marc" />);
    // `getByText` does not wait: the very first drawing must already have the component, taken
    // from `loaded` as the initial state.
    expect(screen.getByText('Bonjour Marc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead when asked, so the first showing needs no placeholder; a failed fetch is left to the showing to retry', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, 'Greeting');
    Lazy.preload();
    // Lets the rejection arrive and clear the pending fetch. Without this pause the second
    // `preload()` would join the failing fetch, and `load` would be called once instead of twice.
    await act(async () => undefined);
    Lazy.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);

    render(<Lazy name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    // Still two: the showing found the component loaded and made no fetch of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares its fetch with whoever waits for the code: a failure reaches them, and the next fetch asks again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, 'Greeting');
    // Unlike `preload`, which swallows the failure, `fetch` passes it on to its caller.
    await expect(Lazy.fetch()).rejects.toThrow('chunk failed');
    // The same fetch that resolves here also fills `loaded`, so the render below needs no wait.
    await expect(Lazy.fetch()).resolves.toBe(Greeting);
    render(<Lazy name="Léa" />);
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Follows a deferred component through its fallback, its load and a failed load. Fake timers hold
 * back the frame and the idle wait, so each test decides when the first screen counts as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { componentAfterFirstScreen } from './after-first-screen-component';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}
function Waiting({ name }: { name: string }) {
  return <Text>En attente de {name}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('componentAfterFirstScreen', () => {
  it('draws the fallback, asks for the code only once the first screen is drawn, then draws the component', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Later = componentAfterFirstScreen(load, Waiting);
    render(<Later name="Léa" />);
    expect(screen.getByText('En attente de Léa')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    // The async form also runs the promise steps between timers, which the load and the state
    // update after it need.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(screen.queryByText('En attente de Léa')).toBeNull();
  });

  it('keeps the fallback when the code cannot be fetched, asks again at the next showing, and draws a loaded one at once', async () => {
    // The first call fails and the later ones succeed, so the second showing can recover.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Later = componentAfterFirstScreen(load);
    const first = render(<Later name="Léa" />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Bonjour Léa')).toBeNull();
    first.unmount();

    const second = render(<Later name="Léa" />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    second.unmount();

    // No time passes here: the loaded code is drawn in the first render. The two calls counted
    // below are the failed one and the one that succeeded.
    render(<Later name="Marc" />);
    expect(screen.getByText('Bonjour Marc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

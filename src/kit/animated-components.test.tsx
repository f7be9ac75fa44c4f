/*
 * Checks two animations by what can be observed of each. The card's offset is read from its drawn
 * style before and after time is advanced, while the dots are followed through the calls made to
 * the animation library. Fake timers drive both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { GradientCard } from '@/kit/gradient-card';
import { LoadingDots } from '@/kit/loading-dots';
import { flatStyle } from '@/test/flat-style';

const account = { id: 'ACC-1', number: '0001', type: 'PEA', label: 'Mon compte PEA' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GradientCard', () => {
  const offset = () => flatStyle(screen.getByTestId('gradient-card').props.style).left;

  // Each row gives the index, the focus, the offset at the first render and the offset 600 ms
  // later.
  it.each([
    ['index 0, not focused, slides in', 0, false, -80, 0],
    ['index 1, not focused, stays away', 1, false, -80, -80],
    ['index 1, focused, stays in place', 1, true, 0, 0],
  ])('%s', (_name, index, isFocused, start, end) => {
    render(<GradientCard account={account} index={index} isFocused={isFocused} />);
    expect(offset()).toBe(start);
    advance(600);
    expect(offset()).toBe(end);
  });

  it('slides when focus changes, but keeps its offset when only the index changes', () => {
    const { rerender } = render(<GradientCard account={account} index={2} isFocused />);
    rerender(<GradientCard account={account} index={2} isFocused={false} />);
    advance(600);
    expect(offset()).toBe(-80);

    // A card mounted at index 0 would slide to 0, as in the first row above; one that merely moves
    // to index 0 stays at -80.
    rerender(<GradientCard account={account} index={0} isFocused={false} />);
    advance(600);
    expect(offset()).toBe(-80);
  });

  it("shows the account's number when it has no id", () => {
    render(<GradientCard account={{ ...account, id: undefined }} index={0} />);
    expect(screen.getByText('0001 (PEA)')).toBeTruthy();
    expect(screen.getByText('Mon compte PEA').props.numberOfLines).toBe(1);
  });
});

describe('LoadingDots', () => {
  // The moves run on the native driver, so the test follows the moves asked for, cycle by cycle.
  const movesAsked = (timing: jest.SpyInstance) =>
    timing.mock.calls
      .map(([, config]) => config as Animated.TimingAnimationConfig)
      .filter((config) => config.duration === 80)
      .map(({ toValue, delay }) => [toValue, delay]);

  it('floats the dots 3 up, one after the other, then 3 down when the third has moved', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoadingDots />);
    expect(movesAsked(timing)).toEqual([
      [-3, 0],
      [-3, 100],
      [-3, 200],
    ]);
    // This first call is not one of the 80 ms moves filtered above: it aims at 3, where the first
    // of those aims at -3.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 3, easing: Easing.ease, useNativeDriver: true });

    // The third move takes its delay of 200 plus 80 ms, so 300 ms are enough for the next three to
    // be asked for.
    advance(300);
    expect(movesAsked(timing).slice(3)).toEqual([
      [3, 0],
      [3, 100],
      [3, 200],
    ]);
    advance(300);
    // Three moves up and three down make a cycle, so the seventh starts the next one, upwards
    // again.
    expect(movesAsked(timing).slice(6, 7)).toEqual([[-3, 0]]);
  });
});

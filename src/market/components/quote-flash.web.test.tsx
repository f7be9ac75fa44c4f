/*
 * Follows the browser flash through its stages by rendering with one marker, handing over another
 * and reading the flattened background after each step. Fake timers hold back the animation
 * frames, so the flash colour can be seen before the fade begins.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/flat-style';

import { QuoteFlashView } from './quote-flash.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first marker counts as already held and never flashes; a case has to call mark with a
 * different one to start a flash.
 */
function flashOf(marker: string | null, props: { disableAnimation?: boolean; transparent?: boolean } = {}) {
  const view = (next: string | null) => (
    <QuoteFlashView marker={next} style={{ backgroundColor: 'blue' }} {...props}>
      {null}
    </QuoteFlashView>
  );
  const { rerender } = render(view(marker));
  const background = () => flatStyle(screen.getByTestId('live-quote').props.style);
  const mark = (next: string) => rerender(view(next));
  // The fade starts in the second of two nested animation frames, about 16 ms each, so 50 ms
  // covers both. Wrapping in act applies the resulting state change before the next reading.
  const frames = () => act(() => jest.advanceTimersByTime(50));
  return { background, mark, frames };
}

describe('the browser’s quote flash', () => {
  it.each([
    ['a rise', 'rise-2', {}, 'rgb(163,255,163)', 'transparent'],
    ['a fall', 'drop-2', {}, 'rgb(255,163,163)', 'rgb(255,255,255)'],
    ['a fall asked to rest transparent', 'drop-2', { transparent: true }, 'rgb(255,163,163)', 'transparent'],
  ])('shows the flash colour of %s for a frame, then fades back by a CSS transition', (_case, marker, props, flash, rest) => {
    const { background, mark, frames } = flashOf('rise-1', props);
    expect(background().backgroundColor).toBe('blue');
    mark(marker);
    expect(background().backgroundColor).toBe(flash);
    frames();
    expect(background()).toMatchObject({ backgroundColor: rest, transitionProperty: 'background-color', transitionDuration: '300ms' });
  });

  it('leaves the background alone for the marker held when it came, and with the animation off', () => {
    const held = flashOf('rise-1');
    held.frames();
    expect(held.background().backgroundColor).toBe('blue');

    // The marker is new here, so only the disabled animation keeps the blue.
    const off = flashOf('rise-1', { disableAnimation: true });
    off.mark('drop-2');
    off.frames();
    expect(off.background().backgroundColor).toBe('blue');
  });
});

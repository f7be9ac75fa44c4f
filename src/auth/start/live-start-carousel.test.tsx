import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/test/flat-style';

import { carouselOffsetAt } from './carousel-instruments';
import { LiveStartCarousel } from './live-start-carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** How far the row holding the tile `tileId` stands from its place. */
function rowOffset(tileId: string): number {
  let node: ReactTestInstance | null = screen.getByTestId(tileId);
  while (node && !(typeof node.type === 'string' && flatStyle(node.props.style).transform)) node = node.parent;
  const [move] = flatStyle(node?.props.style).transform as { translateX: number }[];
  return move.translateX;
}

// A tile of each row, and the way the row runs: indices, Paris shares (the other way), Nasdaq shares.
const ROWS = [
  ['tile-AMS-I:PX1', -1],
  ['tile-PAR-E:OR', 1],
  ['tile-NAQ-AAPL', -1],
] as const;

describe('the live start carousel', () => {
  it('moves its rows as the carousel motion says, the middle one the other way, and leaves no frame running once gone', async () => {
    // The browser's frame-by-frame moves, which the test renderer shows as they go.
    jest.replaceProperty(Platform, 'OS', 'web');
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { unmount } = render(<LiveStartCarousel />);
    // The tiles' charts come in first.
    await act(() => jest.advanceTimersByTimeAsync(100));
    let now = 100;
    // A steady pace out and back (a quarter of each leg), the rest at the start, and the next cycle.
    for (const at of [19_500, 78_000, 136_500, 156_200, 156_500 + 19_500]) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      // Within 5 units: a frame or two between one leg and the next.
      expect(ROWS.map(([tile]) => rowOffset(tile))).toEqual(
        ROWS.map(([, way]) => expect.closeTo(way * carouselOffsetAt(at, 8), -1)),
      );
    }
    unmount();
    frames.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(frames).not.toHaveBeenCalled();
  });
});

/*
 * Covers the chart in two layers: the path builder is called directly and its coordinates read
 * back from the path text, then the component is rendered to see what it draws for each kind of
 * series input. Live values reach the component through the quote stores, which are reset before
 * each rendered case, so a change set in one case can't colour the next.
 */
import { act, render } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';

import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';

import { PositionSparkline, sparklinePaths, WITHHELD_INTRADAY, type IntradayInput } from './position-sparkline';

/**
 * Used both to render the chart and to set its quote fields; the two must match for a live change
 * to reach the drawing.
 */
const FEED = { exchange: 'PAR', symbol: 'ABC' };

// The coordinates of every "x,y" pair of a path.
const pointsOf = (path: string) => [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('sparkline paths', () => {
  it('spreads the points evenly from 10 to width-10 and leaves a sixth of headroom', () => {
    // Positions go by index, not by time, so the uneven times still give x = 10, 60 and 110. The y
    // domain runs from 10 to 20 + 0.2 × 10 = 22, so the last close of 15 lands at 60 - 60 × 5/12 =
    // 35.
    const paths = sparklinePaths({ t: [1, 5, 6], c: [10, 20, 15] }, 120, 60)!;
    const line = pointsOf(paths.line);
    expect(line[0]).toEqual([10, 60]);
    expect(line[line.length - 1]).toEqual([110, 35]);
    // The highest close is a sixth of the height under the top, reached toward, not through.
    expect(Math.min(...line.map(([, y]) => y))).toBeGreaterThan(10);
    // The area closes on the bottom edge.
    expect(pointsOf(paths.area).some(([, y]) => y === 60)).toBe(true);
  });

  // With equal closes the domain has no extent, and a d3 linear scale then answers with the middle
  // of its range, here 20 of 40.
  it('draws equal closes as a flat line at mid-height', () => {
    const line = pointsOf(sparklinePaths({ t: [1, 2, 3, 4], c: [7, 7, 7, 7] }, 100, 40)!.line);
    expect(new Set(line.map(([, y]) => y))).toEqual(new Set([20]));
  });

  it('builds nothing for a series without times', () => {
    expect(sparklinePaths({ t: [], c: [] }, 100, 40)).toBeNull();
  });
});

describe('PositionSparkline', () => {
  beforeEach(resetQuoteStores);

  const show = (intraday: IntradayInput) =>
    render(<PositionSparkline intraday={intraday} width={123} height={25} {...FEED} />);

  it('shows an 80×3 shimmer for a withheld series and an empty chart for one not loaded', () => {
    const withheld = show(WITHHELD_INTRADAY);
    expect(withheld.getByTestId('shiny-bar')).toHaveStyle({ width: 80, height: 3 });
    expect(withheld.queryByTestId('position-sparkline')).toBeNull();

    // Undefined still differs from the component's initial unseen marker, so it ends the shimmer
    // and leaves empty paths.
    const pending = show(undefined);
    expect(pending.getByTestId('sparkline-line').props.d).toBeFalsy();
    expect(pending.queryByTestId('sparkline-shimmer')).toBeNull();
  });

  // The empty series is a new input but builds no paths, so the state carries the earlier ones
  // over.
  it('keeps the last drawing when handed a series without times', () => {
    const screen = show({ t: [1, 2], c: [1, 2] });
    const drawn = screen.getByTestId('sparkline-line').props.d;
    expect(drawn).toBeTruthy();
    screen.rerender(<PositionSparkline intraday={{ t: [], c: [] }} width={123} height={25} {...FEED} />);
    expect(screen.getByTestId('sparkline-line').props.d).toBe(drawn);
  });

  it('colours the line by the raw change and the fill by the displayed one', () => {
    const screen = show({ t: [1, 2], c: [1, 2] });
    // The first stop is the top of the fill's gradient, and the first path is the line, drawn
    // before the area.
    const stopColor = () => screen.UNSAFE_getAllByType(Stop)[0].props.stopColor;
    const stroke = () => screen.UNSAFE_getAllByType(Path)[0].props.stroke;
    expect(stroke()).toBe('#000');
    expect(stopColor()).toBe('rgb(0, 170, 107)');

    // Minus zero on display: a red line over the rising fill.
    act(() => setQuoteFields(FEED.exchange, FEED.symbol, { netPercentChangeRaw: -0.001, netPercentChange: '-0.00 %' }));
    // The stroke follows the raw -0.001, while the displayed text is not below zero and so keeps
    // the rising tint.
    expect(stroke()).toBe('#f6465d');
    expect(stopColor()).toBe('rgb(0, 170, 107)');

    act(() => setQuoteFields(FEED.exchange, FEED.symbol, { netPercentChangeRaw: -1.2, netPercentChange: '-1.20 %' }));
    expect(stopColor()).toBe('rgb(238, 74, 73)');
  });
});

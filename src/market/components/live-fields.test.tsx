/*
 * Writes values into the level-1 store of a made-up instrument and reads what the live field
 * components draw from it. Fields given at creation are there for the first render; later ones go
 * through the returned `dispatch` inside `act`, which shows that a mounted component follows the
 * store. The two pure helpers, `isRising` and `readStreamingData`, are checked with tables of
 * texts.
 */
import { act, render } from '@testing-library/react-native';

import { flatStyle } from '@/test/flat-style';

import { defaultStoreOf } from '../live/level1-store';
import { DotDelay, isRising, Last, LastNetVolumeData, NetChange, NetPercentChange, readStreamingData, UpDownIndicator } from './live-fields';

/**
 * Gives each instrument a new symbol, since a store is found by exchange and symbol and would
 * otherwise bring values from an earlier case.
 */
let count = 0;
/**
 * The keys of `fields` are store action types, dispatched in the order written and before anything
 * is rendered.
 */
function instrument(fields: Record<string, unknown> = {}) {
  const ids = { exchange: 'F', symbol: `S${count++}` };
  const { dispatch } = defaultStoreOf(ids.exchange, ids.symbol).getState();
  for (const [type, payload] of Object.entries(fields)) dispatch({ type, payload });
  return { ids, dispatch };
}

/**
 * Turns an icon's code point into the one-character text by which the queries find it.
 */
const glyphOf = (code: number) => String.fromCodePoint(code);

describe('level-1 live fields', () => {
  // A zero change counts as rising, while a lone minus sign and an empty text do not.
  it.each([
    ['+0.00 %', true],
    ['1.5', true],
    ['-0.25 %', false],
    ['-', false],
    ['', false],
  ])('reads %p as rising: %p', (text, rising) => {
    expect(isRising(text)).toBe(rising);
  });

  it('shows nothing before a value, a falling black glyph and an orange dot', () => {
    const { ids } = instrument();
    const screen = render(
      <>
        <Last {...ids} testID="last" />
        <NetChange {...ids} />
        <NetPercentChange {...ids} showIndicator />
        <UpDownIndicator {...ids} />
        <DotDelay {...ids} />
      </>,
    );
    // Before a value the text is present but empty, so a caller can still find it by its test id.
    expect(screen.getByTestId('last').props.children).toBe('');
    expect(screen.queryByText(glyphOf(0xf13a))).toBeNull();
    expect(flatStyle(screen.getByText(glyphOf(0xf0d7)).props.style).color).toBe('#000');
    expect(flatStyle(screen.getByTestId('dot-delay').props.style).backgroundColor).toBe('#F18F00');
  });

  it('signs a rising net change, colours the percent glyph even under a caller colour, greens a real-time dot', () => {
    // The net change is stored without a sign, so the plus expected below has to come from the
    // component. The raw percentage is a separate action and is set here too, to zero, the edge
    // that counts as rising.
    const { ids, dispatch } = instrument({
      'set-net-change': '0.000',
      'set-net-percent-change': '+0.00\u00a0%',
      'set-net-percent-change-raw': 0,
      'set-delay': 'Temps réel',
    });
    const screen = render(
      <>
        <NetChange {...ids} />
        <NetPercentChange {...ids} showIndicator color="#fff" iconPosition="after" />
        <UpDownIndicator {...ids} />
        <DotDelay {...ids} />
      </>,
    );
    expect(screen.getByText('+0.000')).toBeTruthy();
    // The caller's white applies to the percentage text, while the glyph checked next is green all
    // the same.
    expect(flatStyle(screen.getByText('+0.00\u00a0%').props.style).color).toBe('#fff');
    expect(flatStyle(screen.getByText(glyphOf(0xf0d8)).props.style).color).toBe('#2ebd85');
    expect(screen.getByText(glyphOf(0xf139))).toBeTruthy();
    expect(flatStyle(screen.getByTestId('dot-delay').props.style).backgroundColor).toBe('#27AE60');

    // A negative value brings its own sign and must be shown unchanged.
    act(() => dispatch({ type: 'set-net-change', payload: '-1.250' }));
    expect(screen.getByText('-1.250')).toBeTruthy();
  });

  // Grouping spaces and the percent sign are dropped before the texts become numbers: '1 234.50'
  // with a narrow no-break space gives 1234.5. A percentage that is empty, or has a sign but no
  // digits, makes the whole result null rather than a record with a false zero.
  it.each([
    ['1\u202f234.50', '-1.25\u00a0%', '2\u202f345\u202f678', { last: 1234.5, netPercentChange: -1.25, volume: 2345678 }],
    ['10.00', '+0.40\u00a0%', '5', { last: 10, netPercentChange: 0.4, volume: 5 }],
    ['10.00', '', '5', null],
    ['10.00', '+\u00a0%', '5', null],
  ])('reads live data %p %p %p', (last, percent, volume, expected) => {
    expect(readStreamingData(last, percent, volume)).toEqual(expected);
  });

  it('reports the live data to its caller once all three values are there', () => {
    const { ids, dispatch } = instrument({ 'set-last': '10.00', 'set-net-percent-change': '+0.40\u00a0%' });
    const report = jest.fn();
    render(<LastNetVolumeData {...ids} setStreamingData={report} />);
    // Last and percentage are set but the volume is not, so nothing may be reported yet; the
    // dispatch below supplies the missing third value.
    expect(report).not.toHaveBeenCalled();
    act(() => dispatch({ type: 'set-cumulative-volume', payload: '5' }));
    expect(report).toHaveBeenLastCalledWith({ last: 10, netPercentChange: 0.4, volume: 5 });
  });
});

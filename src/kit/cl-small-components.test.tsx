/*
 * Renders the kit's small controls one at a time and checks what reaches the native elements:
 * props, flattened styles and callbacks. Components are rendered bare or through
 * `renderWithProviders`. Colours, sizes and code points are written out as literals, so changing a
 * look in the kit means changing the matching expectation here. Several cases pass competing
 * styles on purpose, to pin down which of them wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Switch, type ColorSchemeName } from 'react-native';

import { CLCard } from '@/kit/cl-card';
import { CLCheckBox } from '@/kit/cl-check-box';
import { CLIcon } from '@/kit/cl-icon';
import { CLPageControl } from '@/kit/cl-page-control';
import { LabelledSwitch } from '@/kit/labelled-switch';
import { flagEmoji } from '@/kit/flag-picture';
import { RoundFlag } from '@/kit/round-flag';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';


// Undoes the `Appearance` spy, so that later tests subscribe to the real module again.
afterEach(() => jest.restoreAllMocks());

describe('CLCheckBox', () => {
  it('has the same on-track colour in the dark scheme as in the light one, and a caller can replace it', () => {
    // Starts as a no-op and is replaced by the listener registered last, which lets the test play
    // the system announcing a new colour scheme.
    let notify: (preferences: { colorScheme: ColorSchemeName }) => void = () => {};
    // The spy has to be in place before the render, since a subscription made earlier would escape
    // it.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      notify = listener as typeof notify;
      return { remove: jest.fn() };
    });
    const { UNSAFE_getByType, rerender } = renderWithProviders(<CLCheckBox value />);
    expect(UNSAFE_getByType(Switch).props).toMatchObject({ thumbColor: '#fff', trackColor: { false: 'red', true: '#2B5594' } });

    // `act` flushes the updates the listener triggers, so the next line reads the props after the
    // scheme change.
    act(() => notify({ colorScheme: 'dark' }));
    expect(UNSAFE_getByType(Switch).props.trackColor.true).toBe('#2B5594');

    // `ios_backgroundColor` given alone becomes the on-track colour.
    rerender(<CLCheckBox value ios_backgroundColor="#F18F00" />);
    expect(UNSAFE_getByType(Switch).props.trackColor.true).toBe('#F18F00');
    // A caller's `trackColor` replaces the whole default object: the result has no `false` entry
    // left.
    rerender(<CLCheckBox value trackColor={{ true: '#000' }} />);
    expect(UNSAFE_getByType(Switch).props.trackColor).toEqual({ true: '#000' });
  });
});

describe('LabelledSwitch', () => {
  // The switch is controlled, so each label press must report the opposite of the `value`
  // currently passed in.
  it('toggles from its label as from the switch, which the label names', () => {
    const onValueChange = jest.fn();
    const { rerender, UNSAFE_getByType } = renderWithProviders(
      <LabelledSwitch label="Se souvenir de moi" value={false} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Se souvenir de moi'));
    // Passing `value` as true plays the parent accepting the first press. Without this step the
    // second press would report true again instead of false.
    rerender(<LabelledSwitch label="Se souvenir de moi" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Se souvenir de moi'));
    // The switch's own handler, not the row's prop that an event would bubble up to.
    act(() => UNSAFE_getByType(Switch).props.onValueChange(true));
    // In order: label press while off, label press while on, then the switch's own handler passing
    // on the true it was given.
    expect(onValueChange.mock.calls).toEqual([[true], [false], [true]]);
    const toggle = screen.getByRole('switch', { name: 'Se souvenir de moi' });
    // The link works by identifier: the switch must point at the `nativeID` of the very text that
    // is shown.
    expect(toggle.props.accessibilityLabelledBy).toBe(screen.getByText('Se souvenir de moi').props.nativeID);
    // iOS reads no "labelled by": the switch carries the text as its own name too.
    expect(toggle.props.accessibilityLabel).toBe('Se souvenir de moi');
  });
});

describe('CLPageControl', () => {
  // The current bar has a test ID of its own, so the total needs both queries. The result is
  // grouped by kind, not by position, and only its length is meaningful. `queryAll` gives an empty
  // list where `getAll` would throw.
  const segments = () => [
    ...screen.queryAllByTestId('page-control-page'),
    ...screen.queryAllByTestId('page-control-current'),
  ];

  // Index 1 of 3 is the middle bar, so its radius of 10 can only come from the current style and
  // not from a rounded end.
  it('marks the current page with the orange pill', () => {
    render(<CLPageControl numberOfPages={3} currentPage={1} />);
    expect(segments()).toHaveLength(3);
    expect(flatStyle(screen.getByTestId('page-control-current').props.style)).toMatchObject({
      backgroundColor: '#ee8523',
      width: 20,
      height: 8,
      borderRadius: 10,
    });
  });

  // Three pages have indexes 0 to 2, so 3 matches none of them and must not add a fourth bar.
  it('shows every segment grey when the current page is one past the last', () => {
    render(<CLPageControl numberOfPages={3} currentPage={3} />);
    expect(screen.queryByTestId('page-control-current')).toBeNull();
    expect(segments()).toHaveLength(3);
  });

  // A lone bar is both first and last, so it is rounded on both sides. Page 0 makes it the pill;
  // page 1 lies past the end and leaves it grey.
  it.each([
    [0, 'page-control-current', { backgroundColor: '#ee8523' }],
    [1, 'page-control-page', { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#dedfdf' }],
  ])('with a single page and current page %p draws one segment', (currentPage, testID, look) => {
    render(<CLPageControl numberOfPages={1} currentPage={currentPage} />);
    expect(segments()).toHaveLength(1);
    expect(flatStyle(screen.getByTestId(testID).props.style)).toMatchObject(look);
  });
});

describe('CLIcon', () => {
  // The red in `styleContainer` loses to the `color` prop, while its margin, which nothing else
  // sets, survives.
  it('draws a single glyph by code point in its family, over styleContainer', () => {
    render(<CLIcon family="fwSolid" hex="f0fe" color="#093D91" fontSize={18} styleContainer={{ color: 'red', margin: 2 }} />);
    const glyph = screen.getByText(String.fromCodePoint(0xf0fe));
    expect(flatStyle(glyph.props.style)).toMatchObject({ fontFamily: 'fwSolid', color: '#093D91', fontSize: 18, margin: 2 });
  });

  // The secondary code point comes from putting the digits 10 in front of the hex text, not from
  // adding 10: f0fe becomes 10f0fe. The absolute position lets the two layers overlap.
  it('draws a duotone glyph as two layers, the secondary at code point 10 + hex and opacity 0.4', () => {
    render(<CLIcon family="fwDuotone" hex="f0fe" color="#093D91" fontSize={20} />);
    expect(screen.getByText(String.fromCodePoint(0xf0fe))).toBeTruthy();
    const secondary = screen.getByTestId('cl-icon-secondary');
    expect(secondary.props.children).toBe(String.fromCodePoint(0x10f0fe));
    expect(flatStyle(secondary.props.style)).toMatchObject({
      fontFamily: 'fwDuotone',
      color: '#093D91',
      fontSize: 20,
      opacity: 0.4,
      position: 'absolute',
    });
  });

  // The requested f883 is replaced by f0dc before drawing, so the glyph has to be looked up by the
  // replacement's code point.
  it('draws a glyph that no shipped font has as its free stand-in', () => {
    render(<CLIcon family="fwSolid" hex="f883" />);
    expect(screen.getByText(String.fromCodePoint(0xf0dc))).toBeTruthy();
  });

  // Replacement comes before the prefix: f356 turns into f061, and the secondary layer is then
  // 10f061 rather than 10f356.
  it("draws both layers of a duotone stand-in from the stand-in's own code points", () => {
    render(<CLIcon family="fwDuotone" hex="f356" />);
    expect(screen.getByText(String.fromCodePoint(0xf061))).toBeTruthy();
    expect(screen.getByTestId('cl-icon-secondary').props.children).toBe(String.fromCodePoint(0x10f061));
  });

  // The three cases are no digits, characters that are not hexadecimal, and 110000, one past the
  // highest Unicode code point 10FFFF. `String.fromCodePoint` throws a RangeError for such a
  // value, so it must be rejected beforehand.
  it.each(['', 'zz', '110000'])('draws nothing for the invalid code point %p', (hex) => {
    const { toJSON } = render(<CLIcon family="fwRegular" hex={hex} />);
    expect(toJSON()).toBeNull();
  });
});

describe('CLCard', () => {
  it('shows its title in the card colours and passes the press on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CLCard leftIcon="person" onPress={onPress}>
        Mon profil
      </CLCard>,
    );
    expect(flatStyle(screen.getByText('Mon profil').props.style)).toMatchObject({ color: '#031430', fontSize: 20 });
    // Calls the handler on the title text itself. `fireEvent.press` would also succeed by climbing
    // to a parent's handler, and so would not prove that the text received it.
    screen.getByText('Mon profil').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('RoundFlag', () => {
  // Lower case and surrounding spaces are accepted; a three-letter or empty code yields null
  // instead of a broken emoji.
  it.each([
    ['US', '🇺🇸'],
    ['fr', '🇫🇷'],
    [' de ', '🇩🇪'],
    ['ZZZ', null],
    ['', null],
  ])('country %p gives the flag %p', (country, flag) => {
    expect(flagEmoji(country)).toBe(flag);
  });

  // The caller's width of 99 loses to the size of 20, but the margin is kept. A caller can
  // therefore position the circle without distorting it.
  it('clips the flag to a circle of the given size, the caller style first', () => {
    render(<RoundFlag country="US" countrySize={20} size={20} style={{ width: 99, marginLeft: 4 }} />);
    const circle = screen.getByTestId('round-flag');
    expect(flatStyle(circle.props.style)).toMatchObject({ width: 20, height: 20, borderRadius: 100, overflow: 'hidden', marginLeft: 4 });
  });

  // `queryByLabelText` returns null when nothing matches, where the `getBy` form would throw.
  it('leaves the circle empty for a code that names no country', () => {
    render(<RoundFlag country="ZZZ" countrySize={20} size={20} />);
    expect(screen.queryByLabelText('ZZZ')).toBeNull();
  });
});

/*
 * Renders the kit's button components through the shared provider wrapper and checks labels,
 * merged styles and press callbacks. Elements are found by role, text or test id, and styles are
 * flattened before they are compared, so a test sees the value that wins rather than the order of
 * the style entries. The toggle tests share one set of items and a helper that climbs from a label
 * to the segment around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { CLButton } from '@/kit/cl-button';
import { CLPlusButton } from '@/kit/cl-plus-button';
import { CLToggleButton, type ToggleItem } from '@/kit/cl-toggle-button';
import { CLValidateButton } from '@/kit/cl-validate-button';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

// Translations are replaced by the key with a "t:" prefix, so the toggle's label for "sell" is
// found as "t:sell" whatever the real wording is.
jest.mock('@/i18n/translate', () => ({ $t: (key: string) => `t:${key}` }));


describe('CLButton', () => {
  it('with isLoading shows the dots in place of the label and still fires onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<CLButton title="Valider" isLoading onPress={onPress} />);
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();

    // Loading changes what is drawn but does not block presses; only disabled does that, as the
    // next test shows.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states are run because a loading button alone still accepts presses: disabled has to win
  // over isLoading.
  it.each([
    ['idle', {}],
    ['loading', { isLoading: true }],
  ])('disabled (%s) ignores presses and is drawn at 0.6', (_state, extra) => {
    const onPress = jest.fn();
    renderWithProviders(<CLButton title="Valider" disabled onPress={onPress} {...extra} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByRole('button').props.style).opacity).toBe(0.6);
  });

  // In each row the boolean says whether the gradient is drawn. The default inverted label is
  // rgb(9,61,144), while #093D91 has a blue of 145, so the second and third rows can tell the
  // default from a passed colour.
  it.each([
    ['plain', {}, true, '#fff'],
    ['inverted', { inverted: true }, false, 'rgb(9,61,144)'],
    ['inverted with colours', { inverted: true, borderColor: '#093D91', color: '#093D91' }, false, '#093D91'],
    ['bgColor', { bgColor: '#F18F00', color: '#000' }, false, '#000'],
  ])('%s: gradient or plain background, and label colour', (_name, props, gradient, labelColor) => {
    renderWithProviders(<CLButton title="Libellé" {...props} />);
    // queryByTestId gives null where getByTestId would throw, so absence can be compared with the
    // expected boolean.
    expect(screen.queryByTestId('cl-button-gradient') !== null).toBe(gradient);
    expect(flatStyle(screen.getByText('Libellé').props.style).color).toBe(labelColor);
  });

  it('an inverted button given a border colour has a 1-point border, and a caller style wins', () => {
    renderWithProviders(<CLButton title="Libellé" inverted borderColor="#093D91" style={{ height: 40 }} />);
    expect(flatStyle(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#093D91',
      backgroundColor: 'transparent',
      height: 40,
    });
  });
});

describe('CLValidateButton', () => {
  // The style asks for 10 by 10 at full opacity, yet halfSize still gives 48%, the height stays 50
  // and disabled still gives 0.6.
  it('keeps its own width, height and opacity whatever style it is given', () => {
    renderWithProviders(
      <CLValidateButton title="Suivant" halfSize disabled style={{ width: 10, height: 10, opacity: 1 }} />,
    );
    expect(flatStyle(screen.getByRole('button').props.style)).toMatchObject({ width: '48%', height: 50, opacity: 0.6 });
  });

  it.each([
    ['inverted', { inverted: true }],
    ['transparent', { transparent: true }],
  ])('%s has a black label', (_name, props) => {
    renderWithProviders(<CLValidateButton title="Suivant" {...props} />);
    expect(flatStyle(screen.getByText('Suivant').props.style).color).toBe('#000');
  });
});

describe('CLPlusButton', () => {
  it('calls onPress with its title shown', () => {
    const onPress = jest.fn();
    renderWithProviders(<CLPlusButton title="Ajouter un IBAN" isAddIban onPress={onPress} />);
    fireEvent.press(screen.getByText('Ajouter un IBAN'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CLToggleButton', () => {
  const items: ToggleItem[] = [{ key: 'buy', color: '#00A000', textColor: '#111' }, { key: 'sell' }, { key: 'other' }];
  // Climbs two parents from the label to the element that carries the background, radius and flex
  // styles. Adding or removing a wrapper around the label changes what this returns.
  const segment = (key: string) => screen.getByText(`t:${key}`).parent!.parent!;

  it('selects the segment whose key equals value, in its own colours', () => {
    renderWithProviders(<CLToggleButton itemArray={items} value="sell" callbackFunction={jest.fn()} />);
    // "sell" has no colours of its own, so the defaults for a selected segment are expected. "buy"
    // does have some, but they stay unused while it is not selected.
    expect(flatStyle(segment('sell').props.style).backgroundColor).toBe('#2B5594');
    expect(flatStyle(screen.getByText('t:sell').props.style).color).toBe('#fefefe');
    expect(flatStyle(segment('buy').props.style).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByText('t:buy').props.style).color).toBe('#777e89');
  });

  it('shows every segment unselected when value matches no key, rounding only the first and last', () => {
    renderWithProviders(<CLToggleButton itemArray={items} value="none" callbackFunction={jest.fn()} />);
    for (const item of items) expect(flatStyle(segment(item.key).props.style).backgroundColor).toBeUndefined();
    // Of the three segments, the first and last get a radius of 17 and the middle one has none.
    expect(flatStyle(segment('buy').props.style).borderRadius).toBe(17);
    expect(flatStyle(segment('sell').props.style).borderRadius).toBeUndefined();
    expect(flatStyle(segment('other').props.style).borderRadius).toBe(17);
  });

  it('grows every segment by an equal share of the free width, from its own label width', () => {
    renderWithProviders(<CLToggleButton itemArray={items} value="buy" callbackFunction={jest.fn()} />);
    for (const item of items) {
      const look = flatStyle(segment(item.key).props.style);
      expect(look.flexGrow).toBe(1);
      // A missing flexBasis counts as "auto". With a grow factor of 1 each, 30 free points over
      // three segments would add 10 to each label's own width.
      expect(look.flexBasis ?? 'auto').toBe('auto');
    }
  });

  it('reports the pressed item and leaves the selection to value', () => {
    const callback = jest.fn();
    renderWithProviders(<CLToggleButton itemArray={items} value="sell" callbackFunction={callback} />);
    fireEvent.press(screen.getByText('t:buy'));
    // The callback receives the whole item, not its key. Nothing rerenders with a new value here,
    // so "buy" has to stay unselected after the press.
    expect(callback).toHaveBeenCalledWith(items[0]);
    expect(flatStyle(segment('buy').props.style).backgroundColor).toBeUndefined();
  });
});

/*
 * Tests the buttons, check box, progress section and picture of the registration kit by rendering
 * each one and reading what is on screen. Looks are told apart by test ids and by flattened
 * styles, since a style may be an array of parts. Queries that may find nothing use the `queryBy`
 * form, because `getBy` throws when an element is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';
import { describeSendOnce } from '@/test/send-once-cases';

import { RegistrationCheckbox } from './registration-checkbox';
import { RegistrationChoiceButton } from './registration-choice-button';
import { RegistrationImage } from './registration-image';
import { RegistrationValidateButton } from './registration-validate-button';
import { RegistrationValidateSection } from './registration-validate-section';

// Both buttons go through the same shared cases; each call only says how to render its button
// around the handler it is given.
describeSendOnce('RegistrationValidateButton', (onPress) =>
  renderWithProviders(<RegistrationValidateButton title="Continuer" onPress={onPress} />),
);
describeSendOnce('RegistrationChoiceButton', (onPress) => renderWithProviders(<RegistrationChoiceButton title="Oui" onPress={onPress} />));

describe('RegistrationValidateButton', () => {
  // Loading changes the face only. Stopping presses is the part of `disabled`, or of a handler
  // whose promise is still pending.
  it('while loading shows the dots in place of the title and still fires', () => {
    const onPress = jest.fn();
    renderWithProviders(<RegistrationValidateButton title="Continuer" isLoading onPress={onPress} />);
    expect(screen.queryByText('Continuer')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled fires nothing and is drawn at 0.6', () => {
    const onPress = jest.fn();
    renderWithProviders(<RegistrationValidateButton title="Continuer" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByRole('button').props.style)).toMatchObject({ opacity: 0.6, marginBottom: 20 });
  });

  // Columns after the props: gradient drawn or not, title colour, background. The last row fixes
  // the precedence: with both flags set, the inverted background wins. An undefined background
  // means that the flattened style sets none.
  it.each([
    ['plain', {}, true, '#fff', undefined],
    ['inverted', { inverted: true }, false, '#000', '#E0E3E7'],
    ['transparent', { transparent: true }, false, '#000', undefined],
    ['inverted and transparent', { inverted: true, transparent: true }, false, '#000', '#E0E3E7'],
  ])('%s: gradient, title colour and face', (_face, props, gradient, colour, background) => {
    renderWithProviders(<RegistrationValidateButton title="Oui" {...props} />);
    expect(screen.queryByTestId('validate-gradient') !== null).toBe(gradient);
    expect(flatStyle(screen.getByText('Oui').props.style).color).toBe(colour);
    expect(flatStyle(screen.getByRole('button').props.style).backgroundColor).toBe(background);
  });
});

describe('RegistrationCheckbox', () => {
  // Each row gives the value held and the value reported. The mark is checked before the press, as
  // the box shows the `value` it is given and the test doesn't feed the reported one back.
  it.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s', (value, reported) => {
    const onValueChange = jest.fn();
    renderWithProviders(<RegistrationCheckbox title="J'accepte" value={value} onValueChange={onValueChange} />);
    expect(screen.queryByTestId('checkbox-mark') !== null).toBe(value);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });
});

describe('RegistrationChoiceButton', () => {
  it('is grey until selected, then the gradient with a white title; passes disabled on', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<RegistrationChoiceButton title="Non" onPress={onPress} disabled />);
    expect(screen.queryByTestId('choice-gradient')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button is drawn again, now selected and without `disabled`, so this covers the
    // change from grey to gradient and not just a first drawing.
    rerender(<RegistrationChoiceButton title="Non" selected onPress={onPress} />);
    expect(screen.getByTestId('choice-gradient')).toBeTruthy();
    expect(flatStyle(screen.getByText('Non').props.style).color).toBe('#fff');
  });
});

describe('RegistrationValidateSection', () => {
  // A flag left out counts as not done, so the empty props give 0 ticks and 4 dots, and two flags
  // give 2 and 2. Checking both counts also pins the total at four stages.
  it.each([
    [{}, 0],
    [{ identification: true, informations: true }, 2],
    [{ identification: true, informations: true, legals: true, identity: true }, 4],
  ])('%j shows %i ticks and dots for the rest', (flags, ticks) => {
    renderWithProviders(<RegistrationValidateSection {...flags} />);
    expect(screen.queryAllByTestId('stage-done')).toHaveLength(ticks);
    expect(screen.queryAllByTestId('stage-todo')).toHaveLength(4 - ticks);
    expect(screen.getByText('Pièces justificatives')).toBeTruthy();
  });
});

describe('RegistrationImage', () => {
  it('an unknown key keeps an empty 215 by 185 room', () => {
    renderWithProviders(<RegistrationImage image="nothing" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const [room] = screen.getByTestId('registration-image').children;
    // A child may be a plain string, which has no props, so the type check is needed before
    // reading the style. A string would give null here and fail the match.
    expect(typeof room === 'string' ? null : flatStyle(room.props.style)).toMatchObject({ width: 215, height: 185 });
  });
});

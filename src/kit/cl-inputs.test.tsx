/*
 * Exercises the kit's two text fields: their look at rest, focused and in error, and the buttons
 * drawn over them. Both are driven by props, so a press is checked through the callback it fires,
 * and a changed prop is supplied by rerendering. Looks are read from the field's flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { CLInput } from '@/kit/cl-input';
import { CLTextInput } from '@/kit/cl-text-input';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

/**
 * Reads the merged style at the moment of the call, so it must be called again after each focus,
 * blur or rerender.
 */
const fieldStyle = (testID = 'field') => flatStyle(screen.getByTestId(testID).props.style);

describe('CLTextInput', () => {
  it('turns from "#EDEFF2" to "#E0E3E7" while focused, telling the caller after noting it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<CLTextInput testID="field" value="" onFocus={onFocus} onBlur={onBlur} />);
    // At rest the 2-point border has the background's own colour, so it does not show as a line.
    expect(fieldStyle()).toMatchObject({ backgroundColor: '#EDEFF2', borderColor: '#EDEFF2', borderWidth: 2, height: 44 });

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle()).toMatchObject({ backgroundColor: '#E0E3E7', borderColor: '#E0E3E7' });
    // An empty argument list is part of the check: the caller's handler is called without the
    // platform event.
    expect(onFocus).toHaveBeenCalledWith();

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(fieldStyle().backgroundColor).toBe('#EDEFF2');
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('with hasError has a 1-point red border, 2 points while focused, on the focus background', () => {
    renderWithProviders(<CLTextInput testID="field" hasError />);
    expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: '#EB5757', backgroundColor: '#EDEFF2' });
    fireEvent(screen.getByTestId('field'), 'focus');
    // The error keeps its red border on focus; only the thickness, from 1 to 2, and the background
    // change.
    expect(fieldStyle()).toMatchObject({ borderWidth: 2, borderColor: '#EB5757', backgroundColor: '#E0E3E7' });
  });

  it('lets a caller style win, but keeps its own placeholder colour', () => {
    renderWithProviders(
      <CLTextInput testID="field" inputHeight="60px" placeholderTextColor="red" style={{ backgroundColor: '#fff' }} />,
    );
    // The height is given as the string "60px" and must arrive in the style as the number 60.
    expect(fieldStyle()).toMatchObject({ backgroundColor: '#fff', height: 60 });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#777E89');
  });

  it('asks the caller to flip hidePassword when the eye is pressed', () => {
    const setHidePassword = jest.fn();
    renderWithProviders(
      <CLTextInput isPassword hidePassword secureTextEntry setHidePassword={setHidePassword} />,
    );
    // The label names what a press will do, so a hidden password offers "Afficher" and the
    // callback gets the next state, false.
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(setHidePassword).toHaveBeenCalledWith(false);
  });

  it('shows the clear cross only for a search field, which calls clearInput', () => {
    const clearInput = jest.fn();
    const { rerender } = renderWithProviders(<CLTextInput clearInput={clearInput} />);
    // Passing clearInput is not enough to get a cross; isSearch is what brings it up.
    expect(screen.queryByLabelText('Effacer')).toBeNull();

    rerender(<CLTextInput isSearch clearInput={clearInput} />);
    fireEvent.press(screen.getByLabelText('Effacer'));
    expect(clearInput).toHaveBeenCalledTimes(1);
  });

  it('shows a currency with the caption "hors frais"', () => {
    renderWithProviders(<CLTextInput currency="EUR" />);
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('hors frais')).toBeTruthy();
  });

  it('hands its reference to the platform field', () => {
    const ref = createRef<TextInputInstance>();
    renderWithProviders(<CLTextInput ref={ref} />);
    expect(ref.current).toBeInstanceOf(Object);
    // Checking for focus shows that the reference reaches an object the caller can use to move
    // focus, not just some wrapper.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('CLInput', () => {
  it('shows neither the cross nor the eye while its value is empty', () => {
    renderWithProviders(<CLInput value="" isPassword clearInput={jest.fn()} />);
    expect(screen.queryByLabelText('Effacer')).toBeNull();
    // The pattern matches both wordings of the eye's label, so the test holds whichever state the
    // eye would be in.
    expect(screen.queryByLabelText(/mot de passe/)).toBeNull();
  });

  it('with a value offers the cross and, for a password, the eye', () => {
    const clearInput = jest.fn();
    const setHidePassword = jest.fn();
    renderWithProviders(
      <CLInput value="secret" isPassword hidePassword={false} setHidePassword={setHidePassword} clearInput={clearInput} />,
    );
    // Nothing feeds a new value back after this press, so the field still holds "secret" and the
    // eye is still there for the next line.
    fireEvent.press(screen.getByLabelText('Effacer'));
    fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(clearInput).toHaveBeenCalled();
    expect(setHidePassword).toHaveBeenCalledWith(true);
  });

  it('draws the error look, which a caller style replaces entirely', () => {
    const { rerender } = renderWithProviders(<CLInput testID="field" hasError />);
    expect(fieldStyle()).toMatchObject({ backgroundColor: 'rgba(216,0,39,0.1)', borderColor: '#EB5757', width: 250 });
    rerender(<CLInput testID="field" hasError style={{ height: 20 }} />);
    // toEqual instead of toMatchObject: a single leftover kit property, such as the 250 width,
    // would fail the test.
    expect(fieldStyle()).toEqual({ height: 20 });
  });
});

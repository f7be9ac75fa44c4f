/*
 * Drives the PIN keypad by pressing its keys and observes it from outside: through the codes it
 * reports, its dots, its messages and the opacity of its submit key. A setup helper renders it
 * with fresh callback mocks, and each test overrides the props that select the screen kind.
 * Haptics are mocked for the whole module, so their calls are cleared before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { CLKeyboard, type CLKeyboardProps } from '@/kit/cl-keyboard';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

// impactAsync returns a promise because the keypad chains catch on the result. Medium becomes a
// plain string that the tests can compare.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * Presses one key at a time, each fireEvent letting React finish its updates, so the keypad
 * reports every intermediate code.
 */
const typeCode = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};
/**
 * The dots line holds two nested texts, the typed part and then the remaining part. This returns
 * their strings in that order; two digits give two dots and then four.
 */
const dots = () => screen.getByTestId('cl-keyboard-dots').props.children.map((part: { props: { children: string } }) => part.props.children);
/**
 * The submit glyph has no test id, so it is found by its size prop of 29; its opacity shows
 * whether submission is active.
 */
const submitOpacity = () => flatStyle(screen.UNSAFE_getByProps({ size: 29 }).props.style).opacity;

function setup(props: Partial<CLKeyboardProps> = {}) {
  const getCodeValues = jest.fn();
  const onSubmit = jest.fn();
  const onDone = jest.fn();
  const view = renderWithProviders(
    <CLKeyboard getCodeValues={getCodeValues} onSubmit={onSubmit} onDone={onDone} {...props} />,
  );
  // Reads the argument of the latest report, so it follows the code even after the keypad clears
  // itself.
  const lastCode = () => getCodeValues.mock.calls.at(-1)?.[0];
  return { ...view, getCodeValues, onSubmit, onDone, lastCode };
}

// Clearing forgets the recorded calls but keeps the implementations, so the haptics mock goes on
// returning a promise.
beforeEach(() => jest.clearAllMocks());

describe('CLKeyboard', () => {
  it('tells the caller "" when it first shows, then the code after every key', () => {
    const { getCodeValues, lastCode } = setup();
    expect(getCodeValues).toHaveBeenCalledWith('');
    typeCode('42');
    expect(lastCode()).toBe('42');
    expect(dots()).toEqual(['● ● ', '● ● ● ● ']);
  });

  it('ignores a seventh digit but still gives a haptic impact', () => {
    const { lastCode } = setup();
    typeCode('1234567');
    // The seventh press leaves the code at six digits, yet it counts among the seven impacts.
    expect(lastCode()).toBe('123456');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(7);
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith('medium');
  });

  it('keeps working when the haptic call fails', () => {
    // Only the next call is rejected; the digit must still be entered and no unhandled rejection
    // may escape.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptics'));
    const { lastCode } = setup();
    typeCode('1');
    expect(lastCode()).toBe('1');
  });

  it('on a creation screen activates the submit key at the sixth digit', () => {
    const { onSubmit } = setup();
    typeCode('12345');
    // Five digits are not enough: the key can be pressed but must do nothing.
    fireEvent.press(screen.getByLabelText('valider'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(submitOpacity()).toBe(0.2);

    typeCode('6');
    expect(submitOpacity()).toBe(1);
    fireEvent.press(screen.getByLabelText('valider'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('on a confirmation screen with errorCode refuses a different code with a message and clears it', async () => {
    const { lastCode, onSubmit } = setup({ isConfirmationScreen: true, createdValue: '123456', errorCode: true });
    typeCode('123450');
    // Awaited because the message goes through the toast library rather than being drawn by the
    // keypad itself.
    expect(await screen.findByText('Les deux codes doivent être identiques')).toBeTruthy();
    // The wrong code is reported first and then "" once it is refused, so the latest report is the
    // empty one.
    expect(lastCode()).toBe('');
    expect(dots()).toEqual(['', '● ● ● ● ● ● ']);
    fireEvent.press(screen.getByLabelText('valider'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('on a confirmation screen without errorCode keeps a different code, the submit key dim', () => {
    const { lastCode, onSubmit } = setup({ isConfirmationScreen: true, createdValue: '123456' });
    typeCode('123450');
    // Without errorCode the full wrong code stays in place; it merely never becomes ready to
    // submit.
    expect(lastCode()).toBe('123450');
    expect(screen.queryByText('Les deux codes doivent être identiques')).toBeNull();
    fireEvent.press(screen.getByLabelText('valider'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('on a confirmation screen activates the submit key once the codes match', () => {
    const { onSubmit } = setup({ isConfirmationScreen: true, createdValue: '123456' });
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('valider'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The middle column is the key's text while nothing is typed. On a creation screen it is empty,
  // yet the key is still there and still calls onDone.
  it.each([
    ['creation', '', {}],
    ['confirmation', 'retour', { isConfirmationScreen: true }],
    ['PIN change', 'annuler', { isPinChangingScreen: true }],
  ])('on a %s screen the left key reads %p with an empty code and calls onDone', (_screen, text, props) => {
    const { onDone } = setup(props);
    const leftKey = screen.getByTestId('cl-keyboard-left');
    expect(leftKey.findByType(Text).props.children).toBe(text);
    fireEvent.press(leftKey);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('the left key reads "effacer" once a digit is typed, and clears the whole code', () => {
    const { lastCode, onDone } = setup();
    typeCode('123');
    fireEvent.press(screen.getByText('effacer'));
    expect(lastCode()).toBe('');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('in login use the right key erases, and the biometric key calls handleBiometric', () => {
    const handleBiometric = jest.fn();
    const { lastCode } = setup({
      isConnexion: true,
      biometricConfigured: true,
      isBiometricAuthEnabled: true,
      isFaceID: true,
      handleBiometric,
    });
    typeCode('12');
    fireEvent.press(screen.getByLabelText('effacer'));
    // One press removes both digits: the right key clears the whole code, not just the last digit.
    expect(lastCode()).toBe('');
    expect(screen.getByTestId('face-id')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('biométrie'));
    expect(handleBiometric).toHaveBeenCalled();
  });

  it('in login use with biometrics configured but not enabled, the left key is empty', () => {
    // The device flag isTouchID is set, but without isBiometricAuthEnabled there is neither a
    // biometric key nor a text key.
    setup({ isConnexion: true, biometricConfigured: true, isTouchID: true });
    expect(screen.queryByLabelText('biométrie')).toBeNull();
    expect(screen.queryByTestId('cl-keyboard-left')).toBeNull();
  });

  it('shows the remaining tries and the blocked message', () => {
    setup({ errorPinRetry: true, pinRetry: 1, disableKeyBoard: true });
    // One try left takes the singular "essai".
    expect(screen.getByText('Code erroné, il vous reste 1 essai')).toBeTruthy();
    expect(screen.getByText('Code bloqué... veuillez rééssayer dans 3 min.')).toBeTruthy();
  });

  it('when disabled is drawn at half opacity and ignores every key', () => {
    const { lastCode, onDone } = setup({ disabled: true });
    expect(flatStyle(screen.getByTestId('cl-keyboard').props.style).opacity).toBe(0.5);
    typeCode('12');
    fireEvent.press(screen.getByTestId('cl-keyboard-left'));
    // The only report is the "" from the first render, since no press gets through.
    expect(lastCode()).toBe('');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('clears the code when the caller raises resetValue, then lowers it through setClearPin', () => {
    const setClearPin = jest.fn();
    const { rerender } = setup({ setClearPin });
    typeCode('123');
    // The rerender passes a new getCodeValues mock, so the earlier one would no longer see the
    // clear; the dots are checked instead.
    act(() => rerender(<CLKeyboard getCodeValues={jest.fn()} resetValue setClearPin={setClearPin} />));
    expect(setClearPin).toHaveBeenCalledWith(false);
    expect(dots()).toEqual(['', '● ● ● ● ● ● ']);
  });
});

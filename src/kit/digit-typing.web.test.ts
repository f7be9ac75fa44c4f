/*
 * Checks the browser's digit filter at two levels: the listener alone, given one made-up event per
 * case, then the ref that attaches it to a field and takes it off again. Refusal is read from the
 * event's `defaultPrevented`.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';

import { refuseTypedNonDigit, useDigitTyping } from './digit-typing.web';

/**
 * The event has to be cancelable, or `preventDefault` would leave `defaultPrevented` false and
 * each refusal would look like an acceptance.
 */
const typed = (inputType: string, data: string | null) =>
  Object.assign(new Event('beforeinput', { cancelable: true }), { inputType, data });

const input = (inputType: string, data: string | null) => {
  const event = typed(inputType, data);
  refuseTypedNonDigit(event);
  return event.defaultPrevented ? 'refused' : 'taken';
};

describe('a digit field in the browser', () => {
  it.each([
    ['a typed digit', 'taken', 'insertText', '7'],
    ['a typed letter', 'refused', 'insertText', 'a'],
    ['a typed comma', 'refused', 'insertText', ','],
    ['a typed minus sign', 'refused', 'insertText', '-'],
    ['a typed blank', 'refused', 'insertText', ' '],
    ['pasted text, left to the field\'s checks', 'taken', 'insertFromPaste', '1,5'],
    ['dropped text', 'taken', 'insertFromDrop', 'abc'],
    ['a deletion', 'taken', 'deleteContentBackward', null],
  ])('%s is %s', (_case, outcome, inputType, data) => {
    expect(input(inputType, data)).toBe(outcome);
  });
});

describe('useDigitTyping in the browser', () => {
  it("keeps the field it is given to typed digits, until the field is let go", () => {
    // A bare EventTarget is enough, since the hook asks for no more before it adds its listener.
    const field = new EventTarget();
    const letter = () => {
      const event = typed('insertText', 'a');
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const { result } = renderHook(() => useDigitTyping());
    // Calls the ref by hand, as React does on mount; the function it returns is the cleanup React
    // would run on unmount.
    const release = result.current(field as unknown as TextInputInstance);
    expect(letter()).toBe(true);
    if (typeof release === 'function') release();
    expect(letter()).toBe(false);
  });
});

import { useCallback, type RefCallback } from 'react';
import type { TextInputInstance } from 'react-native';

const NON_DIGIT = /\D/;

/**
 * Refuses a key typed into the field that a digit keyboard has not: a browser's field takes any
 * key of the computer's keyboard. Pasted or dropped text still goes in, for the field's own checks
 * to judge as a whole.
 */
export function refuseTypedNonDigit(event: Event): void {
  const { inputType, data } = event as InputEvent;
  if (inputType === 'insertText' && data !== null && NON_DIGIT.test(data)) event.preventDefault();
}

/** The ref that keeps a field to what a digit keyboard types, as on a phone. */
export function useDigitTyping(): RefCallback<TextInputInstance> {
  return useCallback((instance: TextInputInstance | null) => {
    // In a browser the field's instance is its <input> element.
    const field = instance;
    if (!(field instanceof EventTarget)) return undefined;
    field.addEventListener('beforeinput', refuseTypedNonDigit);
    return () => field.removeEventListener('beforeinput', refuseTypedNonDigit);
  }, []);
}

import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * The ref that keeps a field to what a digit keyboard types. A phone's digit keyboard types digits
 * only: nothing to add there.
 */
export function useDigitTyping(): Ref<TextInputInstance> | undefined {
  return undefined;
}

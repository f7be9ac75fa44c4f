// Ties a text field to the error line shown under it, so that a screen reader gives the error with
// the field rather than as a stray text further down: the browser takes the line as the field's
// description, a phone reads the error as the field's hint.
import { Platform } from 'react-native';

/** The field's props for its error line `errorId` (the line's `nativeID`), none while it shows no error. */
export function fieldErrorProps(errorId: string, errorText: string | undefined): object {
  if (!errorText) return {};
  return Platform.OS === 'web' ? { 'aria-invalid': true, 'aria-describedby': errorId } : { accessibilityHint: errorText };
}

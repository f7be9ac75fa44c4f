/*
 * Checks the props that tie a text field to its error line, switching Platform.OS between phone
 * and browser, which works because fieldErrorProps reads it on each call.
 */
import { Platform } from 'react-native';

import { fieldErrorProps } from './field-error';

describe('fieldErrorProps', () => {
  const os = Platform.OS;
  // Platform is shared by the cases, so the last one's platform would otherwise stay set.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['a phone reads the error as the hint', 'android', 'IBAN invalide', { accessibilityHint: 'IBAN invalide' }],
    ['a browser points the field at its error line', 'web', 'IBAN invalide', { 'aria-invalid': true, 'aria-describedby': 'iban-error' }],
    ['a field without error gets nothing, on a phone', 'android', undefined, {}],
    ['a field without error gets nothing, in a browser', 'web', '', {}],
  ] as const)('%s', (_case, platform, errorText, expected) => {
    Platform.OS = platform;
    expect(fieldErrorProps('iban-error', errorText)).toEqual(expected);
  });
});

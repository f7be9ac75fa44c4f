/*
 * Checks when the one-time-code field reports itself ready and when it takes the focus. `Host`
 * holds the typed text, so each change goes through a real state update and runs the field's
 * effects again. The readiness case records the reports in order, since their sequence matters as
 * much as the last value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render-with-providers';

import { RegistrationOTPInputField } from './registration-otp-input-field';

function Host({ setPinReady }: { setPinReady: (ready: boolean) => void }) {
  const [code, setCode] = useState('');
  return <RegistrationOTPInputField maxLength={6} smsCodeInput={code} setSmsCodeInput={setCode} setPinReady={setPinReady} />;
}

// Back to the real clock only once the field is unmounted.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RegistrationOTPInputField', () => {
  it('is ready only at the sixth character, not ready again when one goes, and not ready when it closes', () => {
    const reports: boolean[] = [];
    const { unmount } = renderWithProviders(<Host setPinReady={(ready) => reports.push(ready)} />);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);

    type('12345');
    expect(reports.at(-1)).toBe(false);
    reports.length = 0;
    type('123456');
    // One keystroke gives two reports: the clean-up for five characters says false, then the
    // effect for six says true.
    expect(reports).toEqual([false, true]);
    expect(screen.getAllByText(/^\d$/).map((digit) => digit.props.children)).toEqual(['1', '2', '3', '4', '5', '6']);
    type('12345');
    expect(reports.at(-1)).toBe(false);
    // The seventh character is cut before it reaches the host, so the value stays at six.
    type('1234567');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');

    reports.length = 0;
    unmount();
    expect(reports).toEqual([false]);
  });

  it('takes the focus 100 ms after it is shown', () => {
    // Must come before the render, because the field starts its timer on mount.
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<Host setPinReady={jest.fn()} />);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

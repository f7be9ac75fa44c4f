/*
 * Draws the early start page alone, first without its login form's code and then with it arriving
 * late. Taps go into the state of `start-intent`, and the first test reads them back by
 * registering a player and releasing them, as the app would. The login form is replaced by a lone
 * "Retour" button, enough to follow the way there and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EarlyStartScreen } from './early-start-screen';
import { playStartIntents, releaseStartIntents } from '@/auth/start/start-intent';
import type { EarlyLoginFormProps } from './early-login-form';

// The early login form, reduced to its way back.
const LoginForm = ({ onBack }: EarlyLoginFormProps) => (
  <Pressable accessibilityRole="button" onPress={onBack}>
    <Text>Retour</Text>
  </Pressable>
);

describe('the start page drawn before the app', () => {
  it('shows the start page with its tiles empty, and keeps a tap for the start screen while the button shows busy', () => {
    const onAppWanted = jest.fn();
    render(<EarlyStartScreen onAppWanted={onAppWanted} />);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(24);
    expect(screen.getByText('CAC 40')).toBeTruthy();
    expect(screen.queryByTestId('loading-dots')).toBeNull();

    fireEvent.press(screen.getByText('Se connecter'));
    // The early login form answers that one: the app's code is not wanted yet.
    expect(onAppWanted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ouvrir un compte'));
    expect(onAppWanted).toHaveBeenCalledTimes(1);
    // `asked` goes from `opening` to `login`. `getByTestId` fails on several matches, so the check
    // below also shows that the other button is no longer busy.
    fireEvent.press(screen.getByText('Se connecter'));
    expect(screen.getByTestId('loading-dots')).toBeTruthy();

    // The later tap is the one played.
    const played: string[] = [];
    const stopPlaying = playStartIntents((intent) => played.push(intent));
    // A kept tap is not played on registering alone: it waits for `releaseStartIntents()`.
    expect(played).toEqual([]);
    releaseStartIntents();
    expect(played).toEqual(['login']);
    stopPlaying();
  });

  it("opens the login form when its code comes after the tap, and shows the start page again, not busy, on \"Retour\"", () => {
    const view = render(<EarlyStartScreen />);
    fireEvent.press(screen.getByText('Se connecter'));
    expect(screen.getByTestId('loading-dots')).toBeTruthy();

    // No second tap is needed: `asked` is still `login`, so the form shows as soon as `LoginForm`
    // is there.
    view.rerender(<EarlyStartScreen LoginForm={LoginForm} />);
    expect(screen.getByText('Retour')).toBeVisible();
    expect(screen.queryByText('Ouvrir un compte')).not.toBeVisible();

    fireEvent.press(screen.getByText('Retour'));
    expect(screen.getByText('Se connecter')).toBeVisible();
    // The hidden start page was last drawn busy; it has to catch up with the cleared `asked` when
    // it shows again.
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { EarlyStartScreen } from './early-start-screen';
import { playStartIntents, releaseStartIntents } from '@/auth/start/start-intent';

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
    fireEvent.press(screen.getByText('Se connecter'));
    expect(screen.getByTestId('loading-dots')).toBeTruthy();

    // The later tap is the one played.
    const played: string[] = [];
    playStartIntents((intent) => played.push(intent));
    expect(played).toEqual([]);
    releaseStartIntents();
    expect(played).toEqual(['login']);
  });
});

/*
 * Mounts the application root with the font hook, crash reports, version check and reprise lookup
 * mocked. The font mock decides how far a render gets: false stops App before its providers, true
 * lets it go on to the navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { App } from '@/app/App';
import { firstScreenDrawn } from '@/kit/after-first-screen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/app/crash-reports', () => ({ initCrashReports: jest.fn() }));
jest.mock('@/app/platform/check-new-version', () => ({ checkNewVersion: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(() => Promise.resolve(undefined)),
}));

describe('App', () => {
  it('shows nothing until the fonts are loaded', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the start screen of a logged-out user once fonts and stored state are in', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<App />);
    // Polled for rather than read at once, because the persisted-state gate draws nothing until
    // the stored state has been applied.
    expect(await screen.findByText('Calvane')).toBeTruthy();
    expect(screen.getByText('Se connecter')).toBeTruthy();
    // What the start screen draws once it is on show (the carousel's charts) comes in before the test ends.
    await act(async () => {
      await firstScreenDrawn();
      // Yields one timer turn inside act, so that updates already queued are applied there.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });
});

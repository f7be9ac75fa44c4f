/*
 * Checks the start screen inside a small navigation stack whose other routes are placeholders, so
 * that reaching a route shows as its placeholder text. The stored resume record is mocked per
 * test, while its parsing stays real. The cases cover the choice between opening and resuming an
 * account, the reconnection on focus, the taps kept from before the app took over, and the
 * carousel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keepStartIntent, releaseStartIntents } from '@/auth/start/start-intent';
import { streamingClient } from '@/market/streaming-client';
import { getRepriseRegisterInfo } from '@/platform/reprise-record';
import { EmptyScreen, renderAuthStack } from '@/test/render-auth-stack';

import { StartScreen } from './start-screen';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// Only the read is replaced; the real parser still runs, so the records given below must be valid
// JSON of the stored shape.
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(),
}));

/**
 * Without a record the read resolves to undefined, as for a visitor with nothing to resume. The
 * mock is set before drawing because the screen reads the record when it mounts.
 */
function openStart(record?: object) {
  jest.mocked(getRepriseRegisterInfo).mockResolvedValue(record ? JSON.stringify(record) : undefined);
  renderAuthStack([
    { name: 'StartScreen', component: StartScreen },
    { name: 'LoginScreen', component: EmptyScreen },
    { name: 'continue-to-register-screen', component: EmptyScreen },
    { name: 'registration-navigator', component: EmptyScreen },
  ]);
}

describe('the start screen', () => {
  it('offers a new account opening without a resume record, and connects the quotes channel on focus', async () => {
    const connect = jest.spyOn(streamingClient, 'connect');
    openStart();
    fireEvent.press(await screen.findByText('Ouvrir un compte'));
    expect(await screen.findByText('Écran registration-navigator')).toBeTruthy();
    expect(connect).toHaveBeenCalledTimes(1);
    // Pressing the placeholder's text leads back to the start screen, whose new focus must connect
    // a second time.
    fireEvent.press(screen.getByText('Écran registration-navigator'));
    await screen.findByText('Ouvrir un compte');
    expect(connect).toHaveBeenCalledTimes(2);
  });

  it('offers to resume the opening of a record with a demand id, without asking the server', async () => {
    openStart({ demand_id: '100231', email: 'sophie.bernard@example.fr' });
    fireEvent.press(await screen.findByText('Reprendre mon ouverture de compte'));
    expect(await screen.findByText('Écran continue-to-register-screen')).toBeTruthy();
  });

  it('plays a tap made on the page drawn before the app once the app has taken over, then any tap at once', async () => {
    keepStartIntent('login');
    openStart();
    await screen.findByText('Ouvrir un compte');
    // The intent is kept but not yet released, so the start screen must still be the one shown.
    expect(screen.queryByText('Écran LoginScreen')).toBeNull();
    act(() => releaseStartIntents());
    expect(await screen.findByText('Écran LoginScreen')).toBeTruthy();

    // Once played, a tap is gone: the start screen shown again stays.
    fireEvent.press(screen.getByText('Écran LoginScreen'));
    await screen.findByText('Ouvrir un compte');
    expect(screen.queryByText('Écran LoginScreen')).toBeNull();
    // The intents are already released here, so this one plays without a second release.
    act(() => keepStartIntent('opening'));
    expect(await screen.findByText('Écran registration-navigator')).toBeTruthy();
  });

  it('shows every carousel tile', async () => {
    openStart();
    await waitFor(() => expect(screen.getAllByTestId(/^tile-/)).toHaveLength(24));
    expect(screen.getByText('CAC 40')).toBeTruthy();
    expect(screen.getByText('HERMÈS ')).toBeTruthy();
  });
});

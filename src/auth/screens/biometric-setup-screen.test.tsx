/*
 * Drives the biometric set-up screen inside a small navigation stack with a real store and a
 * simulated phone. Each case first fixes what the phone reports, then opens the screen, and reads
 * the outcome from the account's record or from the placeholder screen reached next. The browser
 * cases switch Platform.OS for their duration, because the screen then draws no choice and moves
 * on by another effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { setBiometricConfiguredAction } from '@/state/actions/auth-actions';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';
import { EmptyScreen, mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { makeLoggedInStore } from '@/test/shell-store';

import { BiometricSetupScreen } from './biometric-setup-screen';

// The real module is spread in first so that its enums keep their values; only the four calls that
// would reach the device are replaced.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { AuthenticationType } = LocalAuthentication;

/**
 * Must run before the screen is rendered, since the screen asks for availability as it mounts.
 * Without hardware the phone also reports nothing enrolled.
 */
function phone(kinds: LocalAuthentication.AuthenticationType[], hardware = true) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(kinds);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(hardware);
}

function openSetup(role = UserRoleType.Client, answered = false) {
  const store = makeLoggedInStore({ role, setupStatus: StatusState.initSetup });
  // A recorded false means the user has declined before; it differs from null, which means no
  // answer yet and keeps the screen waiting.
  if (answered) store.dispatch(setBiometricConfiguredAction(false));
  renderAuthStack(
    [
      { name: 'biometric-setup-screen', component: BiometricSetupScreen },
      { name: 'two-factor-setup-screen', component: EmptyScreen },
    ],
    { store },
  );
  // A function, so each call reads the store as it stands after the latest dispatch and not a
  // snapshot from the time of rendering.
  const record = () => store.getState().auth.accountsSettingsHistory[0];
  return { store, record };
}

describe('the biometric set-up', () => {
  // With both kinds present the face is named, even though the fingerprint is listed first; an
  // iris counts as a face.
  it.each([
    ['face and fingerprint', [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION], 'Face ID'],
    ['iris only', [AuthenticationType.IRIS], 'Face ID'],
    ['fingerprint only', [AuthenticationType.FINGERPRINT], 'Touch ID'],
  ])('names the kind on a phone with %s', async (_case, kinds, name) => {
    phone(kinds);
    openSetup();
    expect(await screen.findByText(`Sécurisé et rapide, connectez-vous avec ${name}`)).toBeTruthy();
  });

  it('records a successful prompt, then sends a client without a second factor to its set-up', async () => {
    phone([AuthenticationType.FINGERPRINT]);
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true });
    const { record } = openSetup();
    // The button stays disabled until the hardware answer arrives, so an earlier press would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Activer' })).toBeEnabled());
    // The async act lets the prompt's promise settle and its dispatches run before the record is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activer' })));
    expect(record()).toMatchObject({ biometricConfigured: true, isBiometricEnabled: true });
    expect(await screen.findByText('Écran two-factor-setup-screen')).toBeTruthy();
  });

  it('without hardware keeps "Activer" off; "Pas maintenant" of a premium member ends the set-up', async () => {
    phone([], false);
    // Pins the clock so that the timestamp written on declining can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // Only a client is sent on to the second factor, so a premium member's answer completes the
    // set-up directly.
    const { store, record } = openSetup(UserRoleType.Premium);
    expect(screen.getByRole('button', { name: 'Activer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Pas maintenant' }));
    expect(record()).toMatchObject({ biometricConfigured: false, setupStatus: StatusState.setupComplete });
    expect(store.getState().auth.backgroundTimestamp).toBe(1_700_000_000_000);
  });

  it('records nothing when the prompt is cancelled', async () => {
    phone([AuthenticationType.FINGERPRINT]);
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });
    const { record } = openSetup();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Activer' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activer' })));
    // Still null and not false: a cancelled prompt is no refusal, so the question stays open.
    expect(record().biometricConfigured).toBeNull();
  });

  // The two systems take different paths in the screen: android steps on in the mount effect, web
  // in a zero-delay timeout.
  it.each(['android', 'web'] as const)('passes on at once for a login that has answered before (%s)', async (os) => {
    const phoneOS = Platform.OS;
    Platform.OS = os;
    try {
      phone([AuthenticationType.FINGERPRINT]);
      openSetup(UserRoleType.Client, true);
      expect(await screen.findByText('Écran two-factor-setup-screen')).toBeTruthy();
    } finally {
      // Platform.OS is shared by the whole run, so it is put back even when an expectation fails.
      Platform.OS = phoneOS;
    }
  });

  it('in a browser offers nothing and passes on once the login road has answered for the user', async () => {
    const phoneOS = Platform.OS;
    Platform.OS = 'web';
    try {
      phone([], false);
      const { store } = openSetup();
      expect(screen.queryByText(/Sécurisé et rapide/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Pas maintenant' })).toBeNull();
      act(() => {
        store.dispatch(setBiometricConfiguredAction(false));
      });
      expect(await screen.findByText('Écran two-factor-setup-screen')).toBeTruthy();

      // A method switched on in the second factor's set-up ends the set-up, as on a phone.
      act(() => mfaProbe.current?.setActiveSystems({ systems: [{ id: 1, type: 'totp', enabled: true }] } as never));
      // The set-up screen still reacts beneath the pushed one: the enabled method changes
      // noSystemsActivated, its effect runs again, and the step now completes the set-up instead
      // of navigating.
      await waitFor(() => expect(store.getState().auth.accountsSettingsHistory[0].setupStatus).toBe(StatusState.setupComplete));
    } finally {
      Platform.OS = phoneOS;
    }
  });
});

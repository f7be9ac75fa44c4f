/*
 * Checks that the settings page is opened through an intent on Android and through Linking on iOS,
 * and that a failed opening is logged instead of thrown. Each test starts as Android; the iOS one
 * switches the platform itself.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { openAppSettings } from './open-app-settings';

jest.mock('@/config/config', () => ({ config: { ANDROID_PACKAGE: 'fr.calvane.app' } }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(() => Promise.resolve({})),
}));

const startActivity = startActivityAsync as jest.Mock;
/**
 * openAppSettings returns nothing to wait for, so this lets a turn of the event loop pass for its
 * catch to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openAppSettings', () => {
  const os = Platform.OS;
  // Set before each test, so the iOS case does not carry over to another one; the real value comes
  // back after the last.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it("opens the app's details settings screen by its package id", () => {
    openAppSettings();
    expect(startActivity).toHaveBeenCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', {
      data: 'package:fr.calvane.app',
    });
  });

  it('writes a failure to the error log without throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection holds for one call; later calls get the resolved promise of the mock again.
    startActivity.mockRejectedValueOnce(new Error('no activity'));
    expect(() => openAppSettings()).not.toThrow();
    await flush();
    expect(error).toHaveBeenCalledWith('openAppSettingsError', expect.any(Error));
    error.mockRestore();
  });

  it("uses the system's own settings link on iOS", () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // It must return a promise, because openAppSettings calls catch on the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});

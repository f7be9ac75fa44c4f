/*
 * Tests how a number becomes a dialler link and what happens when the device can call, cannot
 * call, or fails while checking. Linking and the confirmation dialog are mocked, so each outcome
 * is read from their calls.
 */
import * as Linking from 'expo-linking';

import { confirm } from '@/kit/confirm';

import { call, phoneLink } from './contact-us-screen';

jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));

describe('contact desks', () => {
  beforeEach(() => jest.clearAllMocks());

  it('dials only the digits of a number', () => {
    expect(phoneLink('01 23 45 67 89')).toBe('tel:0123456789');
    // The leading plus stays; spaces, ";", "x" and "=" go, but the final 1 is a digit and remains.
    expect(phoneLink('+33 1 23;x=1')).toBe('tel:+331231');
  });

  it('opens the dialler when the device can call', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await call('0123456780');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0123456780');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('tells a device that cannot call, and only logs a failing check', async () => {
    // Queued in order: the first call below gets false, the second a rejection.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    await call('0123456780');
    expect(confirm).toHaveBeenCalledWith({
      title: 'Une erreur est survenue',
      message: 'Impossible de passer un appel depuis cet appareil',
    });
    await call('0123456780');
    // Still one dialog after the second call, so the rejection opened none.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

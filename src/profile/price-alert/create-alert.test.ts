import { Platform } from 'react-native';

import { alertType, buttonType } from '@/state/enums';

import { instrumentsNotifications } from '@/platform/push/notification-api';
import { toggleInstrumentsNotificationSubscription } from '@/platform/push/notification-service';
import { startAlertCreation } from './create-alert';

jest.mock('@/platform/push/notification-api', () => ({ instrumentsNotifications: jest.fn() }));
jest.mock('@/platform/push/notification-service', () => ({
  ...jest.requireActual('@/platform/push/notification-service'),
  toggleInstrumentsNotificationSubscription: jest.fn(async () => undefined),
  toggleAccountNotificationSubscription: jest.fn(async () => undefined),
}));

const parameters = {
  instrument_id: 1,
  type: alertType.Cours,
  direction: buttonType.Greater,
  variation: 1,
  target_value: 11,
  recurring: false,
} as const;
const flags = { alreadyAskedPermission: false, instrumentsAllowed: false, accountAllowed: true };

describe('startAlertCreation in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    [true, 'Alerte créée avec succès', 'success'],
    [false, 'Une erreur est survenue', 'danger'],
  ])('records the alert without push (accepted: %p) and toasts %p', async (accepted, text, type) => {
    jest.mocked(instrumentsNotifications).mockImplementation(() => (accepted ? Promise.resolve({}) : Promise.reject(new Error('500'))));
    const toast = { show: jest.fn() };
    startAlertCreation(toast, jest.fn(), parameters, flags);
    await new Promise(process.nextTick);
    expect(instrumentsNotifications).toHaveBeenCalledWith(parameters);
    expect(toast.show).toHaveBeenCalledWith(text, { type, duration: 2000 });
    expect(toggleInstrumentsNotificationSubscription).not.toHaveBeenCalled();
  });
});

/*
 * Checks the two routes an alert creation can take, chosen by the platform at call time. In a
 * browser the alert goes straight to the back-end call and a toast tells the outcome; on a phone
 * it goes through the instrument topic's toggle. Both routes must call the settled callback once,
 * after the answer has arrived.
 */
import { Platform } from 'react-native';

import { alertType, buttonType } from '@/state/enums';

import { instrumentsNotifications } from '@/platform/push/notification-api';
import { toggleInstrumentsNotificationSubscription } from '@/platform/push/notification-service';
import { startAlertCreation } from './create-alert';

jest.mock('@/platform/push/notification-api', () => ({ instrumentsNotifications: jest.fn() }));
// The real module is spread first so that the toast texts stay the real ones; only the two toggles
// are replaced. They return promises because the creation chains on the result.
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
/**
 * With the account already allowed, the phone route has no reason to call the account toggle as
 * well.
 */
const flags = { alreadyAskedPermission: false, instrumentsAllowed: false, accountAllowed: true };

describe('startAlertCreation in a browser', () => {
  // The platform is read inside the function on each call, so replacing it before the test is
  // enough and no re-import is needed.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    [true, 'Alerte créée avec succès', 'success'],
    [false, 'Une erreur est survenue', 'danger'],
  ])('records the alert without push (accepted: %p) and toasts %p', async (accepted, text, type) => {
    // The rejected promise is built inside the implementation, so it exists only once the code
    // under test is there to handle it.
    jest.mocked(instrumentsNotifications).mockImplementation(() => (accepted ? Promise.resolve({}) : Promise.reject(new Error('500'))));
    const toast = { show: jest.fn() };
    const settled = jest.fn();
    startAlertCreation(toast, jest.fn(), parameters, flags, settled);
    // Lets the pending promise callbacks run: first the toast, then the settled callback chained
    // after it.
    await new Promise(process.nextTick);
    expect(instrumentsNotifications).toHaveBeenCalledWith(parameters);
    expect(toast.show).toHaveBeenCalledWith(text, { type, duration: 2000 });
    // The lists of active alerts are reloaded once the server has answered.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(toggleInstrumentsNotificationSubscription).not.toHaveBeenCalled();
  });
});

describe('startAlertCreation on a phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('creates the alert through the instrument topic, then has the lists reloaded', async () => {
    const settled = jest.fn();
    startAlertCreation({ show: jest.fn() }, jest.fn(), parameters, flags, settled);
    // The arguments are positional: the third is the permission flag, the fourth a fixed false,
    // and the last whether instruments are allowed.
    expect(toggleInstrumentsNotificationSubscription).toHaveBeenCalledWith(expect.anything(), expect.anything(), false, false, parameters, false);
    await new Promise(process.nextTick);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

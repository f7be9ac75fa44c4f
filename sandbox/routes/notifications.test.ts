/** @jest-environment node */
// The push-subscription, history and price-alert routes, driven through the app's own calls.
import {
  deleteOneInstrumentAlert,
  getInstrumentsActivesAlerts,
  instrumentsNotifications,
  notificationServiceSubscribe,
  notificationServiceUnsubscribe,
  notificationServiceUnsubscribeAllTopics,
  notificationsHistoryUpdate,
} from '@/platform/push/notification-api';
import { alertType, buttonType } from '@/state/enums';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

import instruments from '../fixtures/instruments.json';
import { instrumentIdOf } from '../instrument-summary';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

// Characters that must be escaped to stay in the token's one segment (a real token holds no "/").
const TOKEN = 'ExponentPushToken[a b?c#d%e]';

beforeEach(() => {
  // Keeps debug output of the code under test out of the test report.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
serveSandbox({ signedInAs: 'jdupont' });

/**
 * Asks the sandbox directly for what it holds, so the checks do not rest on the answers of the
 * subscribe calls. The result maps each topic to its tokens.
 */
const subscriptions = async () => (await testApiClient.get('/notification/push/subscriptions')).data;

describe('push subscriptions', () => {
  it('records a subscription per topic and token, and withdraws it one topic or all at once', async () => {
    await notificationServiceSubscribe('order', TOKEN, 'Google Pixel 8');
    await notificationServiceSubscribe('account', TOKEN, 'Google Pixel 8');
    // The comparison is exact, so a topic without subscribers must still be present, with an empty
    // list.
    expect(await subscriptions()).toEqual({ order: [TOKEN], account: [TOKEN], instrument: [] });

    // Only the pair of topic and token is removed; the same token stays subscribed to "account".
    await notificationServiceUnsubscribe('order', TOKEN, 'Google Pixel 8');
    expect(await subscriptions()).toEqual({ order: [], account: [TOKEN], instrument: [] });

    // Takes no topic: the token alone decides what is withdrawn.
    await notificationServiceUnsubscribeAllTopics(TOKEN);
    expect(await subscriptions()).toEqual({ order: [], account: [], instrument: [] });
  });

  it('refuses an unknown topic and a body without a token', async () => {
    // Posted without the app's functions, to control topic and body freely. The body is complete
    // here, which leaves the topic as the only fault; the second request has a known topic but
    // lacks the token.
    await expect(
      testApiClient.post('/notification/push/news/subscribe', { device: 'x', token: TOKEN }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    await expect(
      testApiClient.post('/notification/push/order/subscribe', { device: 'x' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('takes history actions for a token that holds path characters', async () => {
    // Unescaped, the "?" or "#" in the token would cut the path short, and "%e]" is no valid
    // escape, so the route would not be reached with the whole token.
    await expect(notificationsHistoryUpdate(TOKEN, 'h-1', 'read')).resolves.toEqual({});
  });
});

describe('price alerts', () => {
  it('serves the login alerts, adds one named after its instrument, and deletes one', async () => {
    // Kept for the id of the first alert, which is needed for the deletion further down.
    const before = await getInstrumentsActivesAlerts();
    expect(before.map((alert) => alert.instrument.name)).toEqual(['TotalEnergies', 'LVMH', 'Airbus']);

    // The instrument is given by its ISIN, yet the list must show its name, so the sandbox
    // resolves it. The app's enum values have to arrive as "threshold" and "lower_than".
    await instrumentsNotifications({
      instrument_id: 'FR0000120321',
      type: alertType.Cours,
      direction: buttonType.Lower,
      variation: 12.6,
      target_value: 330,
      recurring: false,
    });
    await deleteOneInstrumentAlert(before[0].id);

    const after = await getInstrumentsActivesAlerts();
    // TotalEnergies, first in the earlier list, is gone; the two others keep their order and the
    // new alert stands last.
    expect(after.map((alert) => [alert.instrument.name, alert.type, alert.direction, alert.target_value])).toEqual([
      ['LVMH', 'daily_variation', 'lower_than', -2],
      ['Airbus', 'volume_threshold', 'greater_than', 2000000],
      ["L'Oréal", 'threshold', 'lower_than', 330],
    ]);
  });

  it('names an alert sent with the id of the instrument sheet', async () => {
    const airbus = instruments.find((item) => item.isin === 'NL0000235190')!;
    // The sheet id is worked out from the whole instrument list, not from the Airbus entry alone.
    // The casts only quiet the type checker, as the JSON has no declared fixture type.
    const sheetId = instrumentIdOf(airbus as never, instruments as never);
    await instrumentsNotifications({
      instrument_id: sheetId,
      type: alertType.Cours,
      direction: buttonType.Greater,
      variation: null,
      target_value: 500,
      recurring: false,
    });
    const alerts = await getInstrumentsActivesAlerts();
    // The login already has an alert on Airbus, so searching by name could find the wrong one; the
    // last entry is the one just added. Its id must be returned exactly as it was sent.
    expect(alerts.at(-1)?.instrument).toEqual({ id: sheetId, name: 'Airbus' });
  });

  it('refuses a malformed alert and the deletion of an unknown one', async () => {
    await expect(
      testApiClient.post('/instruments/alerts', { instrument_id: 'X', type: 'threshold', direction: 'up', variation: null, target_value: 1, recurring: false }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // A well-formed id that belongs to no alert, so the answer is 404 and not the 400 of a
    // malformed request.
    await expect(deleteOneInstrumentAlert(424242)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

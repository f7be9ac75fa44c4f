// REST calls of the push subscriptions, the price alerts and the notification
// history. Each resolves with the response body and, on failure, writes the
// error to the debug log and rejects with the transport error unchanged.
// Tokens and ids go into their paths as single escaped segments.
import { apiClient } from '@/net/api-client';
import { logTransportError } from '@/net/debug-log';
import { pathSegment } from '@/net/path-segment';
import type { alertType, buttonType } from '@/state/enums';

/** A push topic; also a path segment of the subscription calls. */
export type NotificationTopic = 'order' | 'account' | 'instrument';

/** The body of a price-alert creation, keys in the order the server expects. */
export interface alertParameters {
  instrument_id: string | number;
  type: alertType;
  direction: buttonType;
  variation: number | null;
  target_value: number;
  recurring: false;
}

/** One active price alert; other keys of the server's record are ignored. */
export interface InstrumentAlert {
  id: string | number;
  instrument: { id: string | number; name: string };
  type: alertType | string;
  direction: buttonType | string;
  target_value: number | string;
  created_at?: string;
}

export type HistoryAction = 'receive' | 'read';

const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

async function logged<T>(label: string, call: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await call()).data;
  } catch (error) {
    logTransportError(label, error);
    throw error;
  }
}

const topicPath = (topic: NotificationTopic) => `/notification/push/${pathSegment(topic, 'push topic')}`;

export function notificationServiceSubscribe(
  topic: NotificationTopic,
  tokenData: string,
  deviceData: string,
): Promise<unknown> {
  return logged(`subscribe ${topic}`, () =>
    apiClient.post(`${topicPath(topic)}/subscribe`, { device: deviceData, token: tokenData }, JSON_BODY),
  );
}

export function notificationServiceUnsubscribe(
  topic: NotificationTopic,
  tokenData: string,
  deviceData: string,
): Promise<unknown> {
  return logged(`unsubscribe ${topic}`, () =>
    apiClient.put(`${topicPath(topic)}/unsubscribe`, { device: deviceData, token: tokenData }, JSON_BODY),
  );
}

export function notificationServiceUnsubscribeAllTopics(tokenData: string): Promise<unknown> {
  return logged('unsubscribe all', () =>
    apiClient.put('/notification/push/unsubscribe-all', { token: tokenData }, JSON_BODY),
  );
}

export function instrumentsNotifications(parameters: alertParameters): Promise<unknown> {
  const { instrument_id, type, direction, variation, target_value, recurring } = parameters;
  return logged('create alert', () =>
    apiClient.post(
      '/instruments/alerts',
      { instrument_id, type, direction, variation, target_value, recurring },
      JSON_BODY,
    ),
  );
}

export function getInstrumentsActivesAlerts(): Promise<InstrumentAlert[]> {
  return logged('active alerts', () => apiClient.get<InstrumentAlert[]>('/instruments/alerts'));
}

export function deleteOneInstrumentAlert(alertId: string | number): Promise<unknown> {
  return logged('delete alert', () => apiClient.delete(`/instruments/alert/${pathSegment(alertId, 'alert id')}`));
}

export function notificationsHistoryUpdate(
  token: string,
  id: string | number,
  action: HistoryAction,
): Promise<unknown> {
  return logged('error on notificationsHistoryUpdate', () =>
    apiClient.post(
      `/notification/device/${pathSegment(token, 'push token')}/history/${pathSegment(id, 'history id')}/${pathSegment(action, 'history action')}`,
    ),
  );
}

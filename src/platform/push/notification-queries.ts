// The push calls a screen or a hook runs on demand: the report of a notification received or read.
import { useRestCall } from '@/net/use-rest-call';

import { notificationsHistoryUpdate } from './notification-api';

export const useNotificationReport = () => useRestCall(notificationsHistoryUpdate);

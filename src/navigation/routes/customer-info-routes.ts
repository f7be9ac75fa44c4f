// The customer's messages and contact screens, opened from the home tab and from the profile tab.
import type { LegalMessage } from '@/net/legal-messages-api';

export const CUSTOMER_INFO_ROUTES = {
  LegalMessagesListScreen: 'legal-messages-list-screen',
  LegalMessageDetailScreen: 'legal-message-detail-screen',
  ContactUsScreen: 'contact-us-screen',
  NotificationsScreen: 'notifications-screen',
} as const;

export type CustomerInfoParamList = {
  'legal-messages-list-screen': undefined;
  'legal-message-detail-screen': { message?: LegalMessage } | undefined;
  'contact-us-screen': undefined;
  'notifications-screen': undefined;
};

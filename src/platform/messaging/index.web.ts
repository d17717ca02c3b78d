import type { MessagingAdapter } from './contract';

// The web build has no push service of its own: no token, no notifications.
// Sandbox web builds resolve index.web.sandbox.ts instead.
export const messaging: MessagingAdapter = {
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};

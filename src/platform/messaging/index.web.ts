import { isSandbox } from '@/config';

import type { MessagingAdapter, PushMessage } from './contract';
import { exposePushForTests } from './pushTestHook';
import { createSandboxMessaging } from './sandbox';

/** "?targetScreen=menu-inbox" on the address stands for the notification that opened the app. */
function initialFromAddress(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const targetScreen = new URLSearchParams(window.location.search).get('targetScreen');
  return targetScreen ? { data: { targetScreen } } : null;
}

// The web build has no push service of its own; outside the sandbox it reports no token.
const none = {
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
} satisfies MessagingAdapter;

const sandbox = isSandbox() ? createSandboxMessaging(initialFromAddress(), 'sandbox-web-push-token') : null;
if (sandbox) exposePushForTests(sandbox.controls);

export const messaging = (sandbox ? sandbox.adapter : none) satisfies MessagingAdapter;
export const sandboxPush = sandbox?.controls ?? null;

import * as Notifications from 'expo-notifications';

import { isSandbox } from '@/config';

import type { MessagingAdapter } from './contract';
import { realMessaging } from './real';
import { createSandboxMessaging } from './sandbox';

// Foreground messages are received and ignored: no banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const sandbox = createSandboxMessaging(null, 'sandbox-device-push-token');

export const messaging = (isSandbox() ? sandbox.adapter : realMessaging) satisfies MessagingAdapter;
export const sandboxPush = isSandbox() ? sandbox.controls : null;

import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingAdapter, PushMessage } from './contract';

const toMessage = (message: RemoteMessage): PushMessage => ({ data: { ...(message.data ?? {}) } });

// The platform keeps answering with the launch notification for the whole run;
// the app asks for it once.
let initialTaken = false;

/** Resets the once-per-run launch notification (tests only). */
export function resetInitialNotificationForTests(): void {
  initialTaken = false;
}

// Devices: Firebase Cloud Messaging through React Native Firebase, so both
// platforms hand out FCM tokens (iOS's APNs token stays inside the SDK).
export const realMessaging = {
  async getToken() {
    const messaging = getMessaging();
    // Android 13 asks for the notification permission itself; the token does not depend on the answer.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    }
    const status = await requestPermission(messaging);
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return null;
    const token = await getToken(messaging);
    return token || null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  // Messages in the foreground are delivered here and shown nowhere.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(toMessage(message));
    });
  },
} satisfies MessagingAdapter;

import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { MessagingAdapter, PushMessage } from './contract';

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  data: notification.request.content.data ?? {},
});

// FCM on Android and APNs on iOS through expo-notifications; the service maps the token.
export const realMessaging = {
  async getToken() {
    const { status } = await Notifications.requestPermissionsAsync();
    if (status !== 'granted') return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  setBackgroundMessageHandler(handler) {
    // Messages that arrive while the app is not in front; opened ones are routed by the response listener.
    Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState !== 'active') void handler(toMessage(notification));
    });
  },
} satisfies MessagingAdapter;

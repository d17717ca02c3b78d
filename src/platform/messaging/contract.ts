/** A push message as the app reads it: only the data fields matter. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface MessagingAdapter {
  /** The device's push token, or null where the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
}

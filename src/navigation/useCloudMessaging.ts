import { useEffect } from 'react';

import { postQueryHandleError } from '@/api';
import { messaging } from '@/platform/messaging';

import { backgroundMessageHandler } from './navigationRef';

export const GCM = 'api/gcm';

const register = (gcmId: string) => postQueryHandleError(GCM, { gcmId });

/**
 * While the signed-in area is open: registers the push token (and each
 * refresh), ignores foreground messages and routes opened notifications.
 */
export function useCloudMessaging(): void {
  useEffect(() => {
    let live = true;
    messaging
      .getToken()
      .then((token) => {
        if (live && token) void register(token);
      })
      .catch(() => {});
    messaging
      .getInitialNotification()
      .then((message) => {
        if (live && message) backgroundMessageHandler(message);
      })
      .catch(() => {});
    const unsubscribers = [
      messaging.onTokenRefresh((token) => void register(token)),
      messaging.onMessage(() => {}),
      messaging.onNotificationOpenedApp(backgroundMessageHandler),
    ];
    return () => {
      live = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}

/** Registered when the app loads, so a message that arrives in the background is routed too. */
messaging.setBackgroundMessageHandler(backgroundMessageHandler);

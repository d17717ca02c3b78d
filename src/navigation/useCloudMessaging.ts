import { useEffect } from 'react';

import { messaging } from '@/platform/messaging';

import { backgroundMessageHandler } from './navigationRef';
import { postGcm as register } from './requests';

// The launch notification is asked for at the first opening of the signed-in
// area only: a later opening (after a sign-out) must not route it again.
let initialNotificationAsked = false;

/** Forgets that the launch notification was asked for (tests only). */
export function resetLaunchNotificationForTests(): void {
  initialNotificationAsked = false;
}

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
    if (!initialNotificationAsked) {
      initialNotificationAsked = true;
      messaging
        .getInitialNotification()
        .then((message) => {
          if (live && message) backgroundMessageHandler(message);
        })
        .catch(() => {});
    }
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

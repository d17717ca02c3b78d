import type { MessagingAdapter, Unsubscribe } from './contract';

// Devices: React Native Firebase, imported only when used. Sandbox builds resolve index.sandbox.ts instead.
const load = () => import('./real').then((module) => module.realMessaging);

/** Subscribes once the SDK is loaded; the remover works before and after that. */
function subscribeWhenLoaded(subscribe: (adapter: MessagingAdapter) => Unsubscribe): Unsubscribe {
  let remove: Unsubscribe | null = null;
  let removed = false;
  load()
    .then((adapter) => {
      if (!removed) remove = subscribe(adapter);
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    remove?.();
  };
}

export const messaging: MessagingAdapter = {
  getToken: async () => (await load()).getToken(),
  onTokenRefresh: (listener) => subscribeWhenLoaded((adapter) => adapter.onTokenRefresh(listener)),
  onMessage: (listener) => subscribeWhenLoaded((adapter) => adapter.onMessage(listener)),
  onNotificationOpenedApp: (listener) => subscribeWhenLoaded((adapter) => adapter.onNotificationOpenedApp(listener)),
  getInitialNotification: async () => (await load()).getInitialNotification(),
  setBackgroundMessageHandler(handler) {
    load()
      .then((adapter) => adapter.setBackgroundMessageHandler(handler))
      .catch(() => undefined);
  },
};

import type { MessagingAdapter, PushMessage } from './contract';

type Listener<T> = (value: T) => void;

/**
 * An in-process push service: tests (and the web build's address) play
 * notifications into it. Shared by the device and web sandbox variants (index.sandbox.ts, index.web.sandbox.ts).
 */
export function createSandboxMessaging(initial: PushMessage | null, token: string) {
  const opened = new Set<Listener<PushMessage>>();
  const foreground = new Set<Listener<PushMessage>>();
  const refresh = new Set<Listener<string>>();
  let pendingInitial = initial;
  let background: ((message: PushMessage) => Promise<void> | void) | null = null;

  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const adapter = {
    getToken: async () => token,
    onTokenRefresh: (listener) => subscribe(refresh, listener),
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    async getInitialNotification() {
      const message = pendingInitial;
      pendingInitial = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  } satisfies MessagingAdapter;

  const controls = {
    open: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    receive: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    refreshToken: (next: string) => refresh.forEach((listener) => listener(next)),
    background: async (message: PushMessage) => background?.(message),
  };

  return { adapter, controls };
}

export type SandboxPushControls = ReturnType<typeof createSandboxMessaging>['controls'];

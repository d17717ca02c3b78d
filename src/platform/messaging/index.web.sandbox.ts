import type { MessagingAdapter, PushMessage } from './contract';
import { createSandboxMessaging, type SandboxPushControls } from './sandbox';

declare global {
  interface Window {
    /** Sandbox web builds only: lets a browser test play notifications. */
    __kelvoraPush?: SandboxPushControls;
  }
}

/** "?targetScreen=menu-inbox" on the address stands for the notification that opened the app. */
function initialFromAddress(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const targetScreen = new URLSearchParams(window.location.search).get('targetScreen');
  return targetScreen ? { data: { targetScreen } } : null;
}

// Sandbox web builds: the in-process push service, played by the address and by the browser tests.
const sandbox = createSandboxMessaging(initialFromAddress(), 'sandbox-web-push-token');
if (typeof window !== 'undefined') window.__kelvoraPush = sandbox.controls;

export const messaging: MessagingAdapter = sandbox.adapter;

// The sandbox variant stands in for ./index.web, so it offers the same exports.
({ messaging }) satisfies typeof import('./index.web');

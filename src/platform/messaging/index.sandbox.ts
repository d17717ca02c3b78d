import type { MessagingAdapter } from './contract';
import { createSandboxMessaging } from './sandbox';

// Sandbox device builds: an in-process push service with a fixed token.
export const messaging: MessagingAdapter = createSandboxMessaging(null, 'sandbox-device-push-token').adapter;

// The sandbox variant stands in for ./index, so it offers the same exports.
({ messaging }) satisfies typeof import('./index');

import type { SandboxPushControls } from './sandbox';

declare global {
  interface Window {
    /** Sandbox web builds only: lets a browser test play notifications. */
    __kelvoraPush?: SandboxPushControls;
  }
}

export function exposePushForTests(controls: SandboxPushControls): void {
  if (typeof window !== 'undefined') window.__kelvoraPush = controls;
}

// The sandbox variant stands in for ./pushTestHook, so it offers the same exports.
({ exposePushForTests }) satisfies typeof import('./pushTestHook');

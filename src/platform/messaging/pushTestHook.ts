import type { SandboxPushControls } from './sandbox';

// Release builds expose nothing. Sandbox builds resolve `pushTestHook.sandbox.ts` instead (metro.config.js).

export function exposePushForTests(_controls: SandboxPushControls): void {}

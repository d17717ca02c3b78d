// Release builds expose nothing. Sandbox builds resolve `testHooks.sandbox.ts` instead (metro.config.js).

export function exposeNavigationForTests(): void {}

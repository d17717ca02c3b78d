import type { AnalyticsAdapter } from './contract';

// Devices: React Native Firebase, imported only when used. Sandbox builds resolve index.sandbox.ts instead.
export const analytics: AnalyticsAdapter = {
  logScreenView: async (view) => (await import('./real')).realAnalytics.logScreenView(view),
};

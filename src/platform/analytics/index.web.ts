import type { AnalyticsAdapter } from './contract';

// The web build reports through the Firebase JS SDK, imported only when used.
export const analytics: AnalyticsAdapter = {
  logScreenView: async (view) => (await import('./web')).webAnalytics.logScreenView(view),
};

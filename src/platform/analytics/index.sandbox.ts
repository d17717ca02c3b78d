import { sandboxFetch } from '../sandboxClient';
import type { AnalyticsAdapter } from './contract';

// Sandbox builds, devices and web: the sandbox records the views for the tests.
export const analytics: AnalyticsAdapter = {
  async logScreenView(view) {
    await sandboxFetch('/firebase/analytics/screen_view', { method: 'POST', body: JSON.stringify(view) });
  },
};

// The sandbox variant stands in for ./index, so it offers the same exports.
({ analytics }) satisfies typeof import('./index');

import { sandboxFetch } from '../sandboxClient';
import type { AnalyticsAdapter } from './contract';

export const sandboxAnalytics = {
  async logScreenView(view) {
    await sandboxFetch('/firebase/analytics/screen_view', { method: 'POST', body: JSON.stringify(view) });
  },
} satisfies AnalyticsAdapter;

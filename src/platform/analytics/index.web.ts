import { isSandbox } from '@/config';

import type { AnalyticsAdapter } from './contract';
import { sandboxAnalytics } from './sandbox';

// The web build reports through the Firebase JS SDK, imported only when used.
export const analytics = (
  isSandbox()
    ? sandboxAnalytics
    : { logScreenView: async (view) => (await import('./web')).webAnalytics.logScreenView(view) }
) satisfies AnalyticsAdapter;

import { isSandbox } from '@/config';

import type { AnalyticsAdapter } from './contract';
import { sandboxAnalytics } from './sandbox';

export const analytics = (
  isSandbox()
    ? sandboxAnalytics
    : { logScreenView: async (view) => (await import('./real')).realAnalytics.logScreenView(view) }
) satisfies AnalyticsAdapter;

import { isSandbox } from '@/config';

import type { AnalyticsAdapter } from './contract';
import { sandboxAnalytics } from './sandbox';

// Devices: React Native Firebase, imported only when used, so a sandbox build never loads it.
export const analytics = (
  isSandbox()
    ? sandboxAnalytics
    : { logScreenView: async (view) => (await import('./real')).realAnalytics.logScreenView(view) }
) satisfies AnalyticsAdapter;

import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import { firebaseApp } from '../firebase';
import type { AnalyticsAdapter } from './contract';

// The JS SDK's analytics needs a browser; where it is not supported the view is not reported.
export const webAnalytics = {
  async logScreenView(view) {
    if (!(await isSupported())) return;
    logEvent(getAnalytics(firebaseApp()), 'screen_view', {
      firebase_screen: view.screen_name,
      firebase_screen_class: view.screen_class,
    });
  },
} satisfies AnalyticsAdapter;

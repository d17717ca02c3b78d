import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './contract';

// Devices: React Native Firebase, configured by the native files (google-services.json, GoogleService-Info.plist).
export const realAnalytics = {
  async logScreenView(view) {
    await logScreenView(getAnalytics(), { screen_name: view.screen_name, screen_class: view.screen_class });
  },
} satisfies AnalyticsAdapter;

import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAdapter } from './contract';

export const tracking = {
  async requestPermission() {
    await requestTrackingPermissionsAsync();
  },
} satisfies TrackingAdapter;

import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrerAdapter, InstallReferrerAnswer } from './contract';

// Only the Play Store has an install referrer; iOS answers with no result.
export const installReferrer = {
  async getInstallReferrer(): Promise<InstallReferrerAnswer> {
    if (Platform.OS !== 'android') return { result: null };
    try {
      return { result: { installReferrer: await getInstallReferrerAsync() } };
    } catch (error) {
      return { error };
    }
  },
} satisfies InstallReferrerAdapter;

import type { InstallReferrerAdapter, InstallReferrerAnswer } from './contract';

export const installReferrer = {
  getInstallReferrer: async (): Promise<InstallReferrerAnswer> => ({ result: null }),
} satisfies InstallReferrerAdapter;

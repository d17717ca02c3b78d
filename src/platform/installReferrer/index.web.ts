import type { InstallReferrerAdapter } from './contract';

export const installReferrer = { getInstallReferrer: async () => ({ result: null }) } satisfies InstallReferrerAdapter;

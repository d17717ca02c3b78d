/** What the store's install-referrer service answered. */
export interface InstallReferrerAnswer {
  result?: { installReferrer: string } | null;
  error?: unknown;
}

export interface InstallReferrerAdapter {
  getInstallReferrer(): Promise<InstallReferrerAnswer>;
}

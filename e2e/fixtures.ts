import { test as base, expect, type Page } from '@playwright/test';

import { CRAWL_SANDBOX, SANDBOX } from './sandboxes';

export { CRAWL_SANDBOX, SANDBOX };
export const MEDIA_TYPE = 'application/vnd-v4.0+json';
export const DEMO_PASSWORD = 'Demo1234!';

async function admin(base: string, path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${base}/__admin${path}`, {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`admin ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export interface Fault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: 'json' | 'empty' | 'text' | 'malformed' | 'expiry' | 'drop';
  json?: unknown;
  text?: string;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** A sandbox's admin routes, for setting up and reading back a test's world. */
export const sandboxAt = (base: string) => ({
  reset: () => admin(base, '/reset', { method: 'POST' }),
  fault: (fault: Fault) => admin(base, '/faults', { method: 'POST', body: fault }),
  clearFaults: () => admin(base, '/faults', { method: 'DELETE' }),
  requests: (): Promise<LoggedRequest[]> => admin(base, '/requests'),
  clearRequests: () => admin(base, '/requests', { method: 'DELETE' }),
  records: (): Promise<{
    gcm: { memberId: number; gcmId: string }[];
    screenViews: { screen_name: string; screen_class: string }[];
    anonymousSignIns: number;
    signOuts: number;
  }> => admin(base, '/records'),
  patchMember: (email: string, patch: Record<string, unknown>) =>
    admin(base, `/members/${encodeURIComponent(email)}`, { method: 'PATCH', body: patch }),
  setNotifications: (docs: unknown[]) => admin(base, '/notifications', { method: 'POST', body: docs }),
  firebase: (anonymous: string) => admin(base, '/firebase', { method: 'POST', body: { anonymous } }),
  /** A session token for a member, as the e-mail sign-in hands it out. */
  async login(email: string, password = DEMO_PASSWORD): Promise<string> {
    const response = await fetch(`${base}/login`, {
      method: 'POST',
      headers: { 'Content-Type': MEDIA_TYPE, 'x-device-os-id': 'e2e-device', 'x-device-time-zone': 'UTC' },
      body: JSON.stringify({ userName: email, password }),
    });
    const body = (await response.json()) as { principal?: { accessToken?: string } };
    const token = body.principal?.accessToken;
    if (!token) throw new Error(`login ${email}: ${response.status} ${JSON.stringify(body)}`);
    return token;
  },
});

/** The sandbox the web build calls. */
export const sandbox = sandboxAt(SANDBOX);
/** The fault crawl's own sandbox. */
export const crawlSandbox = sandboxAt(CRAWL_SANDBOX);

/** What the app keeps in the "root" entry on web, one JSON text per slice. */
export function persistedRoot(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/** Starts the page with a saved store, as if the app had run before. */
export async function withSavedStore(page: Page, slices: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('e2e-seeded')) {
      window.localStorage.setItem('persist:root', value);
      window.sessionStorage.setItem('e2e-seeded', '1');
    }
  }, persistedRoot(slices));
}

/** Opens the app signed in as a member. */
export async function openSignedIn(page: Page, email = 'demo@kelvora.test', path = '/'): Promise<string> {
  const token = await sandbox.login(email);
  await withSavedStore(page, { auth: { data: { token } } });
  await page.goto(path);
  return token;
}

export const test = base.extend<{ sandboxUrl: string; resetSandbox: void }>({
  // The sandbox this project's tests use (the crawl's project names its own).
  sandboxUrl: [SANDBOX, { option: true }],
  resetSandbox: [
    async ({ page: _page, sandboxUrl }, use) => {
      await sandboxAt(sandboxUrl).reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The signed-in area shows its tab bar. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByLabel('Earn', { exact: true }).first()).toBeVisible();
}

/** The signed-out area: no tab bar, the sign-in text from the service's strings. */
export async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Earn', { exact: true })).toHaveCount(0);
}

export const SPLASH_TEXT = 'Vantorel Limited';

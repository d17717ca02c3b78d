import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';

/**
 * The sandbox address the web build is made with (EXPO_PUBLIC_API_URL and the others point at it).
 * Nothing needs to listen there during the browser tests: each worker sends these calls to a
 * sandbox of its own.
 */
export const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:8787';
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
const sandboxAt = (baseOf: () => string) => ({
  /** Where it listens, for calls made from the test itself. */
  get url(): string {
    return baseOf();
  },
  reset: () => admin(baseOf(), '/reset', { method: 'POST' }),
  fault: (fault: Fault) => admin(baseOf(), '/faults', { method: 'POST', body: fault }),
  clearFaults: () => admin(baseOf(), '/faults', { method: 'DELETE' }),
  requests: (): Promise<LoggedRequest[]> => admin(baseOf(), '/requests'),
  clearRequests: () => admin(baseOf(), '/requests', { method: 'DELETE' }),
  records: (): Promise<{
    gcm: { memberId: number; gcmId: string }[];
    screenViews: { screen_name: string; screen_class: string }[];
    anonymousSignIns: number;
    signOuts: number;
  }> => admin(baseOf(), '/records'),
  patchMember: (email: string, patch: Record<string, unknown>) =>
    admin(baseOf(), `/members/${encodeURIComponent(email)}`, { method: 'PATCH', body: patch }),
  setNotifications: (docs: unknown[]) => admin(baseOf(), '/notifications', { method: 'POST', body: docs }),
  firebase: (anonymous: string) => admin(baseOf(), '/firebase', { method: 'POST', body: { anonymous } }),
  /** A session token for a member, as the e-mail sign-in hands it out. */
  async login(email: string, password = DEMO_PASSWORD): Promise<string> {
    const response = await fetch(`${baseOf()}/login`, {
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

// Each worker process starts a sandbox of its own on a free port, and every page it opens has the
// build's service calls sent there, so tests in different workers never share state.
let ownUrl: string | undefined;

function ownSandbox(): string {
  if (!ownUrl) throw new Error("the worker's sandbox is not started yet: use it inside a test or hook");
  return ownUrl;
}

/** This worker's sandbox. */
export const sandbox = sandboxAt(ownSandbox);

/**
 * Sends the calls a context's pages (popups too) make to the build's sandbox to `target` instead,
 * as a proxy would: X-Forwarded-Host names the built address, so the addresses the sandbox writes
 * into its answers (pictures, pages) are the built ones too. The browser sees the built address,
 * so the page's policy and CORS are those of a real run.
 */
async function routeToSandbox(context: BrowserContext, target: string): Promise<void> {
  const built = new URL(SANDBOX).origin;
  const own = new URL(target);
  if (own.origin === built) return;
  await context.route(
    (url) => url.origin === built,
    (route) => {
      const url = new URL(route.request().url());
      url.protocol = own.protocol;
      url.host = own.host;
      const headers = { ...route.request().headers(), 'x-forwarded-host': new URL(built).host };
      return route.continue({ url: url.toString(), headers });
    },
  );
}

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

export const test = base.extend<{ resetSandbox: void }, { workerSandbox: string }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern -- the fixtures argument comes first
    async ({}, use) => {
      const running = await startSandbox({ port: 0 });
      ownUrl = `http://localhost:${running.port}`;
      await use(ownUrl);
      ownUrl = undefined;
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerSandbox }, provide) => {
    await routeToSandbox(context, workerSandbox);
    await provide(context);
  },
  resetSandbox: [
    async ({ page: _page }, use) => {
      await sandbox.reset();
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

/** Only the copies a person can see (hidden tabs and stack screens stay in the page). */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** From the store: the $5 option of the Starbucks eGift card, then its "Redeem" button. */
export async function redeemFiveDollarStarbucks(page: Page): Promise<void> {
  await page.getByLabel('Rewards', { exact: true }).click();
  await visible(page.getByRole('button', { name: /^Starbucks eGift/ }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ }))
    .first()
    .click();
  await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
}

// Left on purpose, and listed in the README: the brand red (#f33652) under white text and as
// link text reaches 3.8:1, short of 4.5:1; changing it is a design decision, not a kit fix.
// The pill of a Starter level is the brand red a shade off (#f33552).
const knownAndLeft = (rule: string, summary: string) => rule === 'color-contrast' && /#f33652|#f33552/i.test(summary);

/** Serious and critical findings of axe-core on what the page shows now. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownAndLeft(v.id, n.failureSummary ?? '')) }))
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.impact} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
      ),
    );
}

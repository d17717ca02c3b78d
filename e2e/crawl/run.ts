import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { CRAWL_SANDBOX, crawlSandbox, expect, persistedRoot, SANDBOX } from '../fixtures';
import { abortPath, type CrawlFault } from './faults';
import type { CrawlEndpoint, CrawlScreen } from './screens';

export type Finding = 'error' | 'blank' | 'stuck' | 'false success' | 'store';

export interface Tally {
  tried: number;
  findings: { screen: string; endpoint: string; fault: string; kind: Finding; detail: string }[];
}

/**
 * The run's tally, kept in a file beside the results: a failed test restarts
 * the worker, and the figure must still cover every screen.
 */
export function tallyFile(outputDir: string): string {
  return path.join(outputDir, 'crawl-tally.json');
}

export function addToFile(file: string, part: Tally): Tally {
  let total: Tally = { tried: 0, findings: [] };
  if (existsSync(file)) total = JSON.parse(readFileSync(file, 'utf8')) as Tally;
  total = { tried: total.tried + part.tried, findings: [...total.findings, ...part.findings] };
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(total));
  return total;
}

const SETTLE_MS = 600;
// Loaders are indeterminate progress bars; a bar with a value (points towards a reward) is content.
const loaders = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true });
const alerts = (page: Page) => page.getByRole('alert').filter({ visible: true });
// The shared boundary's text: a part that failed to render.
const boundary = (page: Page) => page.getByText('Something went wrong here.').filter({ visible: true });

// An empty page of the app's origin, to reset its storage between runs (the browser cache stays warm).
const BLANK = '/__crawl-blank';

/**
 * Routes the empty page, and the service calls of the build to the crawl's own
 * sandbox (the browser sends them there unseen by the page); once per page.
 */
export async function prepareCrawlPage(page: Page): Promise<void> {
  const built = new URL(SANDBOX).origin;
  const own = new URL(CRAWL_SANDBOX);
  if (own.origin !== built) {
    await page.route(
      (url) => url.origin === built,
      (route) => {
        const url = new URL(route.request().url());
        url.protocol = own.protocol;
        url.host = own.host;
        return route.continue({ url: url.toString() });
      },
    );
  }
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
}

/** Only these slices saved, as if the app had run before. */
async function seedStore(page: Page, slices: Record<string, unknown>): Promise<void> {
  if (!page.url().endsWith(BLANK)) await page.goto(BLANK);
  await page.evaluate((value) => {
    window.localStorage.clear();
    window.localStorage.setItem('persist:root', value);
  }, persistedRoot(slices));
}

/** Reads the persisted store the way the app will on its next start. */
async function savedStore(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) return null;
  const entry = JSON.parse(raw) as Record<string, string>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) out[key] = JSON.parse(value);
  return out;
}

async function quietly<T>(promise: Promise<T>): Promise<T | undefined> {
  try {
    return await promise;
  } catch {
    return undefined;
  }
}

/**
 * One screen under one fault on one endpoint: open it with the fault on,
 * look, lift the fault, restart the app and look again.
 */
export async function crawlOnce(
  tally: Tally,
  page: Page,
  screen: CrawlScreen,
  endpoint: CrawlEndpoint,
  fault: CrawlFault,
  token: string | null,
  strings: unknown[],
): Promise<void> {
  tally.tried += 1;
  const found = (kind: Finding, detail: string) =>
    tally.findings.push({
      screen: screen.name,
      endpoint: `${endpoint.method ?? ''} ${endpoint.path}`,
      fault: fault.name,
      kind,
      detail,
    });
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  const onConsole = (message: { type: () => string; text: () => string }) => {
    if (message.type() === 'warning' && message.text().startsWith('A screen failed to render'))
      errors.push(message.text());
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);

  await crawlSandbox.clearFaults();
  // As after an earlier run: strings saved (a first start without them is the splash's own test).
  await seedStore(page, { localization: { strings }, ...(token ? { auth: { data: { token } } } : {}) });
  // A request the member causes may work after all (a slow answer): its success counts as shown.
  const success = endpoint.action?.success;
  const shownNow = () => (success ? screen.shown(page).or(success(page)) : screen.shown(page));

  const arm = async () => {
    if (fault.route === 'abort') return abortPath(page, endpoint.path);
    await crawlSandbox.fault({ path: endpoint.path, method: endpoint.method, ...fault.rule });
    return async () => undefined;
  };

  let lift: () => Promise<void> = async () => undefined;
  if (!endpoint.action) lift = await arm();
  await page.goto(screen.path);
  // A screen reached by steps is not shown yet (the steps wait for what they press); the others
  // show their content, a loader or a message.
  if (screen.reach) await quietly(screen.reach(page));
  else await quietly(shownNow().or(loaders(page).first()).or(alerts(page).first()).waitFor({ timeout: 10_000 }));
  if (endpoint.action) {
    lift = await arm();
    await quietly(endpoint.action.run(page));
  }
  await page.waitForTimeout(fault.rule?.delayMs ? fault.rule.delayMs + SETTLE_MS : SETTLE_MS);

  const endsSession = fault.endsSession || (endpoint.ownsSession && [401, 403].includes(fault.rule?.status ?? 0));
  const something =
    (await shownNow().first().isVisible()) ||
    (await loaders(page).count()) > 0 ||
    (await alerts(page).count()) > 0 ||
    (endsSession && (await page.getByText('Sign in', { exact: true }).first().isVisible()));
  if (!something) found('blank', 'neither the screen, its loader nor a message');
  if ((await boundary(page).count()) > 0) found('error', 'the error boundary shows');
  const answered = fault.rule !== undefined && fault.rule.body !== 'drop' && (fault.rule.status ?? 200) < 400;
  const mayCountAsDone = !!fault.rule?.delayMs || fault.object || (endpoint.action?.bodyUnread && answered);
  if (endpoint.action && !mayCountAsDone && (await endpoint.action.success(page).isVisible()))
    found('false success', 'the success text shows after a failed request');

  // Lifted: a restart opens the screen with its content and no loader left. A screen that
  // already shows its content with no loader, under a fault that cannot touch the saved
  // store, is spared the restart (the saved store is read all the same).
  await lift();
  await crawlSandbox.clearFaults();
  const settled = (await shownNow().first().isVisible()) && (await loaders(page).count()) === 0;
  const restart = !settled || endsSession || endpoint.ownsSession || endpoint.restart || screen.signedOut;
  const before = await savedStore(page);
  if (restart) await page.reload();
  const after = await savedStore(page);
  if (restart && (screen.signedOut || !endsSession)) {
    if (screen.reach) await quietly(screen.reach(page));
    const shown = await quietly(expect(shownNow().first()).toBeVisible({ timeout: 10_000 }));
    if (shown === undefined && !(await shownNow().first().isVisible()))
      found('stuck', 'no content after the fault was lifted');
    const stillLoading = await quietly(expect(loaders(page)).toHaveCount(0, { timeout: 10_000 }));
    if (stillLoading === undefined && (await loaders(page).count()) > 0)
      found('stuck', 'a loader stays after the fault was lifted');
  }
  if (token && !endsSession) {
    const auth = (after ?? before)?.auth as { data?: { token?: string } } | undefined;
    const kept = auth?.data?.token === token || (await page.getByLabel('Earn', { exact: true }).first().isVisible());
    if (!kept) found('store', 'the member was signed out');
    const customer = (after?.customer as { data?: unknown } | undefined)?.data;
    if (customer !== undefined && customer !== null && (typeof customer !== 'object' || Array.isArray(customer)))
      found('store', `customer record saved as ${JSON.stringify(customer).slice(0, 60)}`);
    const strings = (after?.localization as { strings?: unknown } | undefined)?.strings;
    if (strings !== undefined && !Array.isArray(strings)) found('store', 'strings saved as a non-list');
  }
  for (const message of errors) found('error', message.slice(0, 160));
  await page.goto(BLANK);
  page.off('pageerror', onError);
  page.off('console', onConsole);
}

/** Totals by kind, for the printed figure. */
export function figure(t: Tally): string {
  const count = (kind: Finding) => t.findings.filter((f) => f.kind === kind).length;
  const lines = [
    `Fault crawl: ${t.tried} screen × fault combinations tried`,
    `  errors ${count('error')}, blank screens ${count('blank')}, stuck loaders ${count('stuck')}, failures shown as success ${count('false success')}, store damage ${count('store')}`,
    ...t.findings.map((f) => `  - ${f.kind}: ${f.screen} / ${f.endpoint} / ${f.fault}: ${f.detail}`),
  ];
  return lines.join('\n');
}

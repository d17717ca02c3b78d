// `npm run bench`: builds this app and the bare Expo app in bench/bare/, serves both on loopback and
// measures them side by side in headless Chromium. Prints every measure with its goal; exits 1 when one
// is missed. `npm run bench -- --write-budgets` also stores the bare app's sizes times the goals in
// bench/budgets.json (the byte budgets `npm test` checks).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { releaseEnv } from '../scripts/releaseSettings';
import { serveWeb } from '../scripts/serve';
import { precompress } from '../scripts/webAssets';
import { lighthouseRun, type LighthouseRun } from './lighthouse';
import { allWebJs, androidBundleBytes, gzipBytes, readBudgets, SIZE_GOALS, type Budgets } from './sizes';

const root = path.resolve(__dirname, '..');
/**
 * The four exports land in subfolders here and stay after the run, which is what lets `--no-build`
 * measure them again.
 */
const out = path.join(root, '.tmp', 'bench');
/**
 * An odd count makes the median one of the measured starts rather than the mean of two.
 */
const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const DEMO = 'demo@kelvora.test';
/**
 * Used both to hold back this answer in the sandbox and to name the request in the expected lists,
 * so the two cannot drift apart.
 */
const STRINGS = '/public/localizations';

const LIGHTHOUSE_RUNS = 3;
const TAB_RUNS = 5;

const goals = {
  signedOutStart: 1.25,
  signedInStart: 2,
  ...SIZE_GOALS,
  lighthousePerformance: 95,
  lcpMs: 2500,
  tabOpenMs: 120,
};

// ---- builds -------------------------------------------------------------------------------------

function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: NodeJS.ProcessEnv = process.env,
  label = '',
): void {
  console.log(`  expo export -p ${platform}  ${path.relative(root, projectDir) || '.'}${label}`);
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', platform, '--clear', '--output-dir', outputDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, EXPO_OFFLINE: '1' } },
  );
}

function build(): void {
  console.log('Building (web and Android, this app and the bare app)...');
  execFileSync('npx', ['tsx', 'scripts/check-config.ts'], { cwd: root, stdio: 'inherit' });
  const bare = path.join(root, 'bench/bare');
  expoExport(root, 'web', path.join(out, 'app-web'));
  execFileSync('npx', ['tsx', 'scripts/mangle-web-js.ts', path.join(out, 'app-web')], { cwd: root, stdio: 'ignore' });
  execFileSync('npx', ['tsx', 'scripts/defer-shared-chunk.ts', path.join(out, 'app-web')], {
    cwd: root,
    stdio: 'ignore',
  });
  execFileSync('npx', ['tsx', 'scripts/write-static-splash.ts', path.join(out, 'app-web')], {
    cwd: root,
    stdio: 'ignore',
  });
  execFileSync('npx', ['tsx', 'scripts/write-font-preloads.ts', path.join(out, 'app-web')], {
    cwd: root,
    stdio: 'ignore',
  });
  execFileSync('npx', ['tsx', 'scripts/write-start-script.ts', path.join(out, 'app-web')], {
    cwd: root,
    stdio: 'ignore',
  });
  expoExport(bare, 'web', path.join(out, 'bare-web'));
  // Both served as a production host serves them: precompressed, hashed files cached for good.
  for (const web of ['app-web', 'bare-web']) precompress(path.join(out, web));
  // The Android size is the bundle a member downloads: a release build (no stand-ins, test seams or kit
  // gallery; the real adapters). The web build stays a sandbox one, since the runs sign in against it.
  execFileSync('npx', ['tsx', 'scripts/check-config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: releaseEnv(process.env),
  });
  expoExport(root, 'android', path.join(out, 'app-android'), releaseEnv(process.env), '  (release settings)');
  expoExport(bare, 'android', path.join(out, 'bare-android'));
}

// ---- browser runs -------------------------------------------------------------------------------

/** Records, inside the page, the first moment the start is done: `ready` matched the document. */
function watchReady(page: Page, readySource: string): Promise<void> {
  // A plain text script: tsx would add helpers to a function's source that the page lacks.
  return page.addInitScript({
    content: `(() => {
      const ready = ${readySource};
      const check = () => { if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now(); };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    })();`,
  });
}

// The signed-out form: the e-mail field and the "Sign in" button from the saved strings.
const APP_SIGNED_OUT = `() => !!document.querySelector('input') &&
  [...document.querySelectorAll('[role="button"], button')].some((b) => b.textContent.trim() === 'Sign in')`;
// The signed-in area's content: the first survey tile of the Surveys tab (not just the tab bar).
const APP_SIGNED_IN = `() => [...document.querySelectorAll('[role="button"][aria-label]')].some((b) =>
  / points, \\d+ min/.test(b.getAttribute('aria-label')))`;
const BARE_READY = `() => [...document.querySelectorAll('div')].some((d) => d.textContent === 'Bare app ready')`;

// The tabs a signed-in member opens from the Surveys tab, and what each shows once loaded.
const TABS: { label: string; shown: string }[] = [
  { label: 'Rewards', shown: `() => !!document.querySelector('input[placeholder="Search a reward..."]')` },
  { label: 'Leaderboard', shown: headingShown('Leaderboard') },
  { label: 'Referrals', shown: headingShown('Referrals') },
  { label: 'Menu', shown: textShown('My account') },
];

/** An element, shown, whose own text is `text` (XPath: no walk over the whole page per change). */
function textShown(text: string, element = '*'): string {
  return `() => {
    const found = document.evaluate(${JSON.stringify(`//${element}[normalize-space(text())='${text}']`)}, document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) if (found.snapshotItem(i).getClientRects().length) return true;
    return false;
  }`;
}

function headingShown(name: string): string {
  return textShown(name, "*[@role='heading' or self::h1 or self::h2 or self::h3]");
}

/**
 * A first open of one tab in a signed-in start: from the tap on the tab to its content in the page.
 * Runs in the page, so that the figure has no round trip to the test driver in it.
 */
async function tabOpenOnce(browser: Browser, url: string, saved: string, tab: (typeof TABS)[number]): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: `window.localStorage.setItem('persist:root', ${JSON.stringify(saved)});` });
  await page.goto(url);
  await page.waitForFunction(`(${APP_SIGNED_IN})()`, null, { timeout: 30_000 });
  // What the start loads in the background has settled: the tap is the only work left.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const ms = (await page.evaluate(`new Promise((resolve, reject) => {
    const shown = ${tab.shown};
    const button = [...document.querySelectorAll('[aria-label=${JSON.stringify(tab.label)}]')]
      .find((e) => ['tab', 'button', 'link'].includes(e.getAttribute('role')));
    if (!button) return reject(new Error('no tab ${tab.label}'));
    const start = performance.now();
    const check = () => { if (shown()) { observer.disconnect(); clearTimeout(timer); resolve(performance.now() - start); } };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const timer = setTimeout(() => { observer.disconnect(); reject(new Error('${tab.label} never showed')); }, 15000);
    button.click();
    check();
  })`)) as number;
  await context.close();
  return ms;
}

interface StartRun {
  ms: number;
  /** The page's time origin (ms since 1970), for the requests' times. */
  origin: number;
  scripts: { url: string; gzip: number }[];
  /** `early`: sent by the page's start script before the bundle ran (its strings request, a fetch). */
  requests: { method: string; path: string; start: number; end: number; early: boolean }[];
}

async function startOnce(
  browser: Browser,
  url: string,
  ready: string,
  saved: string | null,
  apiOrigin: string | null,
): Promise<StartRun> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (saved !== null) {
    await page.addInitScript({ content: `window.localStorage.setItem('persist:root', ${JSON.stringify(saved)});` });
  }
  await watchReady(page, ready);
  const scripts: Promise<{ url: string; gzip: number }>[] = [];
  const requests: StartRun['requests'] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => ({ url: response.url(), gzip: gzipBytes(body) })));
    }
  });
  page.on('requestfinished', (request) => {
    if (!apiOrigin || !request.url().startsWith(apiOrigin) || request.method() === 'OPTIONS') return;
    if (!['xhr', 'fetch'].includes(request.resourceType())) return;
    const timing = request.timing();
    const requestPath = new URL(request.url()).pathname;
    requests.push({
      method: request.method(),
      path: requestPath,
      start: timing.startTime,
      end: timing.startTime + timing.responseEnd,
      // The app's own requests go through axios (XHR); the start script's strings request is a fetch.
      early: requestPath === STRINGS && request.resourceType() === 'fetch',
    });
  });
  await page.goto(url);
  await page.waitForFunction('window.__readyAt !== undefined', null, { timeout: 30_000 });
  const ms = (await page.evaluate('window.__readyAt')) as number;
  const origin = (await page.evaluate('performance.timeOrigin')) as number;
  // What the start goes on to load (lazy chunks, background requests) until the network is quiet.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const run = { ms, origin, scripts: await Promise.all(scripts), requests };
  await context.close();
  return run;
}

/** The saved store a second start finds: strings (and, signed in, the token) as the app wrote them. */
async function savedStore(browser: Browser, url: string, token: string | null): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  // The predicate is called directly, as no watcher is installed here. The signed-out form shows
  // that the strings have arrived; the pause after it leaves time for the store to be written.
  await page.waitForFunction(`(${APP_SIGNED_OUT})()`, null, { timeout: 60_000 });
  await page.waitForTimeout(500);
  const raw = (await page.evaluate("window.localStorage.getItem('persist:root')")) as string | null;
  await context.close();
  if (!raw) throw new Error('the app saved no store');
  const entry = JSON.parse(raw) as Record<string, string>;
  // Each entry of the store is itself a JSON string, so the auth part is stringified here and once
  // more with the whole object below. It replaces whatever the signed-out start saved under
  // `auth`; the other entries stay as the app wrote them.
  if (token) entry.auth = JSON.stringify({ data: { token } });
  return JSON.stringify(entry);
}

// ---- figures ------------------------------------------------------------------------------------

const median = (values: number[]) => {
  // Sorts a copy, since `sort` would reorder the caller's array, and compares as numbers, since
  // the default order is by text. [5, 1, 9] gives 5; [9, 1, 5, 3] has no single middle value and
  // gives (3 + 5) / 2 = 4.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Shows the median with the range: [150, 100, 120] becomes `120 ms (100–150)`.
 */
const timing = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/**
 * One printed line. The cells are already formatted text; a null `ratio` leaves its cell blank,
 * and `ok` is what decides the exit code.
 */
interface Row {
  measure: string;
  app: string;
  bare: string;
  ratio: number | null;
  goal: string;
  ok: boolean;
}

/**
 * The goal itself still passes: 150 against 100 with a goal of 1.5 is ok, 151 is missed. The ratio
 * is compared unrounded, so a row can print the goal's own figure and yet be missed.
 */
function ratioRow(measure: string, app: number, bare: number, goal: number, show: (n: number) => string): Row {
  const ratio = app / bare;
  return { measure, app: show(app), bare: show(bare), ratio, goal: `≤ ${goal}×`, ok: ratio <= goal };
}

function printRows(rows: Row[]): void {
  const table = [
    ['measure', 'app', 'bare app', 'ratio', 'goal', ''],
    ...rows.map((r) => [
      r.measure,
      r.app,
      r.bare,
      r.ratio === null ? '' : `${r.ratio.toFixed(2)}×`,
      r.goal,
      r.ok ? 'ok' : 'MISSED',
    ]),
  ];
  // Each column is as wide as its longest cell, heading included. The heading row also sets the
  // number of columns, so a new cell needs a heading too.
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  console.log('');
  for (const row of table) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

/**
 * The start-up requests: each once, and the first ones started together. `screenOwn`: the first
 * screen's own requests are allowed besides the start-up set (they are the screen's business), but
 * none may repeat either. `times`: a request its rules ask for more than once at start, and how often.
 */
function checkRequests(
  label: string,
  requests: StartRun['requests'],
  expected: string[],
  together: string[],
  screenOwn = false,
  times: Record<string, number> = {},
): { ok: boolean; text: string } {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const names = sorted.map((r) => `${r.method} ${r.path}`);
  const count = (n: string) => names.filter((m) => m === n).length;
  const repeated = [...new Set(names)].filter((n) => count(n) > (times[n] ?? 1));
  const missing = expected.filter((n) => !names.includes(n));
  const extra = screenOwn ? [] : [...new Set(names.filter((n) => !expected.includes(n)))];
  // The start script's request goes out before the app runs, so the app's own start-up requests start
  // after it in any case: "together" is checked among the app's own, and the early one must come first.
  const group = requests.filter((r) => together.includes(`${r.method} ${r.path}`) && !r.early);
  const firstEnd = Math.min(...group.map((r) => r.end));
  const serial = group.filter((r) => r.start > firstEnd).map((r) => `${r.method} ${r.path}`);
  const late = requests.filter((r) => r.early && group.some((g) => g.start < r.start));
  const early = requests.filter((r) => r.early).map((r) => `${r.method} ${r.path}`);
  const problems = [
    ...missing.map((n) => `missing ${n}`),
    ...extra.map((n) => `unexpected ${n}`),
    ...repeated.map((n) => `repeated ${n}`),
    ...serial.map((n) => `waited for another answer: ${n}`),
    ...late.map((r) => `the start script's ${r.method} ${r.path} came after the app's own`),
  ];
  const from = early.length ? ` (from the page's start script: ${early.join(', ')})` : '';
  const text = `${label}: ${names.join(', ') || 'none'}${from}${problems.length ? ` — ${problems.join('; ')}` : ''}`;
  return { ok: problems.length === 0, text };
}

/**
 * The API requests of the signed-in start whose time is the median, against the moment the first tile
 * showed: what the tile waited for (each from its start to its answer, in ms from navigation).
 */
function waterfall(runs: StartRun[]): string {
  const run = [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
  const rows = [...run.requests]
    .sort((a, b) => a.start - b.start)
    .map((r) => {
      const from = (r.start - run.origin).toFixed(0).padStart(5);
      const to = (r.end - run.origin).toFixed(0).padStart(5);
      return `    ${from} → ${to}  ${r.method} ${r.path}${r.end - run.origin > run.ms ? '  (after the tile)' : ''}`;
    });
  return [`signed-in start, median run: first tile at ${run.ms.toFixed(0)} ms; its API requests:`, ...rows].join('\n');
}

// ---- main ---------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const writeBudgets = process.argv.includes('--write-budgets');
  if (!process.argv.includes('--no-build')) build();

  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
  const sandbox = await startSandbox({ port: sandboxPort, strict: true });
  const apiOrigin = `http://localhost:${sandboxPort}`;
  const appWeb = await serveWeb(path.join(out, 'app-web'), 0);
  const bareWeb = await serveWeb(path.join(out, 'bare-web'), 0);
  const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const admin = (p: string, method: string, body?: unknown) =>
    fetch(`${apiOrigin}/__admin${p}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  try {
    const login = await fetch(`${apiOrigin}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/vnd-v4.0+json', 'x-device-os-id': 'bench', 'x-device-time-zone': 'UTC' },
      body: JSON.stringify({ userName: DEMO, password: 'Demo1234!' }),
    });
    const token = ((await login.json()) as { principal?: { accessToken?: string } }).principal?.accessToken;
    if (!token) throw new Error('the sandbox gave no token');
    const signedOutStore = await savedStore(browser, appWeb.url, null);
    const signedInStore = await savedStore(browser, appWeb.url, token);

    // One start of each first, unmeasured, so that the first measured one is not the machine's first.
    await startOnce(browser, appWeb.url, APP_SIGNED_OUT, signedOutStore, null);
    await startOnce(browser, bareWeb.url, BARE_READY, null, null);

    console.log(`Measuring ${RUNS} starts of each, interleaved...`);
    const app: StartRun[] = [];
    const appIn: StartRun[] = [];
    const bare: StartRun[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      bare.push(await startOnce(browser, bareWeb.url, BARE_READY, null, null));
      app.push(await startOnce(browser, appWeb.url, APP_SIGNED_OUT, signedOutStore, null));
      appIn.push(await startOnce(browser, appWeb.url, APP_SIGNED_IN, signedInStore, apiOrigin));
    }

    console.log('First open of each tab, signed in...');
    const tabTimes: Record<string, number[]> = {};
    for (let i = 0; i < TAB_RUNS; i += 1) {
      for (const tab of TABS)
        (tabTimes[tab.label] ??= []).push(await tabOpenOnce(browser, appWeb.url, signedInStore, tab));
    }

    // The start-up requests, with every answer held back so that waiting for one would show.
    for (const held of [STRINGS, '/api/customer', '/firebase/auth/anonymous', '/firebase/auth/signout']) {
      await admin('/faults', 'POST', { path: held, delayMs: 300 });
    }
    const outRequests = (await startOnce(browser, appWeb.url, APP_SIGNED_OUT, signedOutStore, apiOrigin)).requests;
    const inRequests = (await startOnce(browser, appWeb.url, APP_SIGNED_IN, signedInStore, apiOrigin)).requests;
    await admin('/faults', 'DELETE');

    // Lighthouse, first visits (no saved strings), interleaved with the bare app on the same host.
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each, interleaved...`);
    const lhApp: LighthouseRun[] = [];
    const lhBare: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      lhBare.push(await lighthouseRun(bareWeb.url, chromePath));
      lhApp.push(await lighthouseRun(appWeb.url, chromePath));
    }
    const lhMedian = (runs: LighthouseRun[], key: keyof LighthouseRun) => median(runs.map((r) => r[key]));

    const startJs = (run: StartRun) => run.scripts.reduce((sum, s) => sum + s.gzip, 0);
    const sizes = {
      startJsGzip: { app: startJs(app[0]), bare: startJs(bare[0]) },
      allWebJsGzip: { app: allWebJs(path.join(out, 'app-web')), bare: allWebJs(path.join(out, 'bare-web')) },
      androidBundle: {
        app: androidBundleBytes(path.join(out, 'app-android')),
        bare: androidBundleBytes(path.join(out, 'bare-android')),
      },
    };

    const signedOut = checkRequests(
      'signed out',
      outRequests,
      [`GET ${STRINGS}`, 'POST /firebase/auth/signout'],
      [`GET ${STRINGS}`, 'POST /firebase/auth/signout'],
    );
    const signedIn = checkRequests(
      'signed in',
      inRequests,
      [
        `GET ${STRINGS}`,
        'GET /api/customer',
        'POST /firebase/auth/anonymous',
        'GET /firebase/firestore/notifications',
        'POST /api/gcm',
      ],
      [`GET ${STRINGS}`, 'GET /api/customer', 'POST /firebase/auth/anonymous'],
      true,
      // The inbox is refreshed by each of its three start-up triggers: the signed-in area opening,
      // the Firebase sign-in and the Surveys header's envelope.
      { 'GET /firebase/firestore/notifications': 3 },
    );

    const bareFirst = bare.map((r) => r.ms);
    const rows: Row[] = [
      {
        ...ratioRow(
          'start to the signed-out form (saved strings)',
          median(app.map((r) => r.ms)),
          median(bareFirst),
          goals.signedOutStart,
          (n) => `${n.toFixed(0)} ms`,
        ),
        app: timing(app.map((r) => r.ms)),
        bare: timing(bareFirst),
      },
      {
        ...ratioRow(
          'start to the first survey tile, signed in',
          median(appIn.map((r) => r.ms)),
          median(bareFirst),
          goals.signedInStart,
          (n) => `${n.toFixed(0)} ms`,
        ),
        app: timing(appIn.map((r) => r.ms)),
        bare: timing(bareFirst),
      },
      ratioRow('JavaScript a start loads, gzip', sizes.startJsGzip.app, sizes.startJsGzip.bare, goals.startJsGzip, kb),
      {
        ...ratioRow('all web JavaScript, gzip', sizes.allWebJsGzip.app, sizes.allWebJsGzip.bare, Infinity, kb),
        goal: '(shown)',
        ok: true,
      },
      ratioRow(
        'Android Hermes bundle (release build)',
        sizes.androidBundle.app,
        sizes.androidBundle.bare,
        goals.androidBundle,
        mb,
      ),
      ...TABS.map(({ label }) => ({
        measure: `first open of ${label}, tap to content`,
        app: timing(tabTimes[label]),
        bare: '',
        ratio: null,
        goal: `≤ ${goals.tabOpenMs} ms (median)`,
        ok: median(tabTimes[label]) <= goals.tabOpenMs,
      })),
      {
        measure: 'Lighthouse performance, first visit (median)',
        app: `${lhMedian(lhApp, 'performance')} (${lhApp.map((r) => r.performance).join(', ')})`,
        bare: `${lhMedian(lhBare, 'performance')} (${lhBare.map((r) => r.performance).join(', ')})`,
        ratio: null,
        goal: `≥ ${goals.lighthousePerformance}`,
        ok: lhMedian(lhApp, 'performance') >= goals.lighthousePerformance,
      },
      {
        measure: 'first contentful paint (Lighthouse)',
        app: `${lhMedian(lhApp, 'fcp').toFixed(0)} ms`,
        bare: `${lhMedian(lhBare, 'fcp').toFixed(0)} ms`,
        ratio: lhMedian(lhApp, 'fcp') / lhMedian(lhBare, 'fcp'),
        goal: '< the bare app',
        ok: lhMedian(lhApp, 'fcp') < lhMedian(lhBare, 'fcp'),
      },
      {
        measure: 'largest contentful paint (Lighthouse)',
        app: `${lhMedian(lhApp, 'lcp').toFixed(0)} ms`,
        bare: `${lhMedian(lhBare, 'lcp').toFixed(0)} ms`,
        ratio: null,
        goal: `≤ ${goals.lcpMs} ms`,
        ok: lhMedian(lhApp, 'lcp') <= goals.lcpMs,
      },
      ...(
        [
          ['total blocking time', 'tbt'],
          ['speed index', 'speedIndex'],
          ['time to interactive', 'tti'],
        ] as const
      ).map(([measure, key]) => ({
        measure: `${measure} (Lighthouse)`,
        app: `${lhMedian(lhApp, key).toFixed(0)} ms`,
        bare: `${lhMedian(lhBare, key).toFixed(0)} ms`,
        ratio: null,
        goal: '(shown)',
        ok: true,
      })),
      ...(
        [
          ['accessibility', 'accessibility'],
          ['best practices', 'bestPractices'],
        ] as const
      ).map(([measure, key]) => ({
        measure: `Lighthouse ${measure} (median)`,
        app: String(lhMedian(lhApp, key)),
        bare: String(lhMedian(lhBare, key)),
        ratio: null,
        goal: '(shown: no lower than before)',
        ok: true,
      })),
      {
        measure: 'start-up requests',
        app: signedOut.ok && signedIn.ok ? 'as expected' : 'see below',
        bare: '',
        ratio: null,
        goal: 'the start-up set, concurrent, none repeated (the inbox: once per refresh its rules ask for)',
        ok: signedOut.ok && signedIn.ok,
      },
    ];
    printRows(rows);
    console.log('');
    console.log(`  ${signedOut.text}`);
    console.log(`  ${signedIn.text}`);
    console.log(`  ${waterfall(appIn)}`);
    console.log(
      `  start scripts (app, signed out): ${app[0].scripts.map((s) => `${path.basename(new URL(s.url).pathname)} ${kb(s.gzip)}`).join(', ')}`,
    );

    const budgets: Budgets = readBudgets();
    const current = { startJsGzip: sizes.startJsGzip.bare, androidBundle: sizes.androidBundle.bare };
    if (writeBudgets) {
      const next: Budgets = {
        note: budgets.note,
        measuredOn: new Date().toISOString().slice(0, 10),
        bare: current,
        goals: SIZE_GOALS,
        budgets: {
          startJsGzip: Math.floor(current.startJsGzip * SIZE_GOALS.startJsGzip),
          androidBundle: Math.floor(current.androidBundle * SIZE_GOALS.androidBundle),
        },
      };
      writeFileSync(path.join(root, 'bench/budgets.json'), `${JSON.stringify(next, null, 2)}\n`);
      console.log('\nWrote bench/budgets.json from the bare app measured now.');
    } else if (
      current.startJsGzip !== budgets.bare.startJsGzip ||
      current.androidBundle !== budgets.bare.androidBundle
    ) {
      console.log(
        `\nThe bare app measures ${kb(current.startJsGzip)} / ${mb(current.androidBundle)} now; bench/budgets.json holds ` +
          `${kb(budgets.bare.startJsGzip)} / ${mb(budgets.bare.androidBundle)} (run with --write-budgets after a dependency update).`,
      );
    }
    process.exitCode = rows.every((r) => r.ok) ? 0 : 1;
  } finally {
    await browser.close();
    appWeb.close();
    bareWeb.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  // A failed build or a timeout ends with 1 as well, the same code as a missed goal; the printed
  // error tells them apart.
  console.error(error);
  process.exit(1);
});

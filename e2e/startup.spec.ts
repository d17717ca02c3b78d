import {
  DEMO_PASSWORD,
  expect,
  expectSignedIn,
  expectSignedOut,
  openSignedIn,
  sandbox,
  SPLASH_TEXT,
  test,
  withSavedStore,
} from './fixtures';

const STRINGS = '/public/localizations';

test('the splash stays while the strings fail, and the app opens after the next minute retry', async ({ page }) => {
  await page.clock.install();
  await sandbox.fault({ path: STRINGS, status: 500, body: 'empty', times: 1 });
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await page.clock.runFor(30_000);
  await expectSignedOut(page);
  const asked = (await sandbox.requests()).filter((r) => r.path === STRINGS);
  expect(asked).toHaveLength(2);
});

test('with saved strings the app opens at once and refreshes them once', async ({ page }) => {
  await page.clock.install();
  await sandbox.fault({ path: STRINGS, delayMs: 20_000 });
  await withSavedStore(page, { localization: { strings: [{ code: 'login.sign_in', value: 'Sign in' }] } });
  await page.goto('/');
  await expectSignedOut(page);
  await page.clock.runFor(3 * 60_000);
  const asked = (await sandbox.requests()).filter((r) => r.path === STRINGS);
  expect(asked).toHaveLength(1);
  expect(asked[0].query._).toMatch(/^\d+$/);
  expect(asked[0].query).toHaveProperty('codes', '');
});

test('a first visit asks for the strings while the bundle is still loading, once, with the device id the app keeps', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(async () => (await sandbox.requests()).filter((r) => r.path === STRINGS).length).toBe(1);
  release();
  await expectSignedOut(page);
  const asked = (await sandbox.requests()).filter((r) => r.path === STRINGS);
  expect(asked).toHaveLength(1);
  const savedId = () =>
    page.evaluate(() => {
      const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { settings?: string };
      return entry.settings ? (JSON.parse(entry.settings) as { data: { osID: string | null } }).data.osID : null;
    });
  await expect.poll(savedId).toBe(asked[0].headers['x-device-os-id']);
});

test('no saved token opens the signed-out area and sends no customer request', async ({ page }) => {
  await page.goto('/');
  await expectSignedOut(page);
  const paths = (await sandbox.requests()).map((r) => r.path);
  expect(paths).not.toContain('/api/customer');
});

test('a signed-out start loads no HTTP client code before the member acts, signs out of Firebase once the form shows, and the first sign-in carries the device headers', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await page.goto('/');
  await expectSignedOut(page);
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/firebase/auth/signout').length)
    .toBe(1);
  await page.waitForLoadState('networkidle');
  for (const body of await Promise.all(scripts)) expect(body).not.toContain('AxiosHeaders');

  await page.getByLabel('Email address', { exact: true }).fill('demo@kelvora.test');
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectSignedIn(page);
  const login = (await sandbox.requests()).find((r) => r.method === 'POST' && r.path === '/login');
  expect(login?.headers['content-type']).toBe('application/vnd-v4.0+json');
  expect(login?.headers['x-device-os-id']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(login?.headers['x-device-time-zone']).toBeTruthy();
});

test('a saved token opens the signed-in area, and start-up requests carry the three headers and the media type', async ({
  page,
}) => {
  const token = await openSignedIn(page);
  await expectSignedIn(page);
  // The customer request goes out with the HTTP client's code, which may come after the tab bar.
  const startupRequests = async () =>
    (await sandbox.requests()).filter((r) => r.path === STRINGS || r.path === '/api/customer');
  await expect
    .poll(async () => (await startupRequests()).map((r) => r.path).sort())
    .toEqual(['/api/customer', STRINGS]);
  const startup = await startupRequests();
  for (const request of startup) {
    expect(request.headers['content-type']).toBe('application/vnd-v4.0+json');
    expect(request.headers['x-kv-access-token']).toBe(token);
    expect(request.headers['x-device-os-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(request.headers['x-device-time-zone']).toBeTruthy();
  }
});

test('the device id is made once and kept across restarts', async ({ page }) => {
  await page.goto('/');
  await expectSignedOut(page);
  await page.reload();
  await expectSignedOut(page);
  const api = (await sandbox.requests()).filter((r) => r.path === STRINGS);
  expect(api).toHaveLength(2);
  expect(api[0].headers['x-device-os-id']).toBeTruthy();
  expect(api[1].headers['x-device-os-id']).toBe(api[0].headers['x-device-os-id']);
});

test('a sandbox build never loads the Firebase SDK', async ({ page }) => {
  const scripts: Promise<{ path: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().then((body) => ({ path: new URL(response.url()).pathname, body })));
  });
  await openSignedIn(page);
  await expectSignedIn(page);
  await expect.poll(async () => (await sandbox.records()).anonymousSignIns).toBe(1);
  // The entry bundles and the screens' own chunks, none of them with Firebase SDK code.
  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  for (const script of loaded) {
    expect(script.path).toMatch(/\/[A-Za-z_-]+-[0-9a-f]+\.js$/);
    expect(script.path).not.toMatch(/\/real-/);
    expect(script.body).not.toContain('@firebase/');
  }
});

test('malformed saved strings and record never white out the app', async ({ page }) => {
  const token = await sandbox.login('demo@kelvora.test');
  await withSavedStore(page, {
    auth: { data: { token } },
    localization: { strings: [null, { code: 'login.sign_in', value: 'Sign in' }] },
    customer: { data: { id: 1, firstName: 'Dana', joinedCountryCode: 49 } },
  });
  // The service answers with a record of the same kind, so the saved one stays in place.
  await sandbox.fault({ path: '/api/customer', json: { id: 1, firstName: 'Dana', joinedCountryCode: 49 } });
  await page.goto('/');
  await expectSignedIn(page);
  await page.getByLabel('Menu', { exact: true }).first().click();
  await expect(page.getByText('Hi, Dana!')).toBeVisible();
});

for (const [what, json] of [
  ['a list of null', [null]],
  ['an empty list', []],
] as const) {
  test(`a strings answer of ${what} keeps the saved strings`, async ({ page }) => {
    await sandbox.fault({ path: STRINGS, json });
    await withSavedStore(page, { localization: { strings: [{ code: 'login.sign_in', value: 'Sign in' }] } });
    await page.goto('/');
    await expectSignedOut(page);
    await page.reload();
    await expectSignedOut(page);
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
    expect(saved).toContain('login.sign_in');
  });
}

test('a signed-in start draws the tab bar with its icons while the icon fonts are still away', async ({ page }) => {
  // Neither an icon family's code nor its font arrives: the tab bar must not need them.
  await page.route(/\/_expo\/static\/js\/web\/(Ionicons|MaterialCommunityIcons)-[0-9a-f]+\.js$/, (route) =>
    route.abort(),
  );
  await page.route(/vector-icons\/.*\.ttf$/, (route) => route.abort());
  await openSignedIn(page);
  for (const name of ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu']) {
    const tab = page.getByRole('tab', { name, exact: true });
    await expect(tab).toBeVisible();
    // The tab draws its icon twice (focused and not), one over the other.
    const icon = tab.locator('svg').first();
    await expect(icon).toBeVisible();
    const box = await icon.boundingBox();
    expect(box?.width).toBeCloseTo(24, 0);
    await expect(icon.locator('path')).toHaveAttribute('d', /^M.{40,}/);
  }
});

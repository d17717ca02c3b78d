import type { Page } from '@playwright/test';

import { expect, expectSignedIn, openSignedIn, test } from './fixtures';

/** Fails the first `times` requests for the chunk whose file name starts with `name-`; later ones pass. */
async function failChunk(page: Page, name: string, times = 1): Promise<string[]> {
  // The caller gets this same array, and the route goes on filling it after the function has
  // returned, so its length can be checked at the end of a test.
  const asked: string[] = [];
  // The slash before the name keeps `RootScreen` from also matching `MenuRootScreen`.
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
    // Recorded before the comparison, so with `times` 1 the first request makes the length 1 and
    // fails, and the second makes it 2 and passes.
    asked.push(route.request().url());
    if (asked.length > times) return route.continue();
    return route.abort('failed');
  });
  return asked;
}

test('the signed-out start loads no screen chunk nor the shared one; signed in, the Menu screen comes as its own chunk, after the first tab', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
  expect(
    scripts.filter((s) =>
      /^(__common|RootScreen|MenuRootScreen|InboxScreen|CompleteSignupScreen|GalleryScreen)-/.test(s),
    ),
  ).toEqual([]);

  await openSignedIn(page);
  await expectSignedIn(page);
  // The modules the screens share come once, with the signed-in area.
  expect(scripts.filter((s) => s.startsWith('__common-'))).toHaveLength(1);
  // The other screens come in the background, each its own chunk, and not before the first tab's.
  await expect.poll(() => scripts.filter((s) => s.startsWith('MenuRootScreen-')).length).toBe(1);
  // A resource entry appears once its download ends, after the request event.
  const readTiming = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        file: e.name.split('/').pop() ?? '',
        start: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
    );
  await expect
    .poll(async () => (await readTiming()).filter((t) => /^(SurveysScreen|MenuRootScreen)-/.test(t.file)).length)
    .toBe(2);
  const timing = await readTiming();
  const firstTab = timing.find((t) => t.file.startsWith('SurveysScreen-'));
  const menu = timing.find((t) => t.file.startsWith('MenuRootScreen-'));
  expect(menu!.start).toBeGreaterThanOrEqual(firstTab!.end);
  await page.getByLabel('Menu', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  expect(scripts.filter((s) => s.startsWith('MenuRootScreen-'))).toHaveLength(1);
});

test('a screen whose chunk fails to load offers a retry that loads it', async ({ page }) => {
  // Twice: the background fetch after the first tab, and the opening of the screen.
  const asked = await failChunk(page, 'MenuRootScreen', 2);
  await openSignedIn(page);
  await expectSignedIn(page);
  await expect.poll(() => asked.length).toBe(1);
  await page.getByLabel('Menu', { exact: true }).click();
  await expect(page.getByText('Menu could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  expect(asked).toHaveLength(3);
});

test('when the signed-in area fails to load, the retry opens it', async ({ page }) => {
  // Twice: the start fetches the area ahead, and asks again when it is shown.
  const asked = await failChunk(page, 'RootScreen', 2);
  await openSignedIn(page);
  await expect(page.getByText('This part of Kelvora could not be shown.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedIn(page);
  // Two failed requests plus the one behind the button.
  expect(asked).toHaveLength(3);
});

test("when the screens' shared chunk fails to load, the signed-in area's retry brings it and opens the area", async ({
  page,
}) => {
  const asked = await failChunk(page, '__common', 2);
  await openSignedIn(page);
  await expect(page.getByText('This part of Kelvora could not be shown.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedIn(page);
  await expect(page.getByRole('button', { name: 'Earn, BitLabs' }).filter({ visible: true })).toBeVisible();
  expect(asked).toHaveLength(3);
});

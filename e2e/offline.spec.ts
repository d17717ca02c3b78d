import type { Page } from '@playwright/test';

import { seriousFindings } from './axe';
import { expect, expectSignedOut, openSignedIn, sandbox, SPLASH_TEXT, test, visible } from './fixtures';

const STRINGS = '/public/localizations';

test('a first start without the service says so after a few seconds, and its retry opens the app', async ({ page }) => {
  await page.route(`**${STRINGS}*`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  const notice = page.getByText(/The service cannot be reached/);
  // Passes as soon as the notice is hidden, so it checks the early state and does not wait two
  // seconds.
  await expect(notice).toBeHidden({ timeout: 2_000 });
  await expect(notice).toBeVisible({ timeout: 10_000 });

  // Back online: the button asks at once instead of waiting for the minute retry.
  await page.unroute(`**${STRINGS}*`);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedOut(page);
  // Aborted requests do not reach the sandbox, so its log holds just the retry.
  expect((await sandbox.requests()).filter((r) => r.path === STRINGS)).toHaveLength(1);
});

test.describe('losing the connection after the first screen', () => {
  const OFFLINE = 'You are offline. Try again once you are back online.';
  const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'You are offline' });

  test('screens not opened yet still open: with what is held, or their failed state saying offline, whose retry works once back online', async ({
    page,
    context,
  }) => {
    const fetched: string[] = [];
    page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
    await openSignedIn(page);
    await expect(visible(page.getByRole('button', { name: 'Earn, BitLabs' }))).toBeVisible();
    // A moment on the first screen: the code of the screens opened below comes in the background meanwhile.
    const screens = /^(LeaderboardView|MenuRootScreen|InboxScreen)-/;
    await expect.poll(() => fetched.filter((file) => screens.test(file)).length, { timeout: 15_000 }).toBe(3);
    await expect(notice(page)).toHaveCount(0);

    await context.setOffline(true);
    await expect(notice(page)).toBeVisible();

    // A tab not opened yet: the screen draws, and its data cannot come.
    await page.getByLabel('Leaderboard', { exact: true }).click();
    await expect(visible(page.getByText('The leaderboard could not be loaded.'))).toBeVisible();
    await expect(visible(page.getByText(OFFLINE))).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // A nested screen not opened yet, with its items already held: they show.
    await visible(page.getByRole('button', { name: 'Inbox', exact: true })).click();
    await expect(visible(page.getByRole('group', { name: 'Welcome to Kelvora!', exact: true }))).toBeVisible();

    // Back on the leaderboard (asked again, failed again), the connection returns: the notice and the
    // offline line go, and the failed state's retry loads it.
    await page.getByLabel('Leaderboard', { exact: true }).click();
    await expect(visible(page.getByText(OFFLINE))).toBeVisible();
    await context.setOffline(false);
    await expect(notice(page)).toHaveCount(0);
    await expect(visible(page.getByText(OFFLINE))).toHaveCount(0);
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await expect(page.getByLabel('1st place, user 43001')).toBeVisible();
  });
});

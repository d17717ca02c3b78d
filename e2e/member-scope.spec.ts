import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  expectSignedIn,
  expectSignedOut,
  openSignedIn,
  redeemFiveDollarStarbucks,
  sandbox,
  test,
  visible,
} from './fixtures';

// Two members on one page, and late, failed or overlapping answers: nothing of one member, and no answer
// that no longer belongs, reaches the screen.

const EXPIRY =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: 'Confirm redemption' });
const lockedTiles = (page: Page) => visible(page.getByRole('button', { name: /^Earn \$.*, locked$/ }));

async function pointsOf(email: string): Promise<number> {
  const response = await fetch(`${sandbox.url}/__admin/members/${encodeURIComponent(email)}`);
  return ((await response.json()) as { customer: { points: number } }).customer.points;
}

async function signInWithForm(page: Page, email: string) {
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectSignedIn(page);
}

async function signOutFromMenu(page: Page) {
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectSignedOut(page);
}

const catalogueLoads = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/api/reward/all').length;

test.describe('one member at a time', () => {
  test("a member's confirm dialog is gone when the session ends, and the next member's points stay", async ({
    page,
  }) => {
    // The session ends while the dialog is up: a request of the signed-in area, held until then, answers with the
    // expiry text.
    let release = () => {};
    const dialogUp = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route(
      (url) => url.pathname === '/api/menus',
      async (route) => {
        if (held || route.request().method() !== 'GET') return route.fallback();
        held = true;
        await dialogUp;
        await route.fallback();
      },
    );
    await openSignedIn(page, 'demo@kelvora.test');
    await redeemFiveDollarStarbucks(page);
    await expect(confirmDialog(page)).toBeVisible();
    await sandbox.fault({ path: '/api/menus', body: 'expiry', times: 1 });
    release();

    await expect(page.getByText(EXPIRY)).toBeVisible({ timeout: 10_000 });
    await expectSignedOut(page);
    await page.mouse.click(8, 8);
    await expect(page.getByText(EXPIRY)).toHaveCount(0);

    await signInWithForm(page, 'gold@kelvora.test');
    await expect(visible(page.getByRole('button', { name: /^Level .*, 48,000 points$/ }))).toBeVisible();
    await expect(confirmDialog(page)).toHaveCount(0);
    expect(await pointsOf('gold@kelvora.test')).toBe(48000);
    expect((await sandbox.requests()).filter((r) => r.path === '/api/redeem/201')).toHaveLength(0);
  });

  test("a member's completed About Me does not unlock the next member's surveys while theirs fail to load", async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await expectSignedIn(page);
    await expect(visible(page.getByRole('button', { name: /^Earn \$\d/ })).first()).toBeVisible();
    await expect(lockedTiles(page)).toHaveCount(0);
    await signOutFromMenu(page);

    await sandbox.fault({ path: '/api/surveys/profile/categories', status: 500, times: 1 });
    await signInWithForm(page, 'gated@kelvora.test');
    await expect(lockedTiles(page).first()).toBeVisible();
    await lockedTiles(page).first().click();
    await expect(page.getByText('Almost There!')).toBeVisible();
  });
});

test.describe('answers that no longer belong', () => {
  test('a redeem check answered after the member closed the option and left for another tab opens nothing', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await expectSignedIn(page);
    await sandbox.fault({ path: '/api/redeem/201/check', delayMs: 2500, times: 1 });
    await redeemFiveDollarStarbucks(page);
    const option = page.getByRole('dialog', { name: 'Redeem Starbucks eGift' });
    await option.getByRole('button', { name: 'Close option' }).click();
    await expect(option).toHaveCount(0);
    await tab(page, 'Earn').click();
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/api/redeem/201/check').length)
      .toBe(1);
    // Past the answer's arrival.
    await page.waitForTimeout(3500);
    await expect(confirmDialog(page)).toHaveCount(0);
    await tab(page, 'Rewards').click();
    await expect(confirmDialog(page)).toHaveCount(0);
  });

  test('of two searches, the last one sent is the one shown, whichever answer comes last', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await tab(page, 'Rewards').click();
    const box = visible(page.getByPlaceholder('Search a reward...'));
    await sandbox.fault({ path: '/api/reward/search', delayMs: 2500, times: 1 });
    await box.fill('Starbucks');
    await box.press('Enter');
    await box.fill('Barnes & Noble');
    await box.press('Enter');
    await expect(visible(page.getByRole('button', { name: /^Barnes & Noble Gift Card/ }))).toBeVisible();
    await page.waitForTimeout(3000);
    await expect(visible(page.getByRole('button', { name: /^Barnes & Noble Gift Card/ }))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: /^Starbucks eGift/ }))).toHaveCount(0);
  });
});

test.describe('catalogue', () => {
  test('a failed load says so instead of "No Rewards Found.", and "Try again" shows the rewards', async ({ page }) => {
    await sandbox.fault({ path: '/api/reward/all', status: 500 });
    await openSignedIn(page, 'demo@kelvora.test');
    await tab(page, 'Rewards').click();
    await expect(visible(page.getByText('Rewards could not be loaded.'))).toBeVisible();
    await expect(visible(page.getByText('No Rewards Found.'))).toHaveCount(0);
    // The service is back.
    await sandbox.clearFaults();
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await expect(visible(page.getByRole('button', { name: /^Starbucks eGift/ })).first()).toBeVisible();
  });

  test('the details screen reads the catalogue the store holds, without loading it again', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await tab(page, 'Rewards').click();
    await expect(visible(page.getByRole('button', { name: /^Starbucks eGift/ })).first()).toBeVisible();
    const before = await catalogueLoads();
    await visible(page.getByRole('button', { name: /^Starbucks eGift/ }))
      .first()
      .click();
    await expect(visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })).first()).toBeVisible();
    await visible(page.getByRole('link', { name: 'Return to Rewards' })).click();
    await visible(page.getByRole('button', { name: /^Starbucks eGift/ }))
      .first()
      .click();
    await expect(visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })).first()).toBeVisible();
    expect(await catalogueLoads()).toBe(before);
  });
});

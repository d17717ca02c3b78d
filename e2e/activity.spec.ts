import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, MEDIA_TYPE, openSignedIn, sandbox, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true });
/** A table's rows of entries (the header row has column headers, not cells). */
const entries = (page: Page, table: string) =>
  page
    .getByRole('table', { name: table })
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

async function openScreenAs(page: Page, email: string, screen: string) {
  await openSignedIn(page, email);
  await expectSignedIn(page);
  // Some of these screens have no control leading to them; the sandbox build can open any.
  await page.evaluate((s) => window.__kelvoraOpen?.('Menu', s), screen);
}

test.describe('history', () => {
  test('23 transactions show three pages; "Earnings" asks for the type and returns to page 1', async ({ page }) => {
    await openScreenAs(page, 'demo@kelvora.test', 'History');
    const rows = entries(page, 'History');
    const next = visible(page.getByRole('button', { name: 'Next page' }));
    const prev = visible(page.getByRole('button', { name: 'Previous page' }));
    await expect(rows).toHaveCount(10);
    await expect(prev).toBeDisabled();
    await next.click();
    await expect(rows).toHaveCount(10);
    await next.click();
    await expect(rows).toHaveCount(3);
    await expect(next).toBeDisabled();

    await sandbox.clearRequests();
    await visible(page.getByRole('button', { name: 'Sort' })).click();
    await page.getByRole('option', { name: 'Earnings', exact: true }).click();
    await expect(rows).toHaveCount(10);
    await expect(prev).toBeDisabled();
    const asked = (await sandbox.requests()).filter((r) => r.path === '/api/points');
    expect(asked.map((r) => r.query.transactionType)).toEqual(['EARNING']);
    // 18 earnings: two pages.
    await next.click();
    await expect(rows).toHaveCount(8);
  });

  test('10,000 transactions: a page holds ten rows', async ({ page }) => {
    await openScreenAs(page, 'gold@kelvora.test', 'History');
    const rows = entries(page, 'History');
    await expect(rows).toHaveCount(10);
    await visible(page.getByRole('button', { name: 'Next page' })).click();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveAccessibleName(/#9990$/);
  });

  test('a failed request says so, not "no history", and a retry shows the history', async ({ page }) => {
    await sandbox.fault({ path: '/api/points', status: 500, times: 1 });
    await openScreenAs(page, 'demo@kelvora.test', 'History');
    await expect(page.getByText('Your history could not be loaded.')).toBeVisible();
    await expect(page.getByText('No history yet.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your history could not be loaded.')).toHaveCount(0);
    await expect(page.getByText('No history yet.')).toHaveCount(0);
  });
});

test.describe('points and rewards activity', () => {
  test('a failed page keeps the member on the page they were on, and a retry moves on', async ({ page }) => {
    const token = await openSignedIn(page, 'demo@kelvora.test');
    await expectSignedIn(page);
    await page.evaluate(() => window.__kelvoraOpen?.('Menu', 'Points'));
    await expect(page.getByRole('button', { name: 'Page 3' })).toBeVisible();
    const answer = await fetch(`${sandbox.url}/api/customer/points?page=2&pageSize=50`, {
      headers: {
        'Content-Type': MEDIA_TYPE,
        'x-device-os-id': 'e2e',
        'x-device-time-zone': 'UTC',
        'x-kv-access-token': token,
      },
    });
    const pageTwo = ((await answer.json()) as { offerName: string }[]).map((entry) => entry.offerName);
    const rowNames = () =>
      entries(page, 'Earnings').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    await sandbox.fault({ path: '/api/customer/points', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    // Still page 1: its rows, and its button marked as the current one.
    const shown = await rowNames();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((name) => pageTwo.includes(name))).toEqual([]);
    await expect
      .poll(() => css(page.getByRole('button', { name: 'Page 1' }), 'background-color'))
      .toBe('rgb(222, 222, 222)');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    await expect
      .poll(() => css(page.getByRole('button', { name: 'Page 2' }), 'background-color'))
      .toBe('rgb(222, 222, 222)');
    await expect.poll(async () => (await rowNames()).some((name) => pageTwo.includes(name))).toBe(true);
  });

  test('the earnings page by the server, with the page-number bar', async ({ page }) => {
    await openScreenAs(page, 'demo@kelvora.test', 'Points');
    await expect(page.getByRole('heading', { name: 'Earnings' })).toBeVisible();
    await expect(visible(entries(page, 'Earnings')).first()).toBeVisible();
    await expect(page.getByText('Frozen').first()).toBeVisible();
    // 120 entries: pages 1, 2 and 3.
    await expect(page.getByRole('button', { name: 'Page 3' })).toBeVisible();
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect
      .poll(async () => (await sandbox.requests()).find((r) => r.path === '/api/customer/points')?.query)
      .toEqual({ page: '2', pageSize: '50' });
    // The current page's button turns grey; with the loading flag given, it stays pressable.
    await expect
      .poll(() => css(page.getByRole('button', { name: 'Page 2' }), 'background-color'))
      .toBe('rgb(222, 222, 222)');
  });

  test('the rewards activity lists the redemptions, newest first, ten a page', async ({ page }) => {
    await openScreenAs(page, 'gold@kelvora.test', 'RewardsActivity');
    await expect(page.getByRole('heading', { name: 'Rewards' })).toBeVisible();
    const rows = visible(entries(page, 'Rewards'));
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveAccessibleName('PayPal $50');
    await expect(rows.nth(1).getByText('Pending', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(rows).toHaveCount(4);
  });
});

test.describe('streaks', () => {
  test('a member without a run sees "Today" first and a grey bonus pill', async ({ page }) => {
    await openScreenAs(page, 'starter@kelvora.test', 'Streaks');
    const days = page.getByLabel('Streak days');
    await expect(days.getByText('Today', { exact: true })).toBeVisible();
    await expect(days.getByText(/^(Today|Day \d)$/).first()).toHaveText('Today');
    const pill = page.getByLabel('Perfect Streak bonus 500');
    expect(await css(pill, 'background-color')).not.toBe('rgb(255, 255, 255)');
    await expect(page.getByText(/^\d\d:\d\d:\d\d$/)).toBeVisible();
  });

  test('a seven-day run shows seven days and the white pill', async ({ page }) => {
    await openScreenAs(page, 'demo@kelvora.test', 'Streaks');
    const days = page.getByLabel('Streak days');
    await expect(days.getByText('Day 7', { exact: true })).toBeVisible();
    await expect(days.getByText(/^(Today|Day \d)$/).first()).toHaveText('Day 1');
    const pill = page.getByLabel('Perfect Streak bonus 500');
    await expect.poll(() => css(pill, 'background-color')).toBe('rgb(255, 255, 255)');
  });

  test('a failed goals request says so, not "no streaks", and a retry shows them', async ({ page }) => {
    await sandbox.fault({ path: '/api/goals', status: 500, times: 1 });
    await openScreenAs(page, 'demo@kelvora.test', 'Streaks');
    await expect(page.getByText('Your streaks could not be loaded.')).toBeVisible();
    await expect(page.getByText('There are no streaks yet.')).toHaveCount(0);
    await expect(page.getByLabel('Perfect Streak bonus 0')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Streak days').getByText('Day 7', { exact: true })).toBeVisible();
  });

  test('while the goals load the screen says it is loading, not "no streaks"', async ({ page }) => {
    await sandbox.fault({ path: '/api/goals', delayMs: 3000, times: 1 });
    await openScreenAs(page, 'demo@kelvora.test', 'Streaks');
    await expect(page.getByLabel('Loading streaks')).toBeVisible();
    await expect(page.getByText('There are no streaks yet.')).toHaveCount(0);
    await expect(page.getByLabel('Streak days').getByText('Day 7', { exact: true })).toBeVisible({ timeout: 8000 });
  });
});

test.describe('levels', () => {
  test('a Gold member’s Levels and History shows no next level and the latest five entries', async ({ page }) => {
    await openScreenAs(page, 'gold@kelvora.test', 'LevelsHistory');
    await expect(page.getByText('Levels and History', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Gold level')).toBeVisible();
    await expect(entries(page, 'History')).toHaveCount(5);
    await expect(page.getByText('Next Level', { exact: true })).toHaveCount(0);
  });

  test('a missing "verified e-mail" on the next level opens the profile; 90 days is plain text', async ({ page }) => {
    await openScreenAs(page, 'silver@kelvora.test', 'Levels');
    const gold = page.getByLabel('Gold level');
    await gold.getByRole('button', { name: 'See Requirements' }).click();
    await expect(gold.getByText('Account at least 90 days old')).toBeVisible();
    await expect(gold.getByRole('link', { name: 'Account at least 90 days old' })).toHaveCount(0);
    await gold.getByRole('link', { name: 'Verify your e-mail address' }).click();
    await expect.poll(() => page.evaluate(() => window.__kelvoraStack?.())).toEqual(['MenuRoot', 'Levels', 'Profile']);
  });

  test('each card switches between features and requirements on its own', async ({ page }) => {
    await openScreenAs(page, 'bronze@kelvora.test', 'Levels');
    const silver = page.getByLabel('Silver level');
    const gold = page.getByLabel('Gold level');
    await silver.getByRole('button', { name: 'See Requirements' }).click();
    await expect(silver.getByRole('button', { name: 'See Account Features' })).toBeVisible();
    await expect(gold.getByRole('button', { name: 'See Requirements' })).toBeVisible();
    await silver.getByRole('button', { name: 'See Account Features' }).click();
    await expect(silver.getByRole('button', { name: 'See Requirements' })).toBeVisible();
  });
});

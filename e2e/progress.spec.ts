import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, openSignedIn, sandbox, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true });
/** A table's rows of entries (the header row has column headers, not cells). */
const entries = (page: Page, table: string) =>
  page
    .getByRole('table', { name: table })
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const RED = 'rgb(243, 53, 82)';
const GOLD = 'rgb(250, 200, 32)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

async function openAs(page: Page, email: string) {
  await openSignedIn(page, email);
  await expectSignedIn(page);
}

async function requestsTo(path: string) {
  return (await sandbox.requests()).filter((r) => r.path.replace(/\/{2,}/g, '/') === path);
}

test.describe('leaderboard', () => {
  test('the podium and rows show flags, amounts and the level pill colours', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();

    const first = page.getByLabel('1st place, user 43001');
    await expect(first.getByText('98,000', { exact: true })).toBeVisible();
    await expect(first.getByRole('img', { name: 'Flag US' }).first()).toBeVisible();
    await expect(first.getByText('1ST PLACE')).toBeVisible();

    // Rank 4 is a Starter (red, white text), rank 5 has no level (red, black text), rank 6 is Gold.
    for (const [rank, fill, text] of [
      [4, RED, WHITE],
      [5, RED, BLACK],
      [6, GOLD, BLACK],
    ] as const) {
      const row = page.getByLabel(`Rank ${rank}, user ${43000 + rank}`);
      await expect(row.getByText(String(rank), { exact: true })).toBeVisible();
      const pill = row.getByRole('button', { name: 'See Activity' });
      expect(await css(pill, 'background-color')).toBe(fill);
      expect(await css(pill.getByText('See Activity'), 'color')).toBe(text);
    }
    await expect(page.getByLabel('Rank 4, user 43004').getByRole('img', { name: 'Flag DE' }).first()).toBeVisible();
    await expect(page.getByLabel('Rank 4, user 43004').getByText('84,636', { exact: true })).toBeVisible();
  });

  test('one day shows a podium and no rows; choosing the selected period fetches it again', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await expect(page.getByLabel(/^Rank 20,/)).toBeVisible();

    await page.getByRole('tab', { name: 'Yesterday' }).click();
    await expect(page.getByLabel('3rd place, user 40103')).toBeVisible();
    await expect(page.getByLabel(/^Rank \d+,/)).toHaveCount(0);

    await sandbox.clearRequests();
    await page.getByRole('tab', { name: 'Yesterday' }).click();
    await expect.poll(async () => (await requestsTo('/public/top-users')).length).toBe(1);
    expect((await requestsTo('/public/top-users'))[0]?.query.daysCount).toBe('1');
  });

  test('"See Activity" opens the member page, whose cashouts page on their own', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).click();

    await expect(page.getByRole('heading', { name: 'User: 43001' })).toBeVisible();
    await expect(page.getByLabel(/Overall rank #1/i)).toBeVisible();
    await page.getByRole('tab', { name: 'Stats' }).click();
    await expect(page.getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeVisible();
    await expect(page.getByText('$589.23 / 589,234.00', { exact: true })).toBeVisible();
    const transactions = entries(page, 'Transactions');
    await expect(transactions).toHaveCount(10);

    // 27 transactions: to page 3 of 3.
    const next = visible(page.getByRole('button', { name: 'Next page' }));
    const prev = visible(page.getByRole('button', { name: 'Previous page' }));
    await next.click();
    await expect(transactions).toHaveCount(10);
    await next.click();
    await expect(transactions).toHaveCount(7);
    await expect(next).toBeDisabled();

    // 11 cashouts start on page 1 of 2 whatever the transactions' page.
    await page.getByRole('tab', { name: 'Cashouts' }).click();
    const cashouts = entries(page, 'Cashouts');
    await expect(cashouts).toHaveCount(10);
    await expect(prev).toBeDisabled();
    await next.click();
    await expect(cashouts).toHaveCount(1);
    const last = (await requestsTo('/public/top-users/43001/cashouts')).at(-1);
    expect(last?.query).toEqual({ page: '2', limit: '10' });

    await page.getByRole('tab', { name: 'Transactions' }).click();
    await expect(transactions).toHaveCount(7);
  });

  test('"Earn now" opens the offer link, and a link that is not a web address leads to the surveys', async ({
    page,
  }) => {
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).click();
    const rows = entries(page, 'Transactions');
    await expect(rows).toHaveCount(10);

    // The offer site is not on this machine; its page is stood in for.
    await page.context().route('https://offers.kelvora.test/**', (route) => route.fulfill({ body: 'Offer' }));
    const popup = page.waitForEvent('popup');
    await rows.nth(0).getByRole('button', { name: 'Earn now' }).click();
    expect((await popup).url()).toBe('https://offers.kelvora.test/o/43001-0');

    // The sixth entry carries a javascript: link.
    await rows.nth(5).getByRole('button', { name: 'Earn now' }).click();
    await expect.poll(() => page.evaluate(() => window.__kelvoraStack?.())).toEqual(['Surveys']);
  });

  test('the live feed shows the total rounded and grouped, and $0 without statistics', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await expect(page.getByLabel('Total Payouts: $1,234,568')).toBeVisible();
    await expect(page.getByLabel('PayPal $5, D.M., instant')).toBeVisible();
    await expect(page.getByLabel('Daily Poll, S.T., 250, +25')).toBeVisible();

    await sandbox.fault({ path: '/public/feeds/statistic', status: 500 });
    await sandbox.fault({ path: '/api/feeds', status: 500 });
    await page.reload();
    await expectSignedIn(page);
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await expect(page.getByLabel('Total Payouts: $0')).toBeVisible();
    await expect(page.getByLabel('PayPal $5, D.M., instant')).toHaveCount(0);
  });

  test('a failed leaderboard request shows no podium but the failure, keeps the live feed, and retries', async ({
    page,
  }) => {
    await sandbox.fault({ path: '/public/top-users', status: 500, times: 1 });
    await openAs(page, 'demo@kelvora.test');
    await page.getByLabel('Leaderboard', { exact: true }).first().click();
    await expect(page.getByLabel('Total Payouts: $1,234,568')).toBeVisible();
    await expect(page.getByLabel(/place, user/)).toHaveCount(0);
    await expect(page.getByText('The leaderboard could not be loaded.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Rank', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/place, user/).first()).toBeVisible();
  });
});

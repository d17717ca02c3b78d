import type { Locator, Page } from '@playwright/test';

import { surveysFor } from '../sandbox/seed/earn';
import { expect, openSignedIn, sandbox, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true });
const tiles = (page: Page) => visible(page.getByRole('button', { name: /^Earn \$\d/ }));
const lockedTiles = (page: Page) => visible(page.getByRole('button', { name: /^Earn \$.*, locked$/ }));
const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const pointsOf = async (tile: Locator) =>
  Number((await tile.getAttribute('aria-label'))!.split(', ')[1]!.split(' ')[0]);

/** Survey and partner pages open in a new tab on web; the example hosts answer with a small page. */
async function stubOutsidePages(page: Page) {
  await page
    .context()
    .route(/^https:\/\/(surveys|partners)\.example\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
    );
}

test.describe('Surveys tab', () => {
  test('a gated member sees the banner and locked tiles; a tap opens "Almost There!" and no page', async ({ page }) => {
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    await openSignedIn(page, 'gated@kelvora.test');
    await expect(
      visible(page.getByText('Unlock exclusive surveys by completing About Me. Guaranteed $1 for FREE.')),
    ).toBeVisible();
    await expect(lockedTiles(page)).toHaveCount(8);
    await expect(visible(page.getByRole('button', { name: 'Previous surveys' }))).toBeDisabled();
    await expect(visible(page.getByRole('button', { name: 'Next surveys' }))).toBeDisabled();
    await expect(visible(page.getByText('Points to Redeem'))).toHaveCount(0);

    await lockedTiles(page).first().click();
    await expect(page.getByText('Almost There!')).toBeVisible();
    await expect(page.getByText('You have to complete your first Survey')).toBeVisible();
    expect(popups).toEqual([]);

    await page.getByRole('button', { name: 'Start Survey' }).click();
    await expect(visible(page.getByRole('button', { name: /^Hobbies, 1\/3 Completed/ }))).toBeVisible();
  });

  test('a tile opens its survey address in the in-app browser and loads the feed again', async ({ page }) => {
    await stubOutsidePages(page);
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(tiles(page)).toHaveCount(8);
    await expect(lockedTiles(page)).toHaveCount(0);
    await sandbox.clearRequests();
    const [popup] = await Promise.all([page.waitForEvent('popup'), tiles(page).first().click()]);
    await expect(popup).toHaveURL('https://surveys.example.com/take/KV-0001');
    // The survey page cannot reach back into the app's tab.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    const feeds = (await sandbox.requests()).filter((r) => r.path === '/api/surveys');
    expect(feeds).toHaveLength(1);
  });

  test('"View all Surveys" shows the sort control; "Highest Paying" reorders the tiles', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(tiles(page)).toHaveCount(8);
    await expect(visible(page.getByRole('button', { name: 'Sort' }))).toHaveCount(0);
    await visible(page.getByRole('link', { name: 'View all Surveys' })).click();
    await expect(tiles(page)).toHaveCount(12);
    await expect(visible(page.getByText('Points to Redeem'))).toHaveCount(0);
    await expect(visible(page.getByRole('link', { name: 'View all Surveys' }))).toHaveCount(0);

    await sandbox.clearRequests();
    await visible(page.getByRole('button', { name: 'Sort' })).click();
    await page.getByRole('option', { name: 'Highest Paying' }).click();
    const highest = Math.max(...surveysFor(1001).map((s) => s.points));
    await expect.poll(async () => pointsOf(tiles(page).first())).toBe(highest);
    const points = await Promise.all((await tiles(page).all()).map(pointsOf));
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const feed = (await sandbox.requests()).find((r) => r.path === '/api/surveys');
    expect(feed?.query).toMatchObject({ page: '1', pageSize: '12', sortColumn: 'AMOUNT', sortOrder: 'DESC' });
  });

  test('the full list pages on past the twelve a sort loads', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await visible(page.getByRole('link', { name: 'View all Surveys' })).click();
    await visible(page.getByRole('button', { name: 'Sort' })).click();
    await page.getByRole('option', { name: 'Fastest' }).click();
    await expect(tiles(page)).toHaveCount(12);
    const firstPage = await visible(page.getByRole('button', { name: /^Earn \$/ }))
      .first()
      .getAttribute('aria-label');
    await visible(page.getByRole('button', { name: 'Next surveys' })).click();
    await expect(tiles(page)).toHaveCount(12);
    expect(await tiles(page).first().getAttribute('aria-label')).not.toBe(firstPage);
    await expect(visible(page.getByRole('button', { name: 'Previous surveys' }))).toBeEnabled();
  });

  test('a sort chosen on a later page shows its first page', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await visible(page.getByRole('link', { name: 'View all Surveys' })).click();
    await expect(tiles(page)).toHaveCount(12);
    await visible(page.getByRole('button', { name: 'Next surveys' })).click();
    await expect(visible(page.getByRole('button', { name: 'Previous surveys' }))).toBeEnabled();
    await visible(page.getByRole('button', { name: 'Sort' })).click();
    await page.getByRole('option', { name: 'Highest Paying' }).click();
    await expect(tiles(page)).toHaveCount(12);
    await expect(visible(page.getByText('Sorry!'))).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Previous surveys' }))).toBeDisabled();
    await expect(visible(page.getByRole('button', { name: 'Sort' }))).toBeVisible();
  });

  test('pages past the loaded surveys are full: the next feed page comes first', async ({ page }) => {
    await openSignedIn(page, 'surveys1000@kelvora.test');
    await visible(page.getByRole('link', { name: 'View all Surveys' })).click();
    await expect(tiles(page)).toHaveCount(12);
    const seen = new Set<string>();
    // The first feed page holds 100: page 9 would hold 4 of them.
    for (let n = 1; n <= 9; n += 1) {
      await expect(tiles(page)).toHaveCount(12);
      for (const tile of await tiles(page).all()) seen.add((await tile.getAttribute('aria-label')) ?? '');
      if (n < 9) await visible(page.getByRole('button', { name: 'Next surveys' })).click();
    }
    expect(seen.size).toBe(108);
    const feeds = (await sandbox.requests()).filter((r) => r.path === '/api/surveys');
    expect(feeds.map((r) => r.query.page)).toEqual(['1', '2']);
  });

  test('unusable homepage counts fall back to the defaults', async ({ page }) => {
    await sandbox.fault({ path: '/api/settings/homepage', json: { maxApiSurveys: 0, maxSurveyProviders: -2 } });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(tiles(page)).toHaveCount(8);
    const partners = (await sandbox.requests()).filter((r) => r.path === '/api/surveys/internal');
    expect(partners.map((r) => r.query)).toEqual([{ pageSize: '8' }]);
  });

  test('without the About Me points the banner names no amount', async ({ page }) => {
    await sandbox.fault({ path: '/api/surveys/settings', status: 500 });
    await openSignedIn(page, 'gated@kelvora.test');
    await expect(
      visible(page.getByText('Unlock exclusive surveys by completing About Me.', { exact: true })),
    ).toBeVisible();
    await expect(visible(page.getByText(/Guaranteed \$/))).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Complete About Me' }))).toBeVisible();
  });

  test('the menu opens the full list, and the tab bar the short list again', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(tiles(page)).toHaveCount(8);
    await tab(page, 'Menu').click();
    await visible(page.getByText('Surveys', { exact: true })).click();
    await expect(visible(page.getByRole('button', { name: 'Sort' }))).toBeVisible();
    await expect(tiles(page)).toHaveCount(12);
    await tab(page, 'Rewards').click();
    await tab(page, 'Earn').click();
    await expect(tiles(page)).toHaveCount(8);
    await expect(visible(page.getByRole('button', { name: 'Sort' }))).toHaveCount(0);
  });

  test('without homepage settings the empty state shows, with the partners', async ({ page }) => {
    await stubOutsidePages(page);
    await sandbox.fault({ path: '/api/settings/homepage', status: 500 });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('Sorry!'))).toBeVisible();
    await expect(visible(page.getByText('Looks like someone grabbed all the surveys.'))).toBeVisible();
    await expect(visible(page.getByRole('img', { name: 'Empty survey box' }))).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(visible(page.getByText('Hot Surveys'))).toHaveCount(0);

    // Eight partners while the settings are absent; one without points reads "Earn".
    const partners = (await sandbox.requests()).find((r) => r.path === '/api/surveys/internal');
    expect(partners?.query).toEqual({ pageSize: '8' });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      visible(page.getByRole('button', { name: 'Earn, BitLabs' })).click(),
    ]);
    await expect(popup).toHaveURL('https://partners.example.com/bitlabs');
  });

  test('after a failed settings request, coming back to the tab asks again and shows the surveys', async ({ page }) => {
    await stubOutsidePages(page);
    await sandbox.fault({ path: '/api/settings/homepage', status: 500, times: 1 });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('Sorry!'))).toBeVisible();
    await page.getByLabel('Rewards', { exact: true }).click();
    await page.getByLabel('Earn', { exact: true }).click();
    await expect(tiles(page).first()).toBeVisible();
    await expect(visible(page.getByText('Sorry!'))).toHaveCount(0);
  });

  test('the partners are asked for once, with the count the settings give, even when the settings come late', async ({
    page,
  }) => {
    await sandbox.fault({ path: '/api/settings/homepage', delayMs: 1_500 });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByRole('button', { name: 'Earn, BitLabs' }))).toBeVisible();
    const partners = (await sandbox.requests()).filter((r) => r.path === '/api/surveys/internal');
    expect(partners.map((r) => r.query)).toEqual([{ pageSize: '6' }]);
  });

  test('with a thousand surveys the page holds a bounded number of tiles', async ({ page }) => {
    await sandbox.fault({ path: '/api/settings/homepage', json: { maxApiSurveys: 100, maxSurveyProviders: 4 } });
    await openSignedIn(page, 'surveys1000@kelvora.test');
    await expect(tiles(page).first()).toBeVisible();
    const rendered = await page.getByRole('button', { name: /^Earn \$\d/ }).count();
    expect(rendered).toBeGreaterThan(4);
    expect(rendered).toBeLessThan(60);
    const feed = (await sandbox.requests()).find((r) => r.path === '/api/surveys');
    expect(feed?.query).toMatchObject({ page: '1', pageSize: '100' });
    expect(feed?.query.sortColumn).toBeUndefined();
  });

  test("refer and earn copies the member's link", async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, 'demo@kelvora.test');
    const copy = visible(page.getByRole('button', { name: /^Copy link .*\?ref=DANA1001$/ }));
    await copy.click();
    await expect(visible(page.getByText('Link copied to clipboard!'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\?ref=DANA1001$/);
    await visible(page.getByRole('link', { name: 'View Referrals' })).click();
    await expect(visible(page.getByText('Link copied to clipboard!'))).toHaveCount(0);
  });

  test('a feed answer of the wrong shape shows as a failure with the partners, and "Try again" shows the surveys', async ({
    page,
  }) => {
    await sandbox.fault({ path: '/api/surveys', json: { data: 'none' } });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('Hot Surveys'))).toHaveCount(0);
    await expect(visible(page.getByText('Surveys could not be loaded.'))).toBeVisible();
    await expect(visible(page.getByText('Sorry!'))).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Earn, BitLabs' }))).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/api/surveys').length).toBeGreaterThan(0);
    await sandbox.clearFaults();
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('below the cheapest reward "Redeem Rewards" is grey and does nothing; at 100 % it opens the Rewards tab', async ({
    page,
  }) => {
    await sandbox.patchMember('demo@kelvora.test', { points: 1000 });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('Points to Redeem'))).toBeVisible();
    await expect(visible(page.getByText('You still need $'))).toBeVisible();
    await expect(visible(page.getByText('4,000', { exact: true }))).toBeVisible();
    const redeem = visible(page.getByRole('button', { name: 'Redeem Rewards' }));
    await expect(redeem).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await expect(redeem).toBeDisabled();
    await redeem.click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.getByPlaceholder('Search a reward...')).toHaveCount(0);

    await sandbox.patchMember('demo@kelvora.test', { points: 12500 });
    await page.reload();
    await expect(visible(page.getByText('Points to Redeem'))).toBeVisible();
    await expect(visible(page.getByText('You still need $'))).toHaveCount(0);
    await expect(redeem).toHaveCSS('background-color', 'rgb(243, 54, 82)');
    await redeem.click();
    await expect(visible(page.getByPlaceholder('Search a reward...'))).toBeVisible();
  });

  test('"Points to Redeem" shows no figures until the catalogue is in, and a failed catalogue says so with a retry', async ({
    page,
  }) => {
    await sandbox.patchMember('demo@kelvora.test', { points: 1000 });
    await sandbox.fault({ path: '/api/reward/all', delayMs: 1_500, times: 1 });
    await openSignedIn(page, 'demo@kelvora.test');
    const card = visible(page.getByText('Points to Redeem'));
    await expect(card).toBeVisible();
    await expect(visible(page.getByRole('progressbar', { name: 'Loading' })).first()).toBeVisible();
    // Not 0 % and "You still need $0" while the figures are unknown.
    await expect(visible(page.getByText('You still need $'))).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: 'Redeem Rewards' }))).toHaveCount(0);
    await expect(visible(page.getByText('4,000', { exact: true }))).toBeVisible({ timeout: 5_000 });

    await sandbox.fault({ path: '/api/reward/all', status: 500 });
    await page.reload();
    await expect(visible(page.getByText('Your points to redeem could not be loaded.'))).toBeVisible();
    await expect(visible(page.getByText('You still need $'))).toHaveCount(0);
    await sandbox.clearFaults();
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await expect(visible(page.getByText('4,000', { exact: true }))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: 'Redeem Rewards' }))).toBeDisabled();
  });

  test('the redeem bar tells assistive technology how far the member is, so it never reads as a loader', async ({
    page,
  }) => {
    await sandbox.patchMember('demo@kelvora.test', { points: 1000 });
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('You still need $'))).toBeVisible();
    await expect(visible(page.getByRole('progressbar', { name: 'Points to redeem' }))).toHaveAttribute(
      'aria-valuenow',
      '20',
    );
  });

  test('the offer menu is fetched once when the signed-in area opens', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test');
    await expect(tiles(page)).toHaveCount(8);
    await tab(page, 'Menu').click();
    await tab(page, 'Earn').click();
    await expect(tiles(page)).toHaveCount(8);
    const menus = (await sandbox.requests()).filter((r) => r.path === '/api/menus');
    expect(menus).toHaveLength(1);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').offerMenu);
    expect(JSON.parse(stored).data[0]).toMatchObject({ innerName: 'earn-now' });
  });
});

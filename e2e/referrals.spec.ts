import type { Page } from '@playwright/test';

import { expect, expectSignedIn, openSignedIn, SANDBOX, sandbox, test, withSavedStore } from './fixtures';

const WEBSITE = `${SANDBOX}/website`;
const HOME = `${WEBSITE}/#/`;
const REWARDS_PATH = '/website/wp-json/wp/v2/rewards';
const CATALOGUE_PATH = '/api/reward/all';

async function openReferrals(page: Page, email = 'demo@kelvora.test') {
  await openSignedIn(page, email);
  await expectSignedIn(page);
  await page.getByLabel('Referrals', { exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Links' })).toBeVisible();
}

const linkField = (page: Page) => page.getByLabel('Your shareable link', { exact: true });
const landingPicker = (page: Page) => page.getByRole('button', { name: 'Landing page' });
const copyNotice = (page: Page) => page.getByText('Link copied to clipboard!');

async function chooseLanding(page: Page, title: string) {
  await landingPicker(page).click();
  await page.getByRole('option', { name: title, exact: true }).click();
}

test.describe('links', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the link starts at the home page; a chosen landing page is copied with the invite code', async ({ page }) => {
    await openReferrals(page);
    await expect(linkField(page)).toHaveValue(`${HOME}?ref=DANA1001`);

    await chooseLanding(page, 'Earn Free Paypal Cash');
    await expect(linkField(page)).toHaveValue(`${WEBSITE}/#/rewards/details/401?ref=DANA1001`);
    await page.getByRole('button', { name: 'Copy link' }).click();
    await expect(copyNotice(page)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${WEBSITE}/#/rewards/details/401?ref=DANA1001`,
    );
  });

  test('a member without an invite code copies a link ending in "?ref="', async ({ page }) => {
    await sandbox.patchMember('starter@kelvora.test', { inviteCode: '' });
    await openReferrals(page, 'starter@kelvora.test');
    await page.getByRole('button', { name: 'Copy link' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${HOME}?ref=`);
  });

  test('copying again while the notice shows does not keep it longer', async ({ page }) => {
    await openReferrals(page);
    const copy = page.getByRole('button', { name: 'Copy link' });
    await copy.click();
    await expect(copyNotice(page)).toBeVisible();
    await page.waitForTimeout(2000);
    await copy.click();
    await expect(copyNotice(page)).toBeVisible();
    // Three seconds after the first copy, not after the second.
    await expect(copyNotice(page)).toBeHidden({ timeout: 1600 });
  });

  test('a tap beside the open list closes it', async ({ page }) => {
    await openReferrals(page);
    await landingPicker(page).click();
    await expect(page.getByRole('option', { name: 'Home', exact: true })).toBeVisible();
    await page.getByText('Share one of these links.', { exact: false }).click();
    await expect(page.getByRole('option', { name: 'Home', exact: true })).toHaveCount(0);
  });

  test('Facebook and Twitter open in a new tab with the encoded link', async ({ page, context }) => {
    await context.route(/^https:\/\/(www\.facebook\.com|twitter\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>share</p>' }),
    );
    await openReferrals(page);
    await chooseLanding(page, 'Earn Free Amazon.com Gift Card');
    const encoded = encodeURIComponent(`${WEBSITE}/#/rewards/details/101?ref=DANA1001`);

    const [facebook] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Share on Facebook' }).click(),
    ]);
    await expect(facebook).toHaveURL(
      `https://www.facebook.com/sharer/sharer.php?&u=${encoded}&display=popup&ref=plugin&src=share_button`,
    );

    const [twitter] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Share on Twitter' }).click(),
    ]);
    await expect(twitter).toHaveURL(`https://twitter.com/intent/tweet?text=${encoded}`);
  });

  test('e-mail follows a mailto address with the subject and the encoded link, from the same tab', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Keep the mail link from leaving the page, and note where it went.
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a');
          if (link?.href.startsWith('mailto:')) {
            opened.push(link.href);
            event.preventDefault();
          }
        },
        true,
      );
    });
    const tabs: string[] = [];
    page.context().on('page', (p) => tabs.push(p.url()));
    await openReferrals(page);
    await page.getByRole('button', { name: 'Share by e-mail' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([`mailto:?subject=Kelvora&body=${encodeURIComponent(`${HOME}?ref=DANA1001`)}`]);
    // No empty tab before the mail client.
    expect(tabs).toEqual([]);
  });

  test('without the catalogue only the home page is offered', async ({ page }) => {
    await sandbox.fault({ path: CATALOGUE_PATH, status: 500 });
    await openReferrals(page);
    await landingPicker(page).click();
    await expect(page.getByRole('option')).toHaveCount(1);
    await expect(page.getByRole('option', { name: 'Home', exact: true })).toBeVisible();
  });
});

test.describe('website reward pages', () => {
  /** How many pages the saved store holds. */
  const savedPages = (page: Page) =>
    page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { rafRewards?: string };
      const slice = JSON.parse(root.rafRewards ?? 'null') as { data?: unknown[] } | null;
      return slice?.data?.length ?? 0;
    });
  const asked = async () => (await sandbox.requests()).filter((r) => r.path === REWARDS_PATH).length;
  const remount = async (page: Page) => {
    await page.reload();
    await expectSignedIn(page);
    await page.getByLabel('Referrals', { exact: true }).first().click();
    await expect(landingPicker(page)).toBeVisible();
  };

  test('are asked for again after a failure, then kept', async ({ page }) => {
    await sandbox.fault({ path: REWARDS_PATH, status: 500, times: 1 });
    await openReferrals(page);
    await expect.poll(asked).toBe(1);
    await remount(page);
    await expect.poll(asked).toBe(2);
    // Restarted once the answer is saved (the store writes a moment after it changes).
    await expect.poll(() => savedPages(page)).toBeGreaterThan(0);
    await remount(page);
    await page.waitForTimeout(500);
    expect(await asked()).toBe(2);
  });

  test('saved pages are not asked for again', async ({ page }) => {
    const token = await sandbox.login('demo@kelvora.test');
    await withSavedStore(page, {
      auth: { data: { token } },
      rafRewards: { data: [{ title: { rendered: 'Saved Page' }, link: `${WEBSITE}/saved/` }] },
    });
    await page.goto('/');
    await expectSignedIn(page);
    await page.getByLabel('Referrals', { exact: true }).first().click();
    await expect(landingPicker(page)).toBeVisible();
    await page.waitForTimeout(500);
    expect(await asked()).toBe(0);
  });
});

test.describe('hero and levels', () => {
  test('shows the headline, the Gold bonus and each level’s referral bonus', async ({ page }) => {
    await openReferrals(page);
    await expect(page.getByText('Invite your friends.', { exact: true })).toBeVisible();
    await expect(page.getByText('Earn up to 15% of everything your friends earn', { exact: false })).toBeVisible();
    await expect(page.getByText('Starter Account', { exact: true })).toBeVisible();
    await expect(page.getByText('Earn 7.5% of everything your referrals earn.', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Our best rate: 15% of everything your referrals earn.', { exact: true }),
    ).toBeVisible();
  });

  test('the link to all levels opens the levels screen of the Menu tab', async ({ page }) => {
    await openReferrals(page);
    await page.getByRole('link', { name: 'View all levels' }).click();
    // Not as the stack's first screen: the menu lies beneath.
    await expect
      .poll(() => page.evaluate(() => window.__kelvoraStack?.() ?? []))
      .toEqual(['MenuRoot', 'LevelsHistory']);
  });
});

test.describe('statistics', () => {
  test('shows the totals and the 20 newest friends', async ({ page }) => {
    await openReferrals(page, 'gold@kelvora.test');
    await page.getByRole('tab', { name: 'Stats' }).click();
    const totals = (label: string) => page.getByText(label, { exact: true }).locator('..');
    await expect(totals('Total referrals')).toContainText('25');
    await expect(totals('Payable referrals')).toContainText('18');
    await expect(totals('Referral earnings')).toContainText('$41.00 / 41,000');

    const rows = page.getByRole('row');
    await expect(rows).toHaveCount(21);
    await expect(rows.nth(1)).toContainText('Mary L.');
    await expect(rows.nth(2)).toContainText('Theo');
    await expect(page.getByRole('cell', { name: 'Eligible', exact: true })).toHaveCount(18);
    await expect(page.getByRole('cell', { name: 'Pending', exact: true })).toHaveCount(2);
  });

  test('a member without friends sees "No referrals yet."', async ({ page }) => {
    await openReferrals(page, 'starter@kelvora.test');
    await page.getByRole('tab', { name: 'Stats' }).click();
    await expect(page.getByText('No referrals yet.', { exact: true })).toBeVisible();
    await expect(page.getByText('Total referrals', { exact: true }).locator('..')).toContainText('0');
  });

  test('a failed friends request ends loading with the failure, not the empty text; the totals stay; a retry lists them', async ({
    page,
  }) => {
    await sandbox.fault({ path: '/api/referrals/1001', status: 500, delayMs: 800, times: 1 });
    await openReferrals(page);
    await page.getByRole('tab', { name: 'Stats' }).click();
    await expect(page.getByLabel('Loading referrals')).toBeVisible();
    await expect(page.getByText('Your referred friends could not be loaded.')).toBeVisible();
    await expect(page.getByText('No referrals yet.', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Total referrals', { exact: true }).locator('..')).toContainText('7');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your referred friends could not be loaded.')).toHaveCount(0);
    await expect(page.getByRole('row').nth(1)).toBeVisible();
  });
});

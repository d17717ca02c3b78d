import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, visible } from './fixtures';
import { expectFitsTheWidth, expectTabBarApart, headerParts, overlaps, tabOf } from './layout';

/** 200 % browser zoom on a 390 px wide phone: 195 CSS px, two device pixels each. */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
/** The narrowest phone width the layouts hold at 100 %. */
const NARROW = { viewport: { width: 320, height: 640 } };

const firstTile = (page: Page) => visible(page.getByRole('button', { name: /^Earn \$\d/ })).first();

async function openSurveys(page: Page) {
  await openSignedIn(page);
  await expect(firstTile(page)).toBeVisible();
}

/** Each tab's first screen, with something that shows it has drawn. */
const TABS: { tab: string; shown: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { tab: 'Earn', shown: firstTile },
  { tab: 'Rewards', shown: (page) => visible(page.getByRole('button', { name: /^Starbucks eGift/ })).first() },
  { tab: 'Leaderboard', shown: (page) => visible(page.getByRole('button', { name: 'See Activity' })).first() },
  { tab: 'Referrals', shown: (page) => visible(page.getByRole('button', { name: 'Copy link' })) },
  { tab: 'Menu', shown: (page) => visible(page.getByText('My account', { exact: true })) },
];

for (const [width, size] of [
  ['200 % zoom', ZOOMED],
  ['320 px', NARROW],
] as const) {
  test.describe(`at ${width}`, () => {
    test.use(size);

    test("the header's brand, inbox and badge and the tab bar's labels stay apart", async ({ page }) => {
      await openSurveys(page);
      expect(await overlaps(headerParts(page))).toEqual([]);
      await expectTabBarApart(page);
    });

    for (const { tab, shown } of TABS) {
      test(`the ${tab} tab's first screen fits the width`, async ({ page }) => {
        await openSurveys(page);
        if (tab !== 'Earn') await tabOf(page, tab).click();
        await expect(shown(page)).toBeVisible();
        await expectFitsTheWidth(page);
        if (tab !== 'Menu') expect(await overlaps(headerParts(page))).toEqual([]);
      });
    }

    test("the menu's greeting, user id, level and bonus stay apart", async ({ page }) => {
      await openSurveys(page);
      await tabOf(page, 'Menu').click();
      const profile = visible(page.getByRole('button', { name: /^Profile, Hi, / }));
      await expect(profile).toBeVisible();
      const band = visible(page.getByRole('button', { name: /Member, Bonus: / }));
      expect(
        await overlaps({
          greeting: profile.getByText(/^Hi, /),
          'user id label': profile.getByText('USER ID', { exact: true }),
          'user id': profile.getByText('1001', { exact: true }),
          level: band.getByText(/ Member$/),
          bonus: band.getByText(/^Bonus: /),
        }),
      ).toEqual([]);
    });

    test("the Hot Surveys title and its controls, and a tile's parts, stay apart", async ({ page }) => {
      await openSurveys(page);
      const tile = firstTile(page);
      expect(
        await overlaps({
          title: visible(page.getByText('Hot Surveys', { exact: true })),
          previous: visible(page.getByRole('button', { name: 'Previous surveys' })),
          next: visible(page.getByRole('button', { name: 'Next surveys' })),
        }),
      ).toEqual([]);
      // No word of a tile breaks across lines (the amount split as "$2.0" and "7").
      const brokenWords = await tile.evaluate((el) => {
        const found: string[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const words = (node.textContent ?? '').trim().split(/\s+/).filter(Boolean);
          if (words.length === 0) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          if (lines > words.length) found.push(`"${node.textContent}" on ${lines} lines`);
        }
        return found;
      });
      expect(brokenWords).toEqual([]);
      expect(
        await overlaps({
          earn: tile.getByText(/^Earn \$/),
          time: tile.getByText(/ min$/),
          'survey by': tile.getByText('Survey by:', { exact: true }),
        }),
      ).toEqual([]);
    });

    test("an inbox item shows the app's logo in its picture slot, beside its title and text", async ({ page }) => {
      await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox');
      const item = visible(page.getByRole('group', { name: 'Welcome to Kelvora!', exact: true }));
      await expect(item).toBeVisible();
      const logo = item.getByRole('img', { name: 'Kelvora', exact: true });
      await expect(logo).toBeVisible();
      expect(
        await overlaps({
          logo,
          title: item.getByText('Welcome to Kelvora!', { exact: true }),
          'read more': item.getByText('Read More', { exact: true }),
        }),
      ).toEqual([]);
      await expectFitsTheWidth(page);
    });

    test('the referral link shows whole, beside its copy button, and copies whole', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSurveys(page);
      await tabOf(page, 'Referrals').click();
      const field = visible(page.getByLabel('Your shareable link', { exact: true }));
      await expect(field).toHaveValue(/\?ref=DANA1001$/);
      // Nothing of the link is scrolled out of the field.
      const hidden = await field.evaluate((el) => ({
        down: el.scrollHeight - el.clientHeight,
        across: el.scrollWidth - el.clientWidth,
      }));
      expect(hidden).toEqual({ down: 0, across: 0 });
      const copy = visible(page.getByRole('button', { name: 'Copy link' }));
      expect(await overlaps({ field, copy })).toEqual([]);
      await copy.click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await field.inputValue());
    });
  });
}

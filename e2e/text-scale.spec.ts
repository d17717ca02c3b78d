import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { expectTabBarApart, headerParts, overlaps, tabOf } from './layout';

/** The browser's default root font size. */
const DEFAULT_ROOT_PX = 16;
/** 150 % and 200 % of it. */
const ROOT_SIZES = [24, 32];
/** 200 %, where the tables must still fit. */
const DOUBLE_PX = 32;

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Starts the page with a larger root font size, as the browser's font-size setting gives. */
async function largerRootFont(page: Page, rootPx: number) {
  await page.addInitScript((px) => {
    // Before the app's first layout; the document element may not exist yet when this runs.
    const apply = () => document.documentElement?.style.setProperty('font-size', `${px}px`);
    apply();
    document.addEventListener('readystatechange', apply);
  }, rootPx);
}

const fontSize = (locator: Locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Texts that do not fit: a text element whose content overflows its own box, or
 * that reaches out of a button or of a box that hides what overflows it.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
      // Cut short with an ellipsis on purpose, by a control whose name still says it all.
      const named = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      if (getComputedStyle(el).textOverflow === 'ellipsis' && named.includes(el.textContent ?? '')) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`overflows its box: "${text}"`);
        continue;
      }
      for (let outer = el.parentElement; outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const overflow = `${style.overflowX} ${style.overflowY}`;
        // Scrolled, not cut.
        if (/auto|scroll/.test(overflow)) break;
        const isButton = outer.getAttribute('role') === 'button' || outer.tagName === 'BUTTON';
        if (!isButton && !/hidden|clip/.test(overflow)) continue;
        const o = outer.getBoundingClientRect();
        if (box.left < o.left - 1 || box.right > o.right + 1 || box.top < o.top - 1 || box.bottom > o.bottom + 1) {
          found.push(`cut by ${isButton ? 'its button' : 'a box'}: "${text}"`);
          break;
        }
      }
    }
    return found;
  });
}

const SCREENS: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** Texts that must grow with the root font size. */
  samples: (page: Page) => Locator[];
  /** Only this root font size (both when not given). */
  rootPx?: number;
  /** A signed-in screen: the tab bar, and whether the main header heads it. */
  signedIn?: { header: boolean };
}[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await expect(visible(page.getByRole('button', { name: 'Sign in', exact: true }))).toBeVisible();
    },
    samples: (page) => [
      visible(page.getByText('Forgot password?', { exact: true })),
      visible(page.getByRole('button', { name: 'Sign in', exact: true }).getByText('Sign in', { exact: true })),
      visible(page.getByRole('textbox', { name: 'Email address' })),
    ],
  },
  {
    name: 'Surveys',
    open: async (page) => {
      await openSignedIn(page);
      await expect(visible(page.getByRole('button', { name: /^Earn \$\d/ }))).toBeVisible();
    },
    samples: (page) => [
      visible(page.getByText('Points to Redeem', { exact: true })),
      visible(page.getByRole('button', { name: /^Earn \$\d/ }).getByText(/^Earn/)),
      visible(page.getByRole('button', { name: /^Earn \$\d/ }).getByText('Survey by:', { exact: true })),
    ],
    signedIn: { header: true },
  },
  {
    name: 'Menu',
    open: async (page) => {
      await openSignedIn(page);
      await tabOf(page, 'Menu').click();
      await expect(visible(page.getByText('My account', { exact: true }))).toBeVisible();
    },
    samples: (page) => [
      visible(page.getByText('USER ID', { exact: true })),
      visible(page.getByText(/^Bonus: /)),
      visible(page.getByText('Settings', { exact: true })),
    ],
    signedIn: { header: false },
  },
  {
    name: 'Referral',
    open: async (page) => {
      await openSignedIn(page);
      await tabOf(page, 'Referrals').click();
      await expect(visible(page.getByRole('button', { name: 'Copy link' }))).toBeVisible();
    },
    samples: (page) => [visible(page.getByText('Your shareable link', { exact: true }))],
    signedIn: { header: true },
  },
  ...(
    [
      ['History', 'History', 'History', 'demo@kelvora.test'],
      ['Points', 'Points', 'Earnings', 'demo@kelvora.test'],
      ['rewards activity', 'RewardsActivity', 'Rewards', 'gold@kelvora.test'],
      ['Levels and History', 'LevelsHistory', 'History', 'demo@kelvora.test'],
    ] as const
  ).map(([name, route, table, email]) => ({
    name,
    rootPx: DOUBLE_PX,
    open: async (page: Page) => {
      await openSignedIn(page, email);
      await expect(visible(page.getByLabel('Earn', { exact: true }))).toBeVisible();
      await page.evaluate((r) => window.__kelvoraOpen?.('Menu', r), route);
      await expect(
        visible(page.getByRole('table', { name: table }).getByRole('cell').filter({ hasText: /\S/ })),
      ).toBeVisible();
    },
    samples: (page: Page) => [
      visible(page.getByRole('table', { name: table }).getByRole('cell').filter({ hasText: /\S/ })),
    ],
  })),
  {
    name: 'member page',
    rootPx: DOUBLE_PX,
    open: async (page) => {
      await openSignedIn(page);
      await visible(page.getByLabel('Leaderboard', { exact: true })).click();
      await page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).click();
      await expect(
        visible(page.getByRole('table', { name: 'Transactions' }).getByRole('cell').filter({ hasText: /\S/ })),
      ).toBeVisible();
    },
    samples: (page) => [
      visible(page.getByRole('table', { name: 'Transactions' }).getByRole('cell').filter({ hasText: /\S/ })),
    ],
  },
  {
    name: 'referral statistics',
    rootPx: DOUBLE_PX,
    open: async (page) => {
      await openSignedIn(page, 'gold@kelvora.test');
      await visible(page.getByLabel('Referrals', { exact: true })).click();
      await page.getByRole('tab', { name: 'Stats' }).click();
      await expect(
        visible(page.getByRole('table', { name: 'Your latest referrals' }).getByRole('cell').filter({ hasText: /\S/ })),
      ).toBeVisible();
    },
    samples: (page) => [
      visible(page.getByRole('table', { name: 'Your latest referrals' }).getByRole('cell').filter({ hasText: /\S/ })),
    ],
  },
];

for (const rootPx of ROOT_SIZES) {
  const percent = (rootPx / DEFAULT_ROOT_PX) * 100;
  for (const { name, open, samples, signedIn, rootPx: only } of SCREENS) {
    if (only !== undefined && only !== rootPx) continue;
    test(`at ${percent} % text the ${name} screen's text follows the root font size and still fits`, async ({
      page,
    }) => {
      const plain = await page.context().newPage();
      await open(plain);
      const before = await Promise.all(samples(plain).map(fontSize));
      await plain.close();

      await largerRootFont(page, rootPx);
      await open(page);
      const after = await Promise.all(samples(page).map(fontSize));
      after.forEach((size, i) => expect(size).toBeCloseTo(before[i]! * (rootPx / DEFAULT_ROOT_PX), 1));
      expect(await clippedTexts(page)).toEqual([]);
      if (signedIn?.header) expect(await overlaps(headerParts(page))).toEqual([]);
      if (signedIn) await expectTabBarApart(page);
    });
  }
}

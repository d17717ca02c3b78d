import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, openSignedIn, test, visible } from './fixtures';

/** A 390 px wide phone at 200 % browser zoom lays the page out 195 CSS px wide. */
const ZOOMED = { width: 195, height: 422 };
/** The narrowest width a page must fit without sideways scrolling. */
const NARROW = { width: 320, height: 640 };

const entries = (page: Page, table: string) =>
  page
    .getByRole('table', { name: table })
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });

async function openRoute(page: Page, tab: string, route: string, email = 'demo@kelvora.test') {
  await openSignedIn(page, email);
  await expectSignedIn(page);
  // Some of these screens have no control leading to them; the sandbox build can open any.
  await page.evaluate(([t, r]) => window.__kelvoraOpen?.(t, r), [tab, route] as const);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
};
type Box = Awaited<ReturnType<typeof box>>;
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

/**
 * What reaches past the viewport's sides in the screen that holds `table`
 * (the scroll area around it; header and tab bar are not the table's): the
 * area scrolling sideways, or a text drawn (even clipped) outside the width.
 */
async function sidewaysOverflow(table: Locator): Promise<string[]> {
  return table.evaluate((tableEl) => {
    const out: string[] = [];
    let area: HTMLElement | null = tableEl as HTMLElement;
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const scroller = area ?? document.documentElement;
    if (scroller.scrollWidth > scroller.clientWidth + 1)
      out.push(`scrolls sideways: ${scroller.scrollWidth} > ${scroller.clientWidth}`);
    // Without a scroll area of its own (Points: the list scrolls inside the table), the texts looked at are the
    // table's: the page around it holds the tab bar, whose labels end in an ellipsis on purpose.
    const root = area ?? (tableEl as HTMLElement);
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const r = el.getBoundingClientRect();
      if (!text || r.width === 0 || r.height === 0) continue;
      if (r.left < -1 || r.right > window.innerWidth + 1) out.push(`"${text.slice(0, 40)}" at ${r.left}..${r.right}`);
      else if (el.scrollWidth > el.clientWidth + 1) out.push(`"${text.slice(0, 40)}" overflows its box`);
    }
    return out;
  });
}

test.describe('History at 200 % zoom', () => {
  test.use({ viewport: ZOOMED });

  test('the title, sort menu and arrows do not overlap, nothing scrolls sideways, and rows read whole', async ({
    page,
  }) => {
    await openRoute(page, 'Menu', 'History');
    const rows = entries(page, 'History');
    await expect(rows).toHaveCount(10);

    const title = await box(visible(page.getByRole('heading', { name: 'History', exact: true })).first());
    const sort = await box(visible(page.getByRole('button', { name: 'Sort' })).first());
    const prev = await box(visible(page.getByRole('button', { name: 'Previous page' })).first());
    const next = await box(visible(page.getByRole('button', { name: 'Next page' })).first());
    for (const [name, other] of [
      ['Sort', sort],
      ['Previous page', prev],
      ['Next page', next],
    ] as const) {
      expect(overlap(title, other), `the title and ${name}`).toBe(false);
    }
    expect(overlap(sort, prev) || overlap(sort, next)).toBe(false);
    expect(await sidewaysOverflow(page.getByRole('table', { name: 'History' }))).toEqual([]);

    // Offer names are shown whole, so rows that share their first words can be told apart.
    const firstName = await rows.first().getAttribute('aria-label');
    expect(firstName).toMatch(/#\d+$/);
    const cell = rows.first().getByRole('cell', { name: firstName!, exact: true });
    await expect(cell).toBeVisible();
    expect(
      await cell.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1),
    ).toBe(true);

    // Every fourth transaction is a reward taken: its amount carries the sign before the dollar sign.
    await expect(rows.nth(3).getByText('-$5.00 / -5,000', { exact: true })).toBeVisible();
    await expect(page.getByText(/\$-\d/)).toHaveCount(0);
  });

  test('the arrows still page through the list', async ({ page }) => {
    await openRoute(page, 'Menu', 'History');
    const rows = entries(page, 'History');
    await expect(rows).toHaveCount(10);
    const first = await rows.first().getAttribute('aria-label');
    await visible(page.getByRole('button', { name: 'Next page' }))
      .first()
      .click();
    await expect(rows.first()).not.toHaveAccessibleName(first!);
    await expect(rows).toHaveCount(10);
  });
});

test.describe('tables at 320 CSS px', () => {
  test.use({ viewport: NARROW });

  const CASES: { name: string; open: (page: Page) => Promise<unknown>; table: string }[] = [
    { name: 'History', open: (page) => openRoute(page, 'Menu', 'History'), table: 'History' },
    { name: 'Points', open: (page) => openRoute(page, 'Menu', 'Points'), table: 'Earnings' },
    {
      name: 'Rewards activity',
      open: (page) => openRoute(page, 'Menu', 'RewardsActivity', 'gold@kelvora.test'),
      table: 'Rewards',
    },
    { name: 'Levels and History', open: (page) => openRoute(page, 'Menu', 'LevelsHistory'), table: 'History' },
    {
      name: 'member page',
      open: async (page) => {
        await openSignedIn(page);
        await expectSignedIn(page);
        await page.getByLabel('Leaderboard', { exact: true }).first().click();
        await page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).click();
      },
      table: 'Transactions',
    },
    {
      name: 'referral statistics',
      open: async (page) => {
        await openSignedIn(page, 'gold@kelvora.test');
        await expectSignedIn(page);
        await visible(page.getByLabel('Referrals', { exact: true }))
          .first()
          .click();
        await page.getByRole('tab', { name: 'Stats' }).click();
      },
      table: 'Your latest referrals',
    },
  ];

  for (const { name, open, table } of CASES) {
    test(`${name}: nothing scrolls sideways or runs past the edge`, async ({ page }) => {
      await open(page);
      await expect(visible(entries(page, table)).first()).toBeVisible();
      expect(await sidewaysOverflow(visible(page.getByRole('table', { name: table })).first())).toEqual([]);
    });
  }
});

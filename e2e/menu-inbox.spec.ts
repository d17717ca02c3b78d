import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, expectSignedOut, sandbox, test, withSavedStore } from './fixtures';

const RED = 'rgb(243, 54, 82)';
// The Starter level colour, a shade off the brand red.
const STARTER = 'rgb(243, 53, 82)';
const SILVER = 'rgb(186, 187, 188)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** Opens the app signed in as a member, with further saved slices (read marks). */
async function openAs(page: Page, email: string, slices: Record<string, unknown> = {}) {
  const token = await sandbox.login(email);
  await withSavedStore(page, { auth: { data: { token } }, ...slices });
  await page.goto('/');
  await expectSignedIn(page);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const badge = (page: Page) => visible(page.getByRole('button', { name: /^Level / }));
const envelope = (page: Page) => visible(page.getByRole('button', { name: 'Inbox', exact: true }));
const unreadDot = (page: Page) => visible(page.getByRole('img', { name: 'Unread messages', exact: true }));
const dotOf = (item: Locator) => item.getByRole('img', { name: 'Unread', exact: true });
const row = (page: Page, name: string) => visible(page.getByRole('group', { name, exact: true }));
const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function chooseFilter(page: Page, filter: 'All' | 'Read' | 'Unread') {
  await visible(page.getByRole('button', { name: 'Sort' })).click();
  await page.getByRole('option', { name: filter, exact: true }).click();
}

const docs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `n${i}`,
    name: `Message ${i}`,
    template: `Body ${i}`,
    targetScreen: 'surveys',
  }));

test.describe('main header', () => {
  for (const [email, fill, figures, points] of [
    ['starter@kelvora.test', RED, WHITE, '1,800'],
    ['silver@kelvora.test', SILVER, BLACK, '7,600'],
  ] as const) {
    test(`the level badge of ${email} is filled ${fill} with ${figures} figures`, async ({ page }) => {
      await openAs(page, email);
      await expect(badge(page)).toHaveCount(1);
      expect(await css(badge(page), 'background-color')).toBe(fill);
      const figure = badge(page).getByText(points, { exact: true });
      await expect(figure).toBeVisible();
      expect(await css(figure, 'color')).toBe(figures);
    });
  }

  for (const [items, dot] of [
    [5, false],
    [6, true],
  ] as const) {
    test(`with ${items} inbox items and 5 read the envelope ${dot ? 'shows' : 'shows no'} dot`, async ({ page }) => {
      await sandbox.setNotifications(docs(items));
      await openAs(page, 'demo@kelvora.test', { watchedNotifs: { data: ['n0', 'n1', 'n2', 'n3', 'n4'] } });
      await envelope(page).click();
      // The Inbox lists every item once the refresh is in, so the count is settled.
      await expect(visible(page.getByRole('group', { name: /^Message / }))).toHaveCount(items);
      await expect(unreadDot(page)).toHaveCount(dot ? 1 : 0);
    });
  }

  test('the badge pressed on the Rewards tab opens "LevelsHistory" with the Menu beneath', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await tab(page, 'Rewards').click();
    await expect(page.getByPlaceholder('Search a reward...').filter({ visible: true })).toBeVisible();
    await badge(page).click();
    await expect(visible(page.getByText('Levels and History', { exact: true }))).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__kelvoraStack?.())).toEqual(['MenuRoot', 'LevelsHistory']);
  });
});

test.describe('menu', () => {
  for (const [email, greeting, flag, title, fill, text, bonus] of [
    ['silver@kelvora.test', 'Hi, Sid!', 'Flag US', 'Silver', SILVER, BLACK, 20],
    ['starter@kelvora.test', 'Hi, Sam!', 'Flag CA', 'Starter', STARTER, WHITE, 0],
  ] as const) {
    test(`${email}: greeting, flag, ${title} band with ${bonus} % bonus, unread circle`, async ({ page }) => {
      await openAs(page, email, { watchedNotifs: { data: ['welcome', 'inbox-tips'] } });
      await tab(page, 'Menu').click();
      await expect(page.getByText(greeting, { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: flag }).first()).toBeVisible();

      const band = page.getByRole('button', { name: `${title} Member, Bonus: ${bonus}%` });
      await expect(band).toBeVisible();
      expect(await css(band, 'background-color')).toBe(fill);
      expect(await css(band.getByText(`Bonus: ${bonus}%`), 'color')).toBe(text);

      // Nine seed messages, two of them read.
      const inbox = page.getByRole('button', { name: 'Inbox, 7 unread' });
      await expect(inbox).toBeVisible();
      await expect(inbox.getByText('7', { exact: true })).toBeVisible();
    });
  }

  test('"Sign out" returns to the signed-out area at once', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(tab(page, 'Earn')).toHaveCount(0);
    await expectSignedOut(page);
  });
});

test.describe('inbox', () => {
  test('an item opened under "Unread" loses its dot and stays until it is closed', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await envelope(page).click();
    await chooseFilter(page, 'Unread');
    const item = row(page, 'Double points this weekend');
    await expect(dotOf(item)).toBeVisible();
    await expect(item.getByText('Read More', { exact: true })).toBeVisible();

    await item.getByRole('button', { name: 'Double points this weekend', exact: true }).click();
    await expect(dotOf(item)).toHaveCount(0);
    await expect(
      item.getByText('Every survey you complete from Friday to Sunday earns twice the points. Start earning now!'),
    ).toBeVisible();
    await expect(item.getByRole('button', { name: 'Start' })).toBeVisible();
    // Tapping it again keeps it open.
    await item.getByRole('button', { name: 'Double points this weekend', exact: true }).click();
    await expect(item.getByRole('button', { name: 'Start' })).toBeVisible();

    await item.getByRole('button', { name: 'Close Double points this weekend' }).click();
    await expect(row(page, 'Double points this weekend')).toHaveCount(0);
    await expect(row(page, 'Welcome to Kelvora!')).toBeVisible();
  });

  test('"Start" on an item for "rewards-store" opens the store', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await envelope(page).click();
    const item = row(page, 'New gift cards in the store');
    await item.getByRole('button', { name: 'New gift cards in the store', exact: true }).click();
    await item.getByRole('button', { name: 'Start' }).click();
    await expect(visible(page.getByPlaceholder('Search a reward...'))).toBeVisible();
  });

  test('leaving the Inbox with "Read" selected and coming back shows "All"', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await envelope(page).click();
    await expect(visible(page.getByRole('group'))).toHaveCount(9);
    await chooseFilter(page, 'Read');
    await expect(page.getByText('No inbox items yet.', { exact: true })).toBeVisible();

    await tab(page, 'Rewards').click();
    await expect(page.getByPlaceholder('Search a reward...').filter({ visible: true })).toBeVisible();
    await envelope(page).click();
    await expect(visible(page.getByRole('group'))).toHaveCount(9);
    await visible(page.getByRole('button', { name: 'Sort' })).click();
    await expect(page.getByRole('option', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Choosing the filter already selected leaves the menu open; another one closes it.
    await page.getByRole('option', { name: 'All', exact: true }).click();
    await expect(page.getByRole('option', { name: 'Unread', exact: true })).toBeVisible();
    await page.getByRole('option', { name: 'Unread', exact: true }).click();
    await expect(page.getByRole('option', { name: 'Unread', exact: true })).toHaveCount(0);
  });

  test('read marks survive sign-out and a restart', async ({ page }) => {
    await openAs(page, 'demo@kelvora.test');
    await envelope(page).click();
    await row(page, 'Your points summary').getByRole('button', { name: 'Your points summary', exact: true }).click();
    await expect(dotOf(row(page, 'Your points summary'))).toHaveCount(0);

    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expectSignedOut(page);

    // Signing in again on the same device, then a restart.
    const token = await sandbox.login('demo@kelvora.test');
    await page.evaluate((value) => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      root.auth = JSON.stringify({ data: { token: value } });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    }, token);
    await page.reload();
    await expectSignedIn(page);
    await envelope(page).click();
    await expect(visible(page.getByRole('group'))).toHaveCount(9);
    await expect(dotOf(row(page, 'Your points summary'))).toHaveCount(0);
    await expect(dotOf(row(page, 'Welcome to Kelvora!'))).toBeVisible();
  });

  test('bodies show as written, and two items sharing an id open one at a time', async ({ page }) => {
    await sandbox.setNotifications([
      { id: 'same', data: { name: 'First offer', template: 'Points if x<y and y>z', targetScreen: 'surveys' } },
      { id: 'same', data: { name: 'Second offer', template: 'Use code <WELCOME10>', targetScreen: 'surveys' } },
    ]);
    await openAs(page, 'demo@kelvora.test');
    await envelope(page).click();
    const first = row(page, 'First offer');
    const second = row(page, 'Second offer');
    await expect(first.getByText('Points if x<y and y>z', { exact: true })).toBeVisible();
    await expect(second.getByText('Use code <WELCOME10>', { exact: true })).toBeVisible();

    await second.getByRole('button', { name: 'Second offer', exact: true }).click();
    await expect(second.getByRole('button', { name: 'Start' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Start' })).toHaveCount(0);
    await expect(first.getByText('Read More', { exact: true })).toBeVisible();
  });
});

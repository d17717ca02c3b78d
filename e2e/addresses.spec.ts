import type { Locator, Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  expectSignedIn,
  expectSignedOut,
  openSignedIn,
  sandbox,
  test,
  visible,
} from './fixtures';

const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Signs the demo member in through the sign-in form, as a person would. */
async function signInWithForm(page: Page) {
  await visible(page.getByLabel('Email address', { exact: true }))
    .first()
    .fill('demo@kelvora.test');
  await visible(page.getByLabel('Password', { exact: true }))
    .first()
    .fill(DEMO_PASSWORD);
  await button(page, 'Sign in').click();
}

async function expectAt(page: Page, address: string | RegExp, shown: Locator) {
  await expect(shown).toBeVisible();
  if (typeof address === 'string') expect(path(page)).toBe(address);
  else expect(path(page)).toMatch(address);
}

interface Road {
  name: string;
  /** From a signed-in start at "/": to the outer screen, then to the inner one. */
  outer: (page: Page) => Promise<void>;
  outerAddress: string;
  outerShown: (page: Page) => Locator;
  inner: (page: Page) => Promise<void>;
  innerAddress: string | RegExp;
  innerShown: (page: Page) => Locator;
  /** The page title the inner screen gives the tab. */
  innerTitle: string;
  /** Where going back from the outer screen leads before the start, when the outer screen is two steps in. */
  between?: { address: string; shown: (page: Page) => Locator };
}

const ROADS: Road[] = [
  {
    name: 'Menu → History',
    outer: (page) => tab(page, 'Menu').click(),
    outerAddress: '/menu',
    outerShown: (page) => button(page, 'Sign out'),
    inner: (page) => button(page, 'History').click(),
    innerAddress: '/menu/history',
    innerTitle: 'History · Kelvora',
    innerShown: (page) => heading(page, 'History'),
  },
  {
    name: 'Rewards → Details',
    outer: (page) => tab(page, 'Rewards').click(),
    outerAddress: '/rewards',
    outerShown: (page) => visible(page.getByPlaceholder('Search a reward...')).first(),
    inner: (page) => button(page, /^Starbucks eGift/).click(),
    innerAddress: /^\/rewards\/\d+$/,
    innerTitle: 'Reward · Kelvora',
    innerShown: (page) => button(page, /^\$5 for 5,000 points/),
  },
  {
    name: 'Leaderboard → member page',
    outer: (page) => tab(page, 'Leaderboard').click(),
    outerAddress: '/leaderboard',
    outerShown: (page) => page.getByLabel('1st place, user 43001').first(),
    inner: (page) =>
      page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).first().click(),
    innerAddress: '/leaderboard/members/43001',
    innerTitle: 'Member · Kelvora',
    innerShown: (page) => heading(page, 'User: 43001'),
  },
  {
    name: 'Menu → About Me → Questions',
    outer: async (page) => {
      await tab(page, 'Menu').click();
      await visible(page.getByText('About Me', { exact: true }))
        .first()
        .click();
    },
    outerAddress: '/menu/about-me',
    outerShown: (page) => button(page, /Completed, /),
    inner: (page) => button(page, /Completed, /).click(),
    innerAddress: /^\/menu\/about-me\/\d+$/,
    innerTitle: 'About Me · Kelvora',
    innerShown: (page) => button(page, 'Next category'),
    between: { address: '/menu', shown: (page) => button(page, 'Sign out') },
  },
];

test.describe('addresses: back, forward and reload stay inside the app', () => {
  for (const road of ROADS) {
    test(road.name, async ({ page }) => {
      await openSignedIn(page);
      await expectSignedIn(page);
      await expectAt(page, '/', tab(page, 'Earn'));

      await road.outer(page);
      await expectAt(page, road.outerAddress, road.outerShown(page));
      await road.inner(page);
      await expectAt(page, road.innerAddress, road.innerShown(page));
      const inner = path(page);

      await page.goBack();
      await expectAt(page, road.outerAddress, road.outerShown(page));
      await page.goForward();
      await expectAt(page, inner, road.innerShown(page));

      // A reload opens the same screen, with its tab's first screen beneath it.
      await page.reload();
      await expectAt(page, inner, road.innerShown(page));
      await expect(page).toHaveTitle(road.innerTitle);
      await page.goBack();
      await expectAt(page, road.outerAddress, road.outerShown(page));
      // Back to the start of the session, still inside the app.
      if (road.between) {
        await page.goBack();
        await expectAt(page, road.between.address, road.between.shown(page));
      }
      await page.goBack();
      await expectAt(page, '/', tab(page, 'Earn'));
    });
  }
});

test.describe('addresses', () => {
  for (const address of ['/nowhere', '/menu/nowhere/at/all', '/rewards/not-a-number', '/leaderboard/members/x']) {
    test(`an unknown address (${address}) opens the first tab`, async ({ page }) => {
      await openSignedIn(page, 'demo@kelvora.test', address);
      await expectSignedIn(page);
      await expect(visible(page.getByText('Page not found'))).toHaveCount(0);
      await expect.poll(() => path(page)).toBe('/');
    });
  }

  test('a member address opened signed out shows the sign-in, then that screen; the next sign-in opens the first tab', async ({
    page,
  }) => {
    await page.goto('/menu/history');
    await expectSignedOut(page);
    await signInWithForm(page);
    await expectAt(page, '/menu/history', heading(page, 'History'));

    await tab(page, 'Menu').click();
    await button(page, 'Sign out').click();
    await expectSignedOut(page);
    expect(path(page)).toBe('/');
    await signInWithForm(page);
    await expectSignedIn(page);
    expect(path(page)).toBe('/');
  });

  test('a push deep link opens its screen and shows its address', async ({ page }) => {
    await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox');
    await expectAt(page, '/menu/inbox', button(page, 'Sort'));
    await page.goBack();
    await expectAt(page, '/menu', button(page, 'Sign out'));
  });

  test('the PayPal confirmation keeps its code out of the address and the history, and a reload opens the profile', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@kelvora.test', '/menu/profile');
    await visible(page.getByRole('tab', { name: 'Wallets', exact: true }))
      .first()
      .click();
    const popupOpened = page.waitForEvent('popup');
    await button(page, 'Connect with Paypal').click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Agree and connect' }).click();
    await expect(visible(page.getByText('Your PayPal account is connected.'))).toBeVisible();

    const connect = (await sandbox.requests()).filter((r) => r.path === '/api/wallets/paypal/connnect');
    expect(connect).toHaveLength(1);
    const code = String((connect[0]?.body as { authCode?: unknown } | undefined)?.authCode ?? '');
    expect(code).not.toBe('');
    expect(path(page)).toBe('/menu/profile/paypal');
    const seen = await page.evaluate(() => JSON.stringify([window.location.href, window.history.state]));
    expect(seen).not.toContain(code);

    await page.reload();
    await expectAt(page, '/menu/profile', visible(page.getByRole('tab', { name: 'Wallets', exact: true })).first());
    // The code is not posted again.
    expect((await sandbox.requests()).filter((r) => r.path === '/api/wallets/paypal/connnect')).toHaveLength(1);
  });
});

import type { Locator, Page } from '@playwright/test';

import { seriousFindings } from './axe';
import { expect, expectSignedIn, openSignedIn, test, visible } from './fixtures';

const shown = (locator: Locator) => visible(locator).first();

/** Signs in and opens a screen of the Menu tab that no control leads to directly. */
async function openMenuScreen(page: Page, screen: string, email = 'demo@kelvora.test') {
  await openSignedIn(page, email);
  await expectSignedIn(page);
  await page.evaluate((s) => window.__kelvoraOpen?.('Menu', s), screen);
}

/** From the sign-in page through the first half of a sign-up to the personal step. */
async function openPersonalStep(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign up' }).click();
  await page.getByLabel('Email address', { exact: true }).fill('keys@kelvora.test');
  await page.getByLabel('Password', { exact: true }).fill('Newbie123!');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
}

/**
 * Every kind of drop-down of the app, each on a screen that has it: the option
 * the keyboard lands on when it opens (the chosen one) and the next one.
 */
const DROPDOWNS: {
  name: string;
  open: (page: Page) => Promise<void>;
  button: string;
  /** The search field the list opens on, when it has one. */
  search?: string;
  landsOn: string;
  next: string;
}[] = [
  {
    name: 'sign-up gender',
    open: openPersonalStep,
    button: 'Gender',
    landsOn: 'Select Gender',
    next: 'Male',
  },
  {
    name: 'profile birthday month',
    open: (page) => openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-profile').then(() => undefined),
    button: 'Birthday month',
    landsOn: 'April',
    next: 'May',
  },
  {
    name: 'inbox sort',
    open: (page) => openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox').then(() => undefined),
    button: 'Sort',
    landsOn: 'All',
    next: 'Read',
  },
  {
    name: 'history sort',
    open: (page) => openMenuScreen(page, 'History'),
    button: 'Sort',
    landsOn: 'All',
    next: 'Earnings',
  },
  {
    name: 'referral landing page',
    open: async (page) => {
      await openSignedIn(page);
      await shown(page.getByLabel('Referrals', { exact: true })).click();
    },
    button: 'Landing page',
    landsOn: 'Home',
    next: 'Earn Free Amazon.com Gift Card',
  },
  {
    name: 'About Me question',
    open: async (page) => {
      await openSignedIn(page, 'bronze@kelvora.test');
      await shown(page.getByLabel('Menu', { exact: true })).click();
      await shown(page.getByText('About Me', { exact: true })).click();
      await shown(page.getByRole('button', { name: /^Household/ })).click();
    },
    button: 'Do you own a car?',
    search: 'Search Do you own a car?',
    landsOn: 'YES',
    next: 'No',
  },
];

for (const dropdown of DROPDOWNS) {
  test(`${dropdown.name}: a listbox the keyboard opens, walks, closes and chooses from, with no axe findings`, async ({
    page,
  }) => {
    await dropdown.open(page);
    const button = shown(page.getByRole('button', { name: dropdown.button, exact: true }));
    await expect(button).toHaveAttribute('aria-haspopup', 'listbox');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    const list = page.getByRole('listbox', { name: dropdown.button, exact: true });
    const option = (name: string) => list.getByRole('option', { name, exact: true });

    await button.focus();
    await page.keyboard.press('ArrowDown');
    await expect(list).toBeVisible();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    if (dropdown.search) {
      await expect(page.getByRole('textbox', { name: dropdown.search })).toBeFocused();
      await page.keyboard.press('ArrowDown');
    }
    await expect(option(dropdown.landsOn)).toBeFocused();
    expect(await seriousFindings(page)).toEqual([]);

    await page.keyboard.press('ArrowDown');
    await expect(option(dropdown.next)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(list.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(button).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    if (dropdown.search) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    const last = list.getByRole('option').last();
    await expect(last).toBeFocused();
    const lastName = (await last.getAttribute('aria-label')) ?? '';
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(button).toBeFocused();
    await button.press('ArrowDown');
    await expect(option(lastName)).toHaveAttribute('aria-selected', 'true');
  });
}

import type { Page } from '@playwright/test';

import { expect, expectSignedIn, openSignedIn, test } from './fixtures';

/** The accessible name of what has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.trim() ?? '';
  });

/** Presses Tab until the focus is on `name`, returning the names passed on the way. */
async function tabTo(page: Page, name: string, limit = 15): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now);
    if (now === name) return seen;
  }
  throw new Error(`Tab never reached "${name}": ${seen.join(' → ')}`);
}

test('the sign-in form is filled and sent by keyboard alone, in the order it reads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true }).first()).toBeVisible();
  const order = await tabTo(page, 'Email address');
  await page.keyboard.type('demo@kelvora.test');
  order.push(...(await tabTo(page, 'Password')));
  await page.keyboard.type('Demo1234!');
  order.push(...(await tabTo(page, 'Sign in')));
  expect(order.indexOf('Email address')).toBeLessThan(order.indexOf('Password'));
  expect(order.indexOf('Password')).toBeLessThan(order.indexOf('Sign in'));
  await page.keyboard.press('Enter');
  await expectSignedIn(page);
});

// Left: Enter on the focused link does not open the dialog on web yet (a click does).
test.fixme('Enter opens the forgot-password dialog, Escape closes it and the focus returns to its link', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, 'Forgot password?');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await focused(page)).toBe('Forgot password?');
});

test('Space opens the inbox filter menu, Escape closes it and the focus returns to its button', async ({ page }) => {
  await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox');
  const sort = page.getByRole('button', { name: 'Sort' }).filter({ visible: true });
  await sort.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('menuitem', { name: 'Unread', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Unread', exact: true })).toHaveCount(0);
  await expect(sort).toBeFocused();
});

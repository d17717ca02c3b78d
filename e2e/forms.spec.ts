import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openControls(page: Page) {
  await page.goto('kit');
  const heading = page.getByRole('heading', { name: 'Form controls', exact: true });
  await expect(heading).toBeVisible({ timeout: 30_000 });
  await heading.scrollIntoViewIfNeeded();
}

function picker(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

function option(page: Page, name: string): Locator {
  return page.getByRole('option', { name, exact: true });
}

test.describe('account form controls', () => {
  test.beforeEach(async ({ page }) => {
    await openControls(page);
  });

  test('the sign-in fields take typing and show their messages under the field', async ({ page }) => {
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    await email.click();
    await page.keyboard.type('ann@example');
    const emailMessage = page.getByText('Please enter a valid email address.');
    // The error sample shows the same message already; typing adds a second one.
    await expect(emailMessage).toHaveCount(2);
    await page.keyboard.type('.com');
    await expect(emailMessage).toHaveCount(1);

    await page.keyboard.press('Tab');
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type('abc');
    await expect(page.getByText('Password length must be between 5 and 64.')).toBeVisible();
    await page.keyboard.type('de');
    await expect(page.getByText('Password length must be between 5 and 64.')).toHaveCount(0);
    await expect(password).toHaveAttribute('type', 'password');

    await expect(page.getByRole('textbox', { name: 'Email (read-only)' })).not.toBeEditable();
  });

  test('the profile field rejects a one-letter name and accepts a real one', async ({ page }) => {
    const name = page.getByRole('textbox', { name: 'First name', exact: true });
    await name.fill('J');
    await expect(page.getByText('Please enter a real first name')).toHaveCount(2);
    await name.fill('Jo');
    await expect(page.getByText('Please enter a real first name')).toHaveCount(1);
  });

  test('a focused field shows the accent border and no browser outline over it', async ({ page }) => {
    for (const name of ['Email', 'First name']) {
      const field = page.getByRole('textbox', { name, exact: true });
      await field.focus();
      const look = await field.evaluate((node) => {
        const style = getComputedStyle(node);
        return { border: style.borderTopColor, outline: style.outlineStyle === 'none' ? '0px' : style.outlineWidth };
      });
      expect(look, name).toEqual({ border: 'rgb(253, 138, 37)', outline: '0px' });
    }
  });

  test('picks a gender with the mouse from a list drawn over the next picker', async ({ page }) => {
    const gender = picker(page, 'Gender');
    await expect(gender).toContainText('Select Gender');
    await gender.click();
    await expect(gender).toHaveAttribute('aria-expanded', 'true');
    await expect(option(page, 'Select Gender')).toBeVisible();
    // The list covers "Gender (filled)"; a click lands only if the list is on top.
    await option(page, 'Female').click();
    await expect(gender).toContainText('Female');
    await expect(option(page, 'Male')).toHaveCount(0);

    await picker(page, 'Gender (filled)').click();
    await expect(page.getByRole('option')).toHaveText(['Male', 'Female']);
  });

  test('picks a birthday part by part and an impossible date shows its message', async ({ page }) => {
    await picker(page, 'Birthday month').click();
    await option(page, 'March').click();
    await expect(picker(page, 'Birthday month')).toContainText('March');
    await expect(picker(page, 'Birthday day')).toContainText('Select Day');
    await expect(page.getByText('Please enter a valid date.')).toHaveCount(2);

    await picker(page, 'Birthday day').click();
    await option(page, '7').click();
    await picker(page, 'Birthday year').click();
    await option(page, '1990').click();
    await expect(picker(page, 'Birthday day')).toContainText('7');
    await expect(picker(page, 'Birthday year')).toContainText('1990');
    await expect(page.getByText('Please enter a valid date.')).toHaveCount(1);

    await picker(page, 'Birthday (filled) month').click();
    await option(page, 'February').click();
    await picker(page, 'Birthday (filled) day').click();
    await option(page, '30').click();
    await expect(page.getByText('Please enter a valid date.')).toHaveCount(2);
  });

  test('opening one picker closes the one already open', async ({ page }) => {
    await picker(page, 'Birthday year').click();
    await expect(option(page, '1990')).toBeVisible();
    await picker(page, 'State').click();
    await expect(option(page, '1990')).toHaveCount(0);
    await expect(option(page, 'District Of Columbia')).toBeVisible();
  });

  test('picks a state with the keyboard alone', async ({ page }) => {
    const state = picker(page, 'State');
    await state.focus();
    await page.keyboard.press('Enter');
    await expect(option(page, 'Select State')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Alaska')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(state).toContainText('Alaska');
    await expect(state).toBeFocused();
    await expect(page.getByRole('option')).toHaveCount(0);

    await page.keyboard.press(' ');
    await expect(option(page, 'Alaska')).toBeFocused();
    await page.keyboard.press('End');
    await expect(option(page, 'Wyoming')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(state).toContainText('Alaska');

    const canadian = picker(page, 'State (error)');
    await expect(page.getByText('State can not be empty.')).toHaveCount(1);
    await canadian.focus();
    await page.keyboard.press('Enter');
    // Each key goes to the list once it has opened and moved its focus, as a person waits to see it.
    await expect(option(page, 'Select State')).toBeFocused();
    await page.keyboard.press('End');
    await expect(option(page, 'Yukon Territory')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(canadian).toContainText('Yukon Territory');
    await expect(page.getByText('State can not be empty.')).toHaveCount(0);
  });
});

test('the birthday lists keep "Select Month", "Select Day" and "Select Year" whole at 200 % text', async ({ page }) => {
  await page.addInitScript(() => {
    // The browser's font-size setting at twice its default, before the app's first layout.
    const apply = () => document.documentElement?.style.setProperty('font-size', '32px');
    apply();
    document.addEventListener('readystatechange', apply);
  });
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign up' }).click();
  await page.getByLabel('Email address', { exact: true }).fill('large@kelvora.test');
  await page.getByLabel('Password', { exact: true }).fill('Newbie123!');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
  for (const [part, text] of [
    ['month', 'Select Month'],
    ['day', 'Select Day'],
    ['year', 'Select Year'],
  ]) {
    const label = page.getByRole('button', { name: `Birthday ${part}`, exact: true }).getByText(text, { exact: true });
    await expect(label).toBeVisible();
    const cut = await label.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    expect(cut, text).toBe(false);
  }
});

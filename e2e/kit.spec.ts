import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const GROUPS = ['Buttons', 'Cards', 'Toggle', 'Pagination', 'Sort', 'Section title', 'Loaders', 'Icons', 'Text'];

function slug(group: string): string {
  return group.toLowerCase().replace(/\s+/g, '-');
}

/** The block under a group heading: the heading's parent. */
function group(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).locator('xpath=..');
}

async function openKit(page: Page) {
  await page.goto('kit');
  await expect(page.getByRole('heading', { name: 'Buttons', exact: true })).toBeVisible({ timeout: 30_000 });
  // Icon glyphs come from a web font; wait for it before looking.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('UI kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page);
  });

  test('shows every group under its heading', async ({ page }) => {
    for (const name of GROUPS) {
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    }
  });

  test('a disabled button ignores a click; a loading one shows a spinner and ignores it too', async ({ page }) => {
    const buttons = group(page, 'Buttons');
    await buttons.getByRole('button', { name: 'Enabled button' }).click();
    await expect(buttons.getByText('Enabled button presses: 1')).toBeVisible();

    const disabled = buttons.getByRole('button', { name: 'Disabled button' });
    await expect(disabled).toBeDisabled();
    await disabled.click({ force: true });
    await expect(buttons.getByText('Disabled button presses: 0')).toBeVisible();

    const loading = buttons.getByRole('button', { name: 'Loading button' });
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await expect(loading).toBeDisabled();
    await loading.click({ force: true });
    await expect(buttons.getByText('Loading button presses: 0')).toBeVisible();

    // An explicit disabled={false} keeps a loading button pressable.
    await buttons.getByRole('button', { name: 'Loading, still pressable' }).click();
    await expect(buttons.getByText('Loading, still pressable presses: 1')).toBeVisible();

    await buttons.screenshot({ path: 'e2e/artifacts/kit-buttons.png' });
  });

  test('the help bubble opens from its icon and closes with "Yes", the icon, or a tap outside', async ({ page }) => {
    const help = page.getByRole('button', { name: 'Help: Levels' });
    const bubble = page.getByRole('dialog');

    await help.click();
    await expect(bubble.getByText('What are levels?')).toBeVisible();
    await expect(bubble.getByText('Was this information helpful?')).toBeVisible();
    await expect(bubble.getByRole('link', { name: "No, I'd like more details" })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/kit-section-title.png' });
    await bubble.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Was this information helpful?')).toBeHidden();

    await help.click();
    await expect(page.getByText('Was this information helpful?')).toBeVisible();
    await page.getByRole('button', { name: 'Help: Levels' }).click();
    await expect(page.getByText('Was this information helpful?')).toBeHidden();

    await help.click();
    await expect(page.getByText('Was this information helpful?')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(page.getByText('Was this information helpful?')).toBeHidden();

    // Without texts the bubble says so.
    await page.getByRole('button', { name: 'Help: Untitled help' }).click();
    await expect(page.getByText('No title yet')).toBeVisible();
    await expect(page.getByText('No description yet')).toBeVisible();
  });

  test('Sort opens its list and closes after a choice', async ({ page }) => {
    const sortGroup = group(page, 'Sort');
    const sort = sortGroup.getByRole('button', { name: 'Sort' });
    await sort.click();
    // The list opens in the popup layer, outside the group.
    const menu = page.getByRole('listbox', { name: 'Sort' });
    await expect(menu.getByRole('option')).toHaveCount(3);
    await sortGroup.screenshot({ path: 'e2e/artifacts/kit-sort.png' });

    await menu.getByRole('option', { name: 'Most points' }).click();
    await expect(menu).toBeHidden();
    await expect(sortGroup.getByText('Sorted by: Most points')).toBeVisible();

    // A second press on the label closes the list without a choice.
    await sort.click();
    await expect(menu).toBeVisible();
    await sort.click();
    await expect(menu).toBeHidden();
  });

  test('the toggle switches, and its knob slides to the other end', async ({ page }) => {
    const toggleGroup = group(page, 'Toggle');
    const toggle = toggleGroup.getByRole('switch', { name: 'Notifications' });
    await expect(toggle).not.toBeChecked();
    const knob = toggle.locator('div').first();
    const before = await knob.boundingBox();

    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(toggleGroup.getByText('Notifications: on')).toBeVisible();
    await page.waitForTimeout(300);
    const after = await knob.boundingBox();
    expect(after!.x - before!.x).toBeCloseTo(13, 0);
    await toggleGroup.screenshot({ path: 'e2e/artifacts/kit-toggle.png' });

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(toggleGroup.getByText('Notifications: off')).toBeVisible();
  });

  test('the pager moves through the pages and stops at both ends', async ({ page }) => {
    const pagination = group(page, 'Pagination');
    await expect(pagination.getByText('Page 1 of 3: Row 1 to Row 10')).toBeVisible();
    const live = pagination.getByText(/^Page \d of 3:/).locator('xpath=..');
    const next = live.getByRole('button', { name: 'Next page' });
    const prev = live.getByRole('button', { name: 'Previous page' });
    await expect(prev).toBeDisabled();
    await next.click();
    await next.click();
    await expect(pagination.getByText('Page 3 of 3: Row 21 to Row 23')).toBeVisible();
    await expect(next).toBeDisabled();
    await prev.click();
    await expect(pagination.getByText('Page 2 of 3: Row 11 to Row 20')).toBeVisible();
    await pagination.screenshot({ path: 'e2e/artifacts/kit-pagination.png' });
  });

  test('cards show their amounts, and every other group is captured', async ({ page }) => {
    const cards = group(page, 'Cards');
    for (const text of ['Earn $1.50', 'Earn $0.01', 'Earn $0']) {
      await expect(cards.getByText(text, { exact: true })).toBeVisible();
    }
    await cards.getByRole('button', { name: 'Start, Quick poll about travel' }).click();
    await expect(cards.getByText('Last card pressed: offer 1500')).toBeVisible();
    await expect(cards.getByLabel('Loading picture')).toHaveCount(0);

    await expect(group(page, 'Loaders').getByRole('progressbar').first()).toBeVisible();
    await expect(group(page, 'Text').getByText('"1234.50" → 1,234.50')).toBeVisible();
    await expect(group(page, 'Text').getByText('"hello world" → Hello World')).toBeVisible();

    await expect(group(page, 'Icons').getByText('Vantorel Limited')).toBeVisible();

    // The gallery scrolls inside its own view, so make room for the tallest group.
    await page.setViewportSize({ width: 430, height: 1800 });
    for (const name of ['Cards', 'Loaders', 'Icons', 'Text']) {
      await group(page, name).screenshot({ path: `e2e/artifacts/kit-${slug(name)}.png` });
    }
  });
});

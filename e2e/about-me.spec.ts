import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, sandbox, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const puts = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/surveys/profile/questions');

async function openCategories(page: Page, email: string) {
  await openSignedIn(page, email);
  await tab(page, 'Menu').click();
  await visible(page.getByText('About Me', { exact: true })).click();
}

async function openCategory(page: Page, email: string, name: RegExp) {
  await openCategories(page, email);
  await visible(page.getByRole('button', { name })).first().click();
}

test.describe('About Me', () => {
  test('each category shows its progress and the button for it', async ({ page }) => {
    await openCategories(page, 'starter@kelvora.test');
    await expect(visible(page.getByRole('button', { name: 'About You, 4/4 Completed, Edit' }))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: 'Hobbies, 0/3 Completed, Start' }))).toBeVisible();
    await expect(
      visible(page.getByText(/^Unlock exclusive surveys by completing About Me\. Guaranteed \$1 for FREE\.$/)).last(),
    ).toBeVisible();
    await expect(visible(page.getByText('$1 / 1000'))).toBeVisible();
  });

  test('answering the last open questions reaches 100 %, credits the points and unlocks the tiles', async ({
    page,
  }) => {
    await openCategory(page, 'gated@kelvora.test', /^Hobbies, 1\/3 Completed/);
    await expect(visible(page.getByRole('button', { name: /^Level .*, 300 points$/ }))).toBeVisible();

    await visible(page.getByRole('button', { name: 'How often do you travel?' })).click();
    await visible(page.getByRole('option', { name: 'Once a year' })).click();
    await expect(visible(page.getByText('Answer saved. Thank you!'))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: 'How often do you travel?' }))).toContainText('Once a year');

    const area = visible(page.getByRole('textbox', { name: 'What would you like to try next?' }));
    await area.fill('Sailing');
    await page.getByText('A sentence or two is plenty.').click();
    await expect(visible(page.getByText('3/3 Completed'))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: /^Level .*, 1,300 points$/ }))).toBeVisible();

    await tab(page, 'Earn').click();
    await expect(visible(page.getByRole('button', { name: /^Earn \$.*, locked$/ }))).toHaveCount(0);
    await expect(visible(page.getByRole('button', { name: /^Earn \$\d/ }))).toHaveCount(8);
    await expect(visible(page.getByText(/^Unlock exclusive surveys/))).toHaveCount(0);
  });

  test('a failed category list says so, and "Try again" shows the categories', async ({ page }) => {
    await sandbox.fault({ path: '/api/surveys/profile/categories', status: 500 });
    await openCategories(page, 'starter@kelvora.test');
    await expect(visible(page.getByText('The categories could not be loaded.'))).toBeVisible();
    await sandbox.clearFaults();
    await visible(page.getByRole('button', { name: 'Try again' })).click();
    await expect(visible(page.getByRole('button', { name: 'Hobbies, 0/3 Completed, Start' }))).toBeVisible();
  });

  test('an answer still being saved when the member moves on counts for its category', async ({ page }) => {
    await openCategory(page, 'gated@kelvora.test', /^Hobbies, 1\/3 Completed/);
    await sandbox.fault({ path: '/api/surveys/profile/questions', method: 'PUT', delayMs: 2000, times: 1 });
    await visible(page.getByRole('button', { name: 'How often do you travel?' })).click();
    await visible(page.getByRole('option', { name: 'Once a year' })).click();
    await visible(page.getByRole('button', { name: 'Next category' })).click();
    await expect.poll(async () => (await puts()).length).toBe(1);
    // Past the answer's arrival, back to the category: its card counts the answer.
    await page.waitForTimeout(2500);
    await visible(page.getByRole('button', { name: 'Previous category' })).click();
    await expect(visible(page.getByText('2/3 Completed'))).toBeVisible();
  });

  test('a date of month 13 is not saved and returns to its answer with the message', async ({ page }) => {
    await openCategory(page, 'demo@kelvora.test', /^About You/);
    const date = visible(page.getByRole('textbox', { name: 'What is your date of birth?' }));
    await expect(date).toHaveValue('1990-04-12');
    await sandbox.clearRequests();
    await date.fill('19901301');
    await expect(date).toHaveValue('1990-13-01');
    await date.blur();
    await expect(visible(page.getByText('Please enter a valid date.'))).toBeVisible();
    await expect(date).toHaveValue('1990-04-12');
    expect(await puts()).toHaveLength(0);
    // The message fades after three seconds.
    await expect(visible(page.getByText('Please enter a valid date.'))).toHaveCount(0, { timeout: 6000 });
  });

  test('a one-line numeric answer keeps digits only and is saved on leaving the field', async ({ page }) => {
    await openCategory(page, 'demo@kelvora.test', /^About You/);
    const field = visible(page.getByRole('textbox', { name: 'How many people live in your household?' }));
    await field.fill('4a');
    await expect(field).toHaveValue('4');
    await field.press('Enter');
    await expect(visible(page.getByText('Answer saved. Thank you!'))).toBeVisible();
    expect((await puts()).at(-1)?.body).toMatchObject({ id: 103, answer: '4' });
  });

  test('a search finds a choice in capitals; next saves the open multiple choice, then goes round', async ({
    page,
  }) => {
    await openCategory(page, 'bronze@kelvora.test', /^Household/);
    await visible(page.getByRole('button', { name: 'Do you own a car?' })).click();
    await visible(page.getByRole('textbox', { name: 'Search Do you own a car?' })).fill('yes');
    await expect(visible(page.getByRole('option'))).toHaveText(['YES']);
    await visible(page.getByRole('textbox', { name: 'Search Do you own a car?' })).fill('zzz');
    await expect(visible(page.getByText('No items'))).toBeVisible();

    await visible(page.getByRole('button', { name: 'Which of these devices do you own?' })).click();
    await expect(visible(page.getByRole('button', { name: 'Do you own a car?' }))).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await visible(page.getByRole('option', { name: 'Smart TV' })).click();
    await expect(visible(page.getByRole('option', { name: 'Smart TV' }))).toHaveAttribute('aria-selected', 'true');
    await sandbox.clearRequests();
    await visible(page.getByRole('button', { name: 'Next category' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Work & Education' }))).toBeVisible();
    expect((await puts()).map((r) => r.body)).toEqual([
      expect.objectContaining({
        id: 201,
        selectedOptions: [
          expect.objectContaining({ value: 'Smartphone' }),
          expect.objectContaining({ value: 'Laptop' }),
          expect.objectContaining({ value: 'Smart TV' }),
        ],
      }),
    ]);
    await visible(page.getByRole('button', { name: 'Next category' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Hobbies' }))).toBeVisible();
    await visible(page.getByRole('button', { name: 'Next category' })).click();
    await expect(visible(page.getByRole('heading', { name: 'About You' }))).toBeVisible();
    await visible(page.getByRole('button', { name: 'Previous category' })).click();
    await expect(visible(page.getByRole('heading', { name: 'Hobbies' }))).toBeVisible();
  });

  test('a text area cleared to empty is saved; one of spaces only is not', async ({ page }) => {
    await openCategory(page, 'demo@kelvora.test', /^Household/);
    const area = visible(page.getByRole('textbox', { name: 'Tell us about your home.' }));
    await sandbox.clearRequests();
    await area.fill('   ');
    await area.blur();
    await page.waitForTimeout(500);
    expect(await puts()).toHaveLength(0);
    await area.fill('');
    await area.blur();
    await expect.poll(async () => (await puts()).map((r) => (r.body as { answer?: string }).answer)).toEqual(['']);
    await expect(visible(page.getByText('2/3 Completed'))).toBeVisible();
  });

  test("a failed save shows the service's message under the question and is not sent again", async ({ page }) => {
    await openCategory(page, 'demo@kelvora.test', /^Household/);
    await sandbox.fault({
      path: '/api/surveys/profile/questions',
      method: 'PUT',
      status: 400,
      json: { errType: 'VALIDATION_ERROR', message: 'No', errors: [{ message: 'That answer is too short.' }] },
    });
    const area = visible(page.getByRole('textbox', { name: 'Tell us about your home.' }));
    await sandbox.clearRequests();
    await area.fill('Hm');
    await area.blur();
    await expect(visible(page.getByText('That answer is too short.'))).toBeVisible();
    await page.waitForTimeout(500);
    expect(await puts()).toHaveLength(1);
    await expect(visible(page.getByText('3/3 Completed'))).toBeVisible();
  });

  test('categories of the wrong shape leave the list empty and the screen standing', async ({ page }) => {
    await sandbox.fault({ path: '/api/surveys/profile/categories', json: { categories: 'none' } });
    await openCategories(page, 'demo@kelvora.test');
    await expect(visible(page.getByText('$1 / 1000'))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: /Completed/ }))).toHaveCount(0);
  });
});

/*
 * Cuts off the localization request at the first start, waits for the notice, then restores the
 * connection and retries.
 */
import { expect, expectSignedOut, sandbox, SPLASH_TEXT, test } from './fixtures';

const STRINGS = '/public/localizations';

test('a first start without the service says so after a few seconds, and its retry opens the app', async ({ page }) => {
  await page.route(`**${STRINGS}*`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  const notice = page.getByText(/The service cannot be reached/);
  // Passes as soon as the notice is hidden, so it checks the early state and does not wait two
  // seconds.
  await expect(notice).toBeHidden({ timeout: 2_000 });
  await expect(notice).toBeVisible({ timeout: 10_000 });

  // Back online: the button asks at once instead of waiting for the minute retry.
  await page.unroute(`**${STRINGS}*`);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedOut(page);
  // Aborted requests do not reach the sandbox, so its log holds just the retry.
  expect((await sandbox.requests()).filter((r) => r.path === STRINGS)).toHaveLength(1);
});

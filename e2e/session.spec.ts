/*
 * Checks in a browser what ends a member's session, how the dialogs over it behave, what gets
 * reported and how often, and where an opened notification leads. A fault is set before the
 * sign-in it should affect, because the requests it answers go out as the app starts. The tests
 * then compare the visible page with the sandbox's records, or with the screen stack the app
 * exposes on window. They share the sandbox's state, so they must run one at a time.
 */
import { expect, expectSignedIn, expectSignedOut, openSignedIn, sandbox, test } from './fixtures';

/**
 * The sandbox's expiry fault sends its own constant, so the dialog lookups below need this wording
 * to agree with it.
 */
const EXPIRY =
  'This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

test('a 403 on the customer record at start signs out', async ({ page }) => {
  // Faults run ahead of the session guard, so the client gets this 403 even with a valid token.
  // The empty body leaves the status as the only sign.
  await sandbox.fault({ path: '/api/customer', status: 403, body: 'empty' });
  await openSignedIn(page);
  await expectSignedOut(page);
});

test('the expiry text signs out and its dialog stays over the signed-out area until tapped away', async ({ page }) => {
  // With no status given, an expiry fault answers 200, so only the body's text can tell the app
  // that the session is over.
  await sandbox.fault({ path: '/api/gcm', body: 'expiry' });
  await openSignedIn(page);
  const dialog = page.getByText(EXPIRY);
  await expect(dialog).toBeVisible();
  await expectSignedOut(page);
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  await expectSignedOut(page);
});

test('a success that differs from the expiry text by one character keeps the session', async ({ page }) => {
  // Changes one letter, expired to expirad, in an answer that is still a plain-text 200. A loose
  // match on the wording would sign the member out here.
  await sandbox.fault({ path: '/api/gcm', body: 'text', text: EXPIRY.replace('expired', 'expirad') });
  await openSignedIn(page);
  await expectSignedIn(page);
  await expect(page.getByText(EXPIRY)).toHaveCount(0);
});

test('a member in review sees the in-review dialog with the ticket address; a tap outside signs out', async ({
  page,
}) => {
  await openSignedIn(page, 'review@kelvora.test');
  await expect(page.getByText('Access Denied', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /^https?:\/\// })).toBeVisible();
  await page.mouse.click(8, 8);
  await expectSignedOut(page);
  await expect(page.getByText('Access Denied', { exact: true })).toHaveCount(0);
});

test('Surveys → Leaderboard → Surveys reports exactly one screen view, "surveys"', async ({ page }) => {
  await openSignedIn(page);
  await expectSignedIn(page);
  await page.getByLabel('Leaderboard', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await page.getByLabel('Earn', { exact: true }).first().click();
  // Comparing the whole list means that an entry for Leaderboard, or a second one for Surveys,
  // does not match.
  await expect
    .poll(async () => (await sandbox.records()).screenViews)
    .toEqual([{ screen_name: 'surveys', screen_class: 'surveys' }]);
});

test('the push token is registered once per opening of the signed-in area', async ({ page }) => {
  await openSignedIn(page);
  await expectSignedIn(page);
  await expect.poll(async () => (await sandbox.records()).gcm.length).toBe(1);
  await page.getByLabel('Rewards', { exact: true }).first().click();
  await page.getByLabel('Menu', { exact: true }).first().click();
  // Read once, without polling: the count had already reached 1, and switching tabs must not have
  // added to it.
  expect((await sandbox.records()).gcm).toEqual([expect.objectContaining({ gcmId: 'sandbox-web-push-token' })]);
  await page.reload();
  await expectSignedIn(page);
  // The records live in the sandbox and outlast the reload, so the second opening takes the count
  // from 1 to 2.
  await expect.poll(async () => (await sandbox.records()).gcm.length).toBe(2);
});

/**
 * Names of the open screens, the bottom one first; an empty list when the page has no such hook.
 */
const stack = (page: import('@playwright/test').Page) => page.evaluate(() => window.__kelvoraStack?.() ?? []);

test('an opened notification for "menu-inbox" shows the Inbox with the Menu beneath it', async ({ page }) => {
  await openSignedIn(page);
  await expectSignedIn(page);
  await page.evaluate(() => window.__kelvoraPush?.open({ data: { targetScreen: 'menu-inbox' } }));
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  expect(await stack(page)).toEqual(['MenuRoot', 'Inbox']);
  // The Menu tab always returns to its root.
  await page.getByLabel('Menu', { exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['MenuRoot']);
});

test('the notification that opened the app for "rewards-search" shows the search with the store beneath it', async ({
  page,
}) => {
  // The target comes in the start address here, so it is there from the first load and does not go
  // through the push hook of a running page.
  await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=rewards-search');
  await expect(page.getByPlaceholder('Search for a reward')).toBeVisible();
  expect(await stack(page)).toEqual(['Store', 'Search']);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByPlaceholder('Search a reward...').filter({ visible: true })).toBeVisible();
});

test('a notification without a known screen opens nothing', async ({ page }) => {
  await openSignedIn(page);
  await expectSignedIn(page);
  await page.evaluate(() => window.__kelvoraPush?.open({ data: { targetScreen: 'nowhere' } }));
  await page.evaluate(() => window.__kelvoraPush?.open({ data: {} }));
  // Neither an unknown name nor a missing one may push a screen or switch tabs.
  expect(await stack(page)).toEqual(['Surveys']);
});

test('an access-denied message shows over the signed-out area and is dropped by a restart', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Email address', { exact: true }).fill('closed@kelvora.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234!');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const message = page.getByText('This account has been closed.');
  await expect(message).toBeVisible();
  // A tap outside leaves it up.
  await page.mouse.click(8, 8);
  await expect(message).toBeVisible();
  await page.reload();
  await expectSignedOut(page);
  await expect(message).toHaveCount(0);
});

test('the expiry text on the start-up customer request signs out', async ({ page }) => {
  await sandbox.fault({ path: '/api/customer', body: 'expiry' });
  await openSignedIn(page);
  await expect(page.getByText(EXPIRY)).toBeVisible();
  await expectSignedOut(page);
});

test('the next member in review never sees the previous ticket address', async ({ page }) => {
  await openSignedIn(page, 'review@kelvora.test');
  // The ticket address is the dialog's link; the Earn tab beneath shows a referral address of its own.
  await expect(page.getByRole('link', { name: /^https?:\/\// })).toBeVisible();
  await page.mouse.click(8, 8);
  await expectSignedOut(page);

  // Set only after the first dialog has shown its address. The second sign-in gets a 500 for its
  // own, so a link on screen could only be left over from the first.
  await sandbox.fault({ path: '/api/vouched-links', status: 500 });
  await page.getByLabel('Email address', { exact: true }).fill('review@kelvora.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo1234!');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Access Denied', { exact: true })).toBeVisible();
  await expect(page.getByText('The address could not be loaded.')).toBeVisible();
  await expect(page.getByRole('link', { name: /^https?:\/\// })).toHaveCount(0);
});

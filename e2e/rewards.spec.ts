import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, MEDIA_TYPE, openSignedIn, sandbox, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const badge = (page: Page) => visible(page.getByRole('button', { name: /^Level / }));

let catalogueNames: RegExp | null = null;
/** The sandbox's catalogue as the demo member gets it. */
async function catalogue(): Promise<{ id: number; name: string }[]> {
  const token = await sandbox.login('demo@kelvora.test');
  const response = await fetch(`${sandbox.url}/api/reward/all`, {
    headers: {
      'Content-Type': MEDIA_TYPE,
      'x-device-os-id': 'e2e',
      'x-device-time-zone': 'UTC',
      'x-kv-access-token': token,
    },
  });
  const categories = (await response.json()) as { rewardItems: { id: number; name: string }[] }[];
  return categories.flatMap((c) => c.rewardItems);
}

/** The store's cards: buttons named after a reward of the sandbox's catalogue. */
async function cards(page: Page) {
  if (!catalogueNames) {
    const names = new Set((await catalogue()).map((r) => r.name));
    const escaped = [...names].map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    catalogueNames = new RegExp(`^(${escaped.join('|')})( |$)`);
  }
  return visible(page.getByRole('button', { name: catalogueNames }));
}

/** The id the sandbox's catalogue gives the first reward of this name. */
async function rewardId(name: string): Promise<number> {
  const reward = (await catalogue()).find((r) => r.name.startsWith(name));
  if (!reward) throw new Error(`no reward "${name}"`);
  return reward.id;
}

async function openStore(page: Page, email = 'demo@kelvora.test') {
  await openSignedIn(page, email);
  await expectSignedIn(page);
  await tab(page, 'Rewards').click();
  await expect(visible(page.getByPlaceholder('Search a reward...'))).toBeVisible();
}

/** Opens a reward's details from the store and chooses one of its options. */
async function chooseOption(page: Page, reward: RegExp, option: RegExp) {
  await visible(page.getByRole('button', { name: reward }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: option }))
    .first()
    .click();
}

test.describe('rewards store', () => {
  test('shows the 20 cheapest rewards, "Paypal" last, without the reward that has no options first', async ({
    page,
  }) => {
    await openStore(page);
    await expect(await cards(page)).toHaveCount(20);
    const names = await (await cards(page)).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    expect(names.at(-1)).toMatch(/^Paypal Cash/);
    expect(names.some((n) => n.startsWith('PayPal Giving Fund'))).toBe(true);
  });

  test('a category with "Refine results" shows only that category; "Clear filters" returns to the 20 cheapest', async ({
    page,
  }) => {
    await openStore(page);
    await visible(page.getByRole('button', { name: 'Filters', exact: true })).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await dialog.getByRole('button', { name: 'Gaming', exact: true }).click();
    await dialog.getByRole('button', { name: 'Refine results' }).click();
    await expect(dialog).toBeHidden();
    await expect(await cards(page)).toHaveCount(6);
    await expect(visible(page.getByRole('button', { name: /^Nexon Game Card/ }))).toBeVisible();
    const search = (await sandbox.requests()).filter((r) => r.path === '/api/reward/search').at(-1);
    expect(search?.query).toEqual({ categoryId: '3', exactAmounts: '', search: '' });

    await visible(page.getByRole('button', { name: 'Filters', exact: true })).click();
    await dialog.getByRole('button', { name: 'Clear filters' }).click();
    await dialog.getByRole('button', { name: 'Refine results' }).click();
    await expect(await cards(page)).toHaveCount(20);
  });

  test('the price slider picks an amount, shows it in its bubble, and "Clear filters" puts it back', async ({
    page,
  }) => {
    await openStore(page);
    await visible(page.getByRole('button', { name: 'Filters', exact: true })).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await expect(dialog.getByText('$5', { exact: true })).toHaveCount(2);
    const slider = dialog.getByRole('slider', { name: 'Price' });
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect(dialog.getByText('$200', { exact: true })).toHaveCount(2);
    await dialog.getByRole('button', { name: 'Refine results' }).click();
    await expect(await cards(page)).toHaveCount(2);
    const search = (await sandbox.requests()).filter((r) => r.path === '/api/reward/search').at(-1);
    expect(search?.query).toEqual({ categoryId: '', exactAmounts: '200', search: '' });

    await visible(page.getByRole('button', { name: 'Filters', exact: true })).click();
    await dialog.getByRole('button', { name: 'Clear filters' }).click();
    await expect(dialog.getByText('$5', { exact: true })).toHaveCount(2);
  });

  test("each card's bar carries its value, so none reads as a loader", async ({ page }) => {
    await openStore(page);
    const bars = visible(page.getByLabel('Points towards this reward', { exact: true }));
    await expect(bars.first()).toBeVisible();
    for (const bar of await bars.all()) await expect(bar).toHaveAttribute('aria-valuenow', /^(\d|[1-9]\d|100)$/);
  });

  test('a search for a text with "&" reaches the service intact', async ({ page }) => {
    await openStore(page);
    const box = visible(page.getByPlaceholder('Search a reward...'));
    await box.fill('Barnes & Noble');
    await box.press('Enter');
    await expect(await cards(page)).toHaveCount(1);
    await expect(visible(page.getByRole('button', { name: /^Barnes & Noble Gift Card/ }))).toBeVisible();
    const search = (await sandbox.requests()).filter((r) => r.path === '/api/reward/search').at(-1);
    expect(search?.query.search).toBe('Barnes & Noble');
  });

  test('a search without matches says so', async ({ page }) => {
    await openStore(page);
    const box = visible(page.getByPlaceholder('Search a reward...'));
    await box.fill('no such reward');
    await box.press('Enter');
    await expect(visible(page.getByText('No Rewards Found.'))).toBeVisible();
  });
});

test.describe('reward details', () => {
  test('shows the FAQ with the paragraph before the first heading as the last row', async ({ page }) => {
    await openStore(page);
    await visible(page.getByRole('button', { name: /^Amazon\.com Gift Card/ })).click();
    await expect(visible(page.getByRole('heading', { name: 'Earn Free Amazon Gift Cards' }))).toBeVisible();
    await expect(visible(page.getByText('Amazon.com Gift Card FAQ'))).toBeVisible();
    const rows = visible(
      page.getByRole('button', { expanded: true }).or(page.getByRole('button', { expanded: false })),
    );
    const labels = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(labels).toEqual([
      'How long does delivery take?',
      'Where do I find my code?',
      'Gift cards are delivered by e-mail once the redemption is approved.',
    ]);
    // Tags go, the text between them and the entities stay.
    await expect(visible(page.getByText('Some need a manual review &amp; take up to 10 days.'))).toBeVisible();
  });

  test('a member with too few points sees a disabled button, how many are missing and the way to earn them', async ({
    page,
  }) => {
    await openStore(page, 'poor@kelvora.test');
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    const dialog = page.getByRole('dialog', { name: /^Redeem Starbucks eGift/ });
    await expect(dialog.getByRole('button', { name: 'Redeem for 5,000 points' })).toBeDisabled();
    await expect(dialog.getByText('You need 4,700 more points for this option.', { exact: true })).toBeVisible();
    await dialog.getByRole('link', { name: 'Earn points in Surveys' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(visible(page.getByRole('link', { name: 'View all Surveys' }))).toBeVisible();
  });

  test('Escape while the check runs closes the option, and its late answer opens nothing', async ({ page }) => {
    await openStore(page);
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    const checkPath = `/api/redeem/${await rewardId('Starbucks eGift')}/check`;
    await sandbox.fault({ path: checkPath, delayMs: 1500, times: 1 });
    const dialog = page.getByRole('dialog', { name: /^Redeem Starbucks eGift/ });
    await dialog.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    await expect(dialog.getByRole('button', { name: 'Redeem for 5,000 points' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === checkPath)).toBe(true);
    // The answer lands 1.5 s after the request.
    await page.waitForTimeout(2000);
    await expect(page.getByRole('dialog', { name: 'Confirm redemption' })).toHaveCount(0);
  });
});

test.describe('redemption', () => {
  test('a ready member redeems an option and the header drops by its cost', async ({ page }) => {
    await openStore(page);
    await expect(badge(page)).toHaveAccessibleName(/, 12,500 points$/);
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm redemption' });
    await expect(confirm.getByText('Starbucks eGift $5', { exact: true })).toBeVisible();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    const done = page.getByRole('dialog', { name: 'Reward redeemed' });
    await expect(done.getByText(/Your reward is on its way!/)).toBeVisible();
    await expect(badge(page)).toHaveAccessibleName(/, 7,500 points$/);
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(done).toBeHidden();
    const member = await fetch(`${sandbox.url}/__admin/members/demo%40kelvora.test`);
    expect(((await member.json()) as { customer: { points: number } }).customer.points).toBe(7500);
  });

  test('an answer in text is no redemption: the confirmation stays and says so', async ({ page }) => {
    await openStore(page);
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    await sandbox.fault({ path: '/api/redeem/201', status: 200, body: 'text', times: 1 });
    const confirm = page.getByRole('dialog', { name: 'Confirm redemption' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm.getByText('The redemption could not be confirmed. Please try again.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Reward redeemed' })).toHaveCount(0);
  });

  test('a failed redemption shows the service message and can be confirmed again', async ({ page }) => {
    await openStore(page);
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    await sandbox.fault({ path: '/api/redeem/201', status: 409, json: { message: 'Out of stock today.' }, times: 1 });
    const confirm = page.getByRole('dialog', { name: 'Confirm redemption' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm.getByText('Out of stock today.')).toBeVisible();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog', { name: 'Reward redeemed' })).toBeVisible();
  });

  for (const [email, reward, dialog, text] of [
    [
      'unverified@kelvora.test',
      /^Starbucks eGift/,
      'E-mail not verified',
      'Please verify your e-mail address before redeeming.',
    ],
    [
      'unknown@kelvora.test',
      /^Starbucks eGift/,
      'E-mail not verified',
      'Please verify your e-mail address before redeeming.',
    ],
    [
      'several@kelvora.test',
      /^Paypal Cash/,
      'Connect PayPal',
      'Please connect your PayPal account before redeeming a PayPal payout.',
    ],
    [
      'onhold@kelvora.test',
      /^Starbucks eGift/,
      'Not enough points',
      'Your points are on hold while we review recent activity.',
    ],
    [
      'nocity@kelvora.test',
      /^Starbucks eGift/,
      'Profile incomplete',
      'Your first and last name are missing from your profile.',
    ],
    ['phone@kelvora.test', /^Starbucks eGift/, 'Verify Your Mobile Number', 'Send SMS'],
    [
      'nophone@kelvora.test',
      /^Starbucks eGift/,
      'Phone number missing',
      'Please add your mobile number to your profile.',
    ],
  ] as const) {
    test(`${email} meets the "${dialog}" dialog`, async ({ page }) => {
      await openStore(page, email);
      await chooseOption(page, reward, /^\$5 for 5,000 points/);
      await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
      const shown = page.getByRole('dialog', { name: dialog });
      await expect(shown.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('dialog', { name: `Redeem ${reward.source.slice(1)}` })).toHaveCount(0);
      await shown.getByRole('button', { name: 'Close', exact: true }).first().click();
      await expect(shown).toBeHidden();
    });
  }

  test('the e-mail dialog resends the verification and closes', async ({ page }) => {
    await openStore(page, 'unverified@kelvora.test');
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    const dialog = page.getByRole('dialog', { name: 'E-mail not verified' });
    await dialog.getByRole('button', { name: 'Resend verification e-mail' }).click();
    await expect(dialog).toBeHidden();
    expect((await sandbox.requests()).filter((r) => r.path === '/api/customer/verify')).toHaveLength(1);
  });
});

test.describe('phone verification', () => {
  async function openPhoneDialog(page: Page) {
    await chooseOption(page, /^Starbucks eGift/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    await expect(page.getByRole('dialog', { name: 'Verify Your Mobile Number' })).toBeVisible();
  }
  const smsRequests = async () => (await sandbox.requests()).filter((r) => r.path === '/api/customer/phone/verify');

  test('sends an SMS, takes the code and closes; after a restart it goes straight to code entry', async ({ page }) => {
    await openStore(page, 'phone@kelvora.test');
    await openPhoneDialog(page);
    await page.getByRole('button', { name: 'Send SMS' }).click();
    const code = page.getByRole('dialog', { name: 'Code Sent!' });
    await expect(code.getByPlaceholder('Enter the code here')).toBeVisible();
    expect((await smsRequests()).map((r) => r.query)).toEqual([
      { phoneNumber: '+15551234567', sendConfirmSms: 'true' },
    ]);
    await code.getByRole('button', { name: 'Close', exact: true }).first().click();

    await page.reload();
    await expectSignedIn(page);
    await tab(page, 'Rewards').click();
    await openPhoneDialog(page);
    await page.getByRole('button', { name: 'Send SMS' }).click();
    await expect(code.getByPlaceholder('Enter the code here')).toBeVisible();
    expect(await smsRequests()).toHaveLength(1);

    await code.getByPlaceholder('Enter the code here').fill('111111');
    await code.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(code.getByText('The code you entered is not valid.')).toBeVisible();
    await expect(code.getByPlaceholder('Enter the code here')).toHaveValue('111111');
    await code.getByPlaceholder('Enter the code here').fill('246810');
    await code.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(code).toBeHidden();

    // The number is confirmed now: the redemption goes on to the confirmation of the chosen option.
    const confirm = page.getByRole('dialog', { name: 'Confirm redemption' });
    await expect(confirm.getByText('Starbucks eGift $5', { exact: true })).toBeVisible();
  });

  test('Enter in the code field sends one confirmation while one is on its way', async ({ page }) => {
    await openStore(page, 'phone@kelvora.test');
    await openPhoneDialog(page);
    await page.getByRole('button', { name: 'Send SMS' }).click();
    const code = page.getByRole('dialog', { name: 'Code Sent!' });
    const field = code.getByPlaceholder('Enter the code here');
    await field.fill('246810');
    await sandbox.fault({ path: '/api/customer/phone/confirm', delayMs: 1000, times: 1 });
    await field.press('Enter');
    await field.press('Enter');
    await code.getByRole('button', { name: 'OK', exact: true }).click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Confirm redemption' })).toBeVisible();
    const confirms = (await sandbox.requests()).filter((r) => r.path === '/api/customer/phone/confirm');
    expect(confirms).toHaveLength(1);
  });

  test('a failed send shows the service text and sends again on the next press', async ({ page }) => {
    await openStore(page, 'phone@kelvora.test');
    await openPhoneDialog(page);
    await sandbox.fault({
      path: '/api/customer/phone/verify',
      status: 503,
      json: { message: 'SMS gateway down.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Send SMS' }).click();
    await expect(page.getByText('SMS gateway down.')).toBeVisible();
    await page.getByRole('button', { name: 'Send SMS' }).click();
    await expect(page.getByRole('dialog', { name: 'Code Sent!' })).toBeVisible();
    expect(await smsRequests()).toHaveLength(2);
  });
});

test.describe('PayPal', () => {
  async function openPaypalDialog(page: Page) {
    await openStore(page, 'several@kelvora.test');
    await chooseOption(page, /^Paypal Cash/, /^\$5 for 5,000 points/);
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    return page.getByRole('dialog', { name: 'Connect PayPal' });
  }

  test('connects through the sandbox page, and the next check no longer asks for it', async ({ page }) => {
    const dialog = await openPaypalDialog(page);
    const popupOpened = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Connect with Paypal' }).click();
    const popup = await popupOpened;
    await expect(popup.getByText('dana.paypal@kelvora.test')).toBeVisible();
    const sent = new URL(popup.url());
    expect(sent.searchParams.get('scope')).toBe(
      'openid profile email address https://uri.paypal.com/services/paypalattributes',
    );
    expect(sent.searchParams.get('state')).toMatch(/^[0-9a-f-]{36}$/);
    await popup.getByRole('button', { name: 'Agree and connect' }).click();
    await expect(visible(page.getByText('Your PayPal account is connected.'))).toBeVisible();
    const connect = (await sandbox.requests()).filter((r) => r.path === '/api/wallets/paypal/connnect');
    expect(connect).toHaveLength(1);

    // Back on the profile (the redemption flow opened it on its Profile tab), the Wallets tab shows the account.
    await visible(page.getByRole('button', { name: 'Back to wallets' })).click();
    // No tab pressed: the Wallets tab is the one shown.
    await expect(visible(page.getByRole('button', { name: 'dana.paypal@kelvora.test (connected)' }))).toBeVisible();

    await tab(page, 'Rewards').click();
    await visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    await expect(page.getByRole('dialog', { name: 'E-mail not verified' })).toBeVisible();
  });

  test('a cancelled connection changes nothing', async ({ page }) => {
    const dialog = await openPaypalDialog(page);
    const popupOpened = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Connect with Paypal' }).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(visible(page.getByText('Your PayPal account is connected.'))).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path === '/api/wallets/paypal/connnect')).toHaveLength(0);
  });
});

test.describe('Wallets tab', () => {
  async function openWallets(page: Page, email: string) {
    await openSignedIn(page, email, '/?targetScreen=menu-profile');
    await expectSignedIn(page);
    await visible(page.getByRole('tab', { name: 'Wallets', exact: true })).click();
  }

  test('a member with only a Coinbase wallet connects PayPal from the tab', async ({ page }) => {
    await openWallets(page, 'demo@kelvora.test');
    const popupOpened = page.waitForEvent('popup');
    await visible(page.getByRole('button', { name: 'Connect with Paypal' })).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Agree and connect' }).click();
    await expect(visible(page.getByText('Your PayPal account is connected.'))).toBeVisible();
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await visible(page.getByRole('tab', { name: 'Wallets', exact: true })).click();
    await expect(visible(page.getByRole('button', { name: 'dana.paypal@kelvora.test (connected)' }))).toBeVisible();
  });

  test('a connected wallet shows its address', async ({ page }) => {
    await openWallets(page, 'gold@kelvora.test');
    await expect(visible(page.getByRole('button', { name: 'grace.kim@paypal.example (connected)' }))).toBeVisible();
  });
});

import type { Locator, Page } from '@playwright/test';

import { expect, expectSignedIn, expectSignedOut, openSignedIn, sandbox, test } from './fixtures';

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

/** An open dialog is the active modal and has the focus (which it keeps until it closes). */
async function expectFocusInDialog(dialog: Locator) {
  await expect
    .poll(() =>
      dialog.evaluate((el) => {
        // react-native-web gives only the top, active modal the dialog role.
        let modal: Element | null = el;
        while (modal && !(modal.getAttribute('aria-modal') === 'true' && modal.getAttribute('role') === 'dialog')) {
          modal = modal.parentElement;
        }
        return Boolean(modal?.contains(document.activeElement));
      }),
    )
    .toBe(true);
}

test('Enter opens the forgot-password dialog, Escape closes it and the focus returns to its link', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, 'Forgot password?');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
  await expectFocusInDialog(page.getByRole('dialog', { name: 'Forgot Password' }));
  await expectTabStaysInside(page, page.getByRole('dialog', { name: 'Forgot Password' }));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toHaveCount(0);
  expect(await focused(page)).toBe('Forgot password?');
});

/** Tab and Shift+Tab go round the dialog's card and never reach what lies beneath it. */
async function expectTabStaysInside(page: Page, dialog: Locator) {
  const card = dialog.first();
  const outside: string[] = [];
  for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const inside = await card.evaluate((el) => {
      const box = el.closest('[role="dialog"][aria-label]') ?? el;
      return box.contains(document.activeElement);
    });
    if (!inside) outside.push(`${key}: ${await focused(page)}`);
  }
  expect(outside).toEqual([]);
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Opens an option of a reward of the store and presses its Redeem button by keyboard. */
async function redeemAs(page: Page, email: string, reward = /^Starbucks eGift/) {
  await openSignedIn(page, email);
  await visible(page.getByLabel('Rewards', { exact: true })).click();
  await pressOn(visible(page.getByRole('button', { name: reward })), 'Enter');
  await pressOn(visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })), 'Enter');
  await pressOn(page.getByRole('button', { name: 'Redeem for 5,000 points' }), 'Enter');
}

/** Opens the store, a reward's details and one of its options, by keyboard. */
async function openOption(page: Page, email: string) {
  await openSignedIn(page, email);
  await visible(page.getByLabel('Rewards', { exact: true })).click();
  await pressOn(visible(page.getByRole('button', { name: /^Starbucks eGift/ })), 'Enter');
  const option = visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ }));
  await pressOn(option, 'Enter');
  return option;
}

/** Focuses a control and presses a key on it. */
const pressOn = (target: Locator, key: string) => target.press(key);

/**
 * The app's dialogs, each opened from the keyboard: `open` leaves the focus on the
 * control that opened it (or none for a dialog that opens by itself) and returns it.
 */
const DIALOG_CASES: {
  name: string;
  open: (page: Page) => Promise<Locator | null>;
  dialog: (page: Page) => Locator;
}[] = [
  {
    name: 'reward filters',
    open: async (page) => {
      await openSignedIn(page);
      await visible(page.getByLabel('Rewards', { exact: true })).click();
      const filters = visible(page.getByRole('button', { name: 'Filters', exact: true }));
      await pressOn(filters, 'Enter');
      return filters;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Filters' }),
  },
  {
    name: 'help bubble',
    open: async (page) => {
      await openSignedIn(page);
      const help = visible(page.getByRole('button', { name: 'Help: Points to Redeem' }));
      await pressOn(help, 'Space');
      return help;
    },
    dialog: (page) => page.getByText('Was this information helpful?'),
  },
  {
    name: 'reward option',
    open: (page) => openOption(page, 'demo@kelvora.test'),
    dialog: (page) => page.getByRole('dialog', { name: /^Redeem Starbucks eGift/ }),
  },
  {
    name: 'redemption confirmation',
    open: async (page) => {
      await openOption(page, 'demo@kelvora.test');
      const redeem = page.getByRole('button', { name: 'Redeem for 5,000 points' });
      await pressOn(redeem, 'Enter');
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Confirm redemption' }),
  },
  {
    name: 'redemption issue without a backdrop (phone number missing)',
    open: async (page) => {
      await openOption(page, 'nophone@kelvora.test');
      await pressOn(page.getByRole('button', { name: 'Redeem for 5,000 points' }), 'Space');
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Phone number missing' }),
  },
  ...(
    [
      ['unverified@kelvora.test', 'E-mail not verified'],
      ['onhold@kelvora.test', 'Not enough points'],
      ['nocity@kelvora.test', 'Profile incomplete'],
      ['phone@kelvora.test', 'Verify Your Mobile Number'],
    ] as const
  ).map(([email, name]) => ({
    name: `redemption issue "${name}"`,
    open: async (page: Page) => {
      await redeemAs(page, email);
      return null;
    },
    dialog: (page: Page) => page.getByRole('dialog', { name }),
  })),
  {
    name: 'phone code entry',
    open: async (page) => {
      await redeemAs(page, 'phone@kelvora.test');
      await pressOn(page.getByRole('button', { name: 'Send SMS' }), 'Enter');
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Code Sent!' }),
  },
  {
    name: 'PayPal connection',
    open: async (page) => {
      await redeemAs(page, 'several@kelvora.test', /^Paypal Cash/);
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Connect PayPal' }),
  },
  {
    name: 'redemption success',
    open: async (page) => {
      await redeemAs(page, 'demo@kelvora.test');
      await pressOn(
        page.getByRole('dialog', { name: 'Confirm redemption' }).getByRole('button', { name: 'Confirm' }),
        'Enter',
      );
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Reward redeemed' }),
  },
  {
    name: 'locked survey ("Almost There!")',
    open: async (page) => {
      await openSignedIn(page, 'gated@kelvora.test');
      const tile = visible(page.getByRole('button', { name: /^Earn \$.*, locked$/ }));
      await pressOn(tile, 'Enter');
      return tile;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Almost There!' }),
  },
  {
    name: 'access denied at sign-in',
    open: async (page) => {
      await page.goto('/');
      await visible(page.getByLabel('Email address', { exact: true })).fill('closed@kelvora.test');
      await visible(page.getByLabel('Password', { exact: true })).fill('Demo1234!');
      await pressOn(visible(page.getByRole('button', { name: 'Sign in', exact: true })), 'Enter');
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Access Denied' }),
  },
  {
    name: 'session expired',
    open: async (page) => {
      await sandbox.fault({ path: '/api/gcm', body: 'expiry' });
      await openSignedIn(page);
      return null;
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Session expired' }),
  },
];

for (const { name, open, dialog } of DIALOG_CASES) {
  test(`Tab stays in the ${name} dialog; Escape closes it and the focus goes back to what opened it`, async ({
    page,
  }) => {
    const opener = await open(page);
    await expect(dialog(page)).toBeVisible();
    await expectFocusInDialog(dialog(page));
    await expectTabStaysInside(page, dialog(page));
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    if (opener) await expect(opener).toBeFocused();
  });
}

test('the account-in-review dialog keeps Tab inside; Escape signs out, as a tap outside does', async ({ page }) => {
  await openSignedIn(page, 'review@kelvora.test');
  const dialog = page.getByRole('dialog', { name: 'Access Denied' });
  await expect(dialog).toBeVisible();
  await expectFocusInDialog(dialog);
  await expectTabStaysInside(page, dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectSignedOut(page);
});

test('Space opens the inbox filter menu, Escape closes it and the focus returns to its button', async ({ page }) => {
  await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox');
  const sort = page.getByRole('button', { name: 'Sort' }).filter({ visible: true });
  await sort.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('option', { name: 'Unread', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('option', { name: 'Unread', exact: true })).toHaveCount(0);
  await expect(sort).toBeFocused();
});

test('Tab stays on the top screen of a stack and never enters the hidden one beneath', async ({ page }) => {
  await openSignedIn(page, 'demo@kelvora.test', '/?targetScreen=menu-inbox');
  await expect(visible(page.getByRole('button', { name: 'Sort' }))).toBeVisible();
  // The menu's own rows are mounted beneath the inbox.
  await expect(page.getByText('My account', { exact: true })).not.toHaveCount(0);
  const stops: { name: string; hidden: boolean }[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return {
          name: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 30) ?? '',
          hidden: Boolean(el?.closest('[aria-hidden="true"]')),
        };
      }),
    );
  }
  expect(stops.map((s) => s.name)).toContain('Sort');
  expect(stops.filter((s) => s.hidden)).toEqual([]);
});

test('the price slider is reached by Tab and moved by the arrow, Home and End keys', async ({ page }) => {
  await openSignedIn(page);
  await visible(page.getByLabel('Rewards', { exact: true })).click();
  await pressOn(visible(page.getByRole('button', { name: 'Filters', exact: true })), 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Filters' });
  const slider = dialog.getByRole('slider', { name: 'Price' });
  await expect(slider).toHaveAttribute('aria-valuetext', '$5');
  await slider.focus();
  await expect(slider).toBeFocused();
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuetext', '$200');
  await expect(dialog.getByText('$200', { exact: true })).toHaveCount(2);
  await page.keyboard.press('ArrowLeft');
  await expect(slider).not.toHaveAttribute('aria-valuetext', '$200');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuetext', '$5');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
});

/** A table's rows of entries (the header row has column headers, not cells). */
const entries = (page: Page, table: string) =>
  page
    .getByRole('table', { name: table })
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });

test('the History arrows are reached by Tab and page with Enter and Space', async ({ page }) => {
  await openSignedIn(page, 'demo@kelvora.test');
  await expectSignedIn(page);
  await page.evaluate(() => window.__kelvoraOpen?.('Menu', 'History'));
  const rows = entries(page, 'History');
  await expect(rows).toHaveCount(10);
  const first = await rows.first().getAttribute('aria-label');
  const order = await tabTo(page, 'Next page', 40);
  expect(order.indexOf('Sort')).toBeGreaterThanOrEqual(0);
  expect(order.indexOf('Sort')).toBeLessThan(order.indexOf('Next page'));
  await page.keyboard.press('Enter');
  await expect(rows.first()).not.toHaveAccessibleName(first!);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('Previous page');
  await page.keyboard.press('Space');
  await expect(rows.first()).toHaveAccessibleName(first!);
});

test('the page numbers under the earnings are reached by Tab and load their page with Enter', async ({ page }) => {
  await openSignedIn(page, 'demo@kelvora.test');
  await expectSignedIn(page);
  await page.evaluate(() => window.__kelvoraOpen?.('Menu', 'Points'));
  await expect(visible(page.getByRole('button', { name: 'Page 2' }))).toBeVisible();
  const rows = entries(page, 'Earnings');
  const first = await rows.first().getAttribute('aria-label');
  await sandbox.clearRequests();
  await tabTo(page, 'Page 2', 60);
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await sandbox.requests()).find((r) => r.path === '/api/customer/points')?.query)
    .toEqual({ page: '2', pageSize: '50' });
  await expect(rows.first()).not.toHaveAccessibleName(first!);
});

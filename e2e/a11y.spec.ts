import type { Locator, Page } from '@playwright/test';

import { DIALOGS, SCREENS, type CrawlDialog, type CrawlScreen } from './crawl/screens';
import { expect, openSignedIn, sandbox, seriousFindings, test, withSavedStore } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: true }));
const openTab = (label: string) => async (page: Page) => {
  await visible(page.getByLabel(label, { exact: true })).click({ timeout: 10_000 });
};
/** Opens the store, a reward's details and one of its options. */
const openOption = async (page: Page) => {
  await openTab('Rewards')(page);
  await visible(page.getByRole('button', { name: /^Starbucks eGift/ })).click();
  await visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })).click();
};
const redeem = async (page: Page) => {
  await openOption(page);
  await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
};

/** Screens the crawl does not visit. */
const MORE_SCREENS: Omit<CrawlScreen, 'endpoints'>[] = [
  {
    name: 'Sign up',
    signedOut: true,
    path: '/',
    reach: async (page) => visible(page.getByRole('link', { name: 'Sign up' })).click(),
    shown: (page) => button(page, 'Sign up'),
  },
  {
    name: 'Reward details',
    path: '/',
    reach: async (page) => {
      await openTab('Rewards')(page);
      await visible(page.getByRole('button', { name: /^Starbucks eGift/ })).click();
    },
    shown: (page) => visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })),
  },
  {
    name: 'Reward search',
    path: '/?targetScreen=rewards-search',
    shown: (page) => visible(page.getByPlaceholder('Search for a reward')),
  },
  {
    name: 'Member page',
    path: '/',
    reach: async (page) => {
      await openTab('Leaderboard')(page);
      await page.getByLabel('1st place, user 43001').getByRole('button', { name: 'See Activity' }).click();
    },
    shown: (page) => visible(page.getByRole('heading', { name: 'User: 43001' })),
  },
  {
    name: 'About Me',
    path: '/',
    reach: async (page) => {
      await openTab('Menu')(page);
      await visible(page.getByText('About Me', { exact: true })).click();
    },
    shown: (page) => visible(page.getByRole('button', { name: /^Hobbies, / })),
  },
  {
    name: 'About Me questions',
    path: '/',
    reach: async (page) => {
      await openTab('Menu')(page);
      await visible(page.getByText('About Me', { exact: true })).click();
      await visible(page.getByRole('button', { name: /^Hobbies, / })).click();
    },
    shown: (page) => visible(page.getByRole('heading', { name: 'Hobbies' })),
  },
];

/** Dialogs the crawl's table does not list. */
const MORE_DIALOGS: CrawlDialog[] = [
  {
    name: 'Reward filters',
    member: 'demo@kelvora.test',
    path: '/',
    before: openTab('Rewards'),
    opener: (page) => button(page, 'Filters'),
    shown: (page) => page.getByRole('dialog', { name: 'Filters' }),
  },
  {
    name: 'Help bubble',
    member: 'demo@kelvora.test',
    path: '/',
    opener: (page) => button(page, 'Help: Points to Redeem'),
    shown: (page) => visible(page.getByText('Was this information helpful?')),
  },
  {
    name: 'Reward option',
    member: 'demo@kelvora.test',
    path: '/',
    before: openOption,
    shown: (page) => page.getByRole('dialog', { name: /^Redeem Starbucks eGift/ }),
  },
  ...(
    [
      ['demo@kelvora.test', 'Confirm redemption'],
      ['unverified@kelvora.test', 'E-mail not verified'],
      ['onhold@kelvora.test', 'Not enough points'],
      ['nocity@kelvora.test', 'Profile incomplete'],
      ['phone@kelvora.test', 'Verify Your Mobile Number'],
      ['nophone@kelvora.test', 'Phone number missing'],
    ] as const
  ).map(([member, name]): CrawlDialog => ({
    name: `Redemption: ${name}`,
    member,
    path: '/',
    before: redeem,
    shown: (page) => page.getByRole('dialog', { name }),
  })),
  {
    name: 'Redemption: Connect PayPal',
    member: 'several@kelvora.test',
    path: '/',
    before: async (page) => {
      await openTab('Rewards')(page);
      await visible(page.getByRole('button', { name: /^Paypal Cash/ })).click();
      await visible(page.getByRole('button', { name: /^\$5 for 5,000 points/ })).click();
      await page.getByRole('button', { name: 'Redeem for 5,000 points' }).click();
    },
    shown: (page) => page.getByRole('dialog', { name: 'Connect PayPal' }),
  },
  {
    name: 'Redemption: Reward redeemed',
    member: 'demo@kelvora.test',
    path: '/',
    before: async (page) => {
      await redeem(page);
      await page.getByRole('dialog', { name: 'Confirm redemption' }).getByRole('button', { name: 'Confirm' }).click();
    },
    shown: (page) => page.getByRole('dialog', { name: 'Reward redeemed' }),
  },
  {
    name: 'Almost There',
    member: 'gated@kelvora.test',
    path: '/',
    opener: (page) => visible(page.getByRole('button', { name: /^Earn \$.*, locked$/ })),
    shown: (page) => page.getByRole('alertdialog', { name: 'Almost There!' }),
  },
  {
    name: 'Session expired',
    member: 'demo@kelvora.test',
    path: '/',
    // Armed before the start: the signed-in area sends the push token as soon as it opens.
    arrange: () => sandbox.fault({ path: '/api/gcm', body: 'expiry' }).then(() => undefined),
    shown: (page) => page.getByRole('dialog', { name: 'Session expired' }),
  },
];

/**
 * Pressable things (the pointer cursor marks them on web) that a keyboard or a
 * screen reader would miss: no role, no name, or out of the Tab order.
 */
async function unnamedPressables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
      // A wrapper drawn around a real control (the switch around its check box).
      if (el.querySelector('input, button, [role][tabindex="0"]')) continue;
      const role = el.getAttribute('role');
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      const reachable = el.tabIndex >= 0 || el.getAttribute('aria-disabled') === 'true';
      if ((role || NATIVE.has(el.tagName)) && name && reachable) continue;
      out.push(`${el.tagName.toLowerCase()} role=${role ?? '-'} name="${name.slice(0, 40)}" tabIndex=${el.tabIndex}`);
    }
    return out;
  });
}

test.describe('accessibility scan', () => {
  for (const screen of [...SCREENS, ...MORE_SCREENS]) {
    test(`screen: ${screen.name}`, async ({ page }) => {
      if (screen.signedOut) await page.goto(screen.path);
      else await openSignedIn(page, 'demo@kelvora.test', screen.path);
      if (screen.reach) await screen.reach(page);
      await expect(screen.shown(page)).toBeVisible();
      // Scanned loaded where it loads soon; picture placeholders may stay a while.
      await expect(page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true }))
        .toHaveCount(0, { timeout: 5_000 })
        .catch(() => undefined);
      expect(await seriousFindings(page)).toEqual([]);
      expect(await unnamedPressables(page)).toEqual([]);
    });
  }

  for (const dialog of [...DIALOGS, ...MORE_DIALOGS]) {
    test(`dialog: ${dialog.name}`, async ({ page }) => {
      if (dialog.member) {
        const token = await sandbox.login(dialog.member);
        await withSavedStore(page, { auth: { data: { token } } });
      }
      if (dialog.arrange) await dialog.arrange();
      await page.goto(dialog.path);
      if (dialog.before) await dialog.before(page);
      if (dialog.opener) await dialog.opener(page).click();
      await expect(dialog.shown(page)).toBeVisible();
      // Scanned once a dialog closed on the way has faded out: meanwhile react-native-web leaves
      // its aria-modal without the dialog role.
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      expect(await seriousFindings(page)).toEqual([]);
      expect(await unnamedPressables(page)).toEqual([]);
    });
  }
});

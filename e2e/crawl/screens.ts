import type { Locator, Page } from '@playwright/test';

/** One request a screen makes; the first of a screen's list is its main one. */
export interface CrawlEndpoint {
  path: string;
  method?: string;
  /** For a request the member causes: how, and what the screen shows when it worked. */
  action?: {
    run: (page: Page) => Promise<void>;
    success: (page: Page) => Locator;
    /** The answer's body is not read: any 2xx answer counts as done. */
    bodyUnread?: boolean;
  };
  /** A 401/403 or the expiry text here ends the session (the customer record). */
  ownsSession?: boolean;
  /** False where the screen does not read the answer itself, to spare the wrong-shape runs. */
  shapes?: boolean;
  /** Always restart after a fault here (an answer the store keeps). */
  restart?: boolean;
}

/**
 * One screen or dialog of the app, as the crawl and the accessibility scan
 * reach it. Add a row when a screen lands: where it opens, what it shows
 * once loaded (content, empty text or its own failure text), what it calls.
 */
export interface CrawlScreen {
  name: string;
  /** Opened without a session (the sign-in area). */
  signedOut?: boolean;
  /** The address to open (a `targetScreen` deep link for most). */
  path: string;
  /** Steps after the page opens (a tab to press, a dialog to open). */
  reach?: (page: Page) => Promise<void>;
  /** Visible once the screen has something to show. */
  shown: (page: Page) => Locator;
  endpoints: CrawlEndpoint[];
}

const CUSTOMER: CrawlEndpoint = { path: '/api/customer', method: 'GET', ownsSession: true };
/** The start-up record on a screen that does not show it: transport faults only. */
const CUSTOMER_AT_START: CrawlEndpoint = { ...CUSTOMER, shapes: false };
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const heading = (name: string) => (page: Page) => visible(page.getByRole('heading', { name, exact: true }));

/** Opens a route of a tab's stack through the sandbox build's test hook (some have no control leading to them). */
const openRoute = (tab: string, route: string) => async (page: Page) => {
  await visible(page.getByLabel('Earn', { exact: true })).waitFor({ timeout: 10_000 });
  await page.evaluate(([t, r]) => window.__kelvoraOpen?.(t, r), [tab, route] as const);
};
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

export const SCREENS: CrawlScreen[] = [
  {
    name: 'Sign in',
    signedOut: true,
    path: '/',
    shown: (page) => visible(page.getByRole('button', { name: 'Sign in', exact: true })),
    endpoints: [
      {
        path: '/login',
        method: 'POST',
        action: {
          run: async (page) => {
            await visible(page.getByLabel('Email address', { exact: true })).fill('demo@kelvora.test');
            await visible(page.getByLabel('Password', { exact: true })).fill('Demo1234!');
            await button(page, 'Sign in').click();
          },
          success: (page) => visible(page.getByLabel('Earn', { exact: true })),
        },
      },
      { path: '/public/localizations', method: 'GET', restart: true },
    ],
  },
  {
    name: 'Surveys',
    path: '/',
    shown: (page) => visible(page.getByLabel('Earn', { exact: true })),
    endpoints: [CUSTOMER_AT_START],
  },
  {
    name: 'Menu',
    path: '/?targetScreen=menu',
    shown: (page) => visible(page.getByText('My account', { exact: true })),
    endpoints: [CUSTOMER, { path: '/api/redeem/history', method: 'GET' }],
  },
  {
    name: 'Profile',
    path: '/?targetScreen=menu-profile',
    shown: (page) => visible(page.getByRole('textbox', { name: 'Email', exact: true })),
    endpoints: [
      CUSTOMER,
      {
        path: '/api/customer',
        method: 'PUT',
        action: {
          run: async (page) => {
            await visible(page.getByRole('textbox', { name: 'First name', exact: true })).fill('Crawler');
            await button(page, 'Save').click();
          },
          success: (page) => visible(page.getByText('Profile successfully updated!')),
        },
      },
    ],
  },
  {
    name: 'Profile: close account',
    path: '/?targetScreen=menu-profile',
    reach: async (page) => {
      await visible(page.getByRole('link', { name: 'click here.', exact: true })).click({ timeout: 10_000 });
    },
    shown: (page) => visible(page.getByText("We're Sorry To See You Go")),
    endpoints: [
      {
        path: '/api/customer/close',
        method: 'GET',
        action: {
          run: async (page) => {
            await button(page, 'Close').click();
          },
          success: (page) => visible(page.getByText(/An email has been sent to your registered email address/)),
          bodyUnread: true,
        },
      },
    ],
  },
  {
    name: 'E-mail settings',
    path: '/?targetScreen=menu-emailNotifs',
    shown: (page) => visible(page.getByText('Notification Settings', { exact: true })),
    endpoints: [{ path: '/api/customer/settings/emails', method: 'GET' }],
  },
  {
    name: 'Inbox',
    path: '/?targetScreen=menu-inbox',
    shown: (page) => visible(page.getByRole('button', { name: 'Sort' })),
    // Fetched at start (the unread count) and again on the screen.
    endpoints: [{ path: '/firebase/firestore/notifications', method: 'GET' }, CUSTOMER_AT_START],
  },
  {
    name: 'Referrals',
    path: '/',
    reach: async (page) => {
      await visible(page.getByLabel('Referrals', { exact: true })).click({ timeout: 10_000 });
    },
    shown: heading('Referrals'),
    endpoints: [{ path: '/website/wp-json/wp/v2/rewards', method: 'GET' }],
  },
  ...(
    [
      [
        'Rewards store',
        'Rewards',
        'Store',
        (page: Page) => visible(page.getByPlaceholder('Search a reward...')),
        ['/api/reward/all'],
      ],
      [
        'Leaderboard',
        'Leaderboard',
        'Leaderboard',
        heading('Leaderboard'),
        ['/public/top-users', '/api/feeds', '/public/feeds/statistic'],
      ],
      [
        'Points',
        'Menu',
        'Points',
        heading('Earnings'),
        ['/api/customer/points', '/api/customer/pointsData', '/api/redeem/history'],
      ],
      ['History', 'Menu', 'History', heading('History'), ['/api/points']],
      ['Rewards activity', 'Menu', 'RewardsActivity', heading('Rewards'), ['/api/redeem/history']],
      ['Streaks', 'Menu', 'Streaks', heading('Streaks'), ['/api/goals']],
      ['Levels', 'Menu', 'Levels', heading('Levels'), ['/api/redeem/history']],
      ['Levels and history', 'Menu', 'LevelsHistory', heading('Levels and History'), ['/api/points']],
    ] as const
  ).map(([name, tab, route, shown, paths]): CrawlScreen => ({
    name,
    path: '/',
    reach: openRoute(tab, route),
    shown,
    endpoints: paths.map((path) => ({ path, method: 'GET' })),
  })),
];

/** A dialog or overlay, for the accessibility scan and the keyboard checks. */
export interface CrawlDialog {
  name: string;
  /** The member to open the app as; none for the sign-in area. */
  member?: string;
  path: string;
  /** What opens it (its opener gets the focus back when it closes), or nothing when it opens by itself. */
  opener?: (page: Page) => Locator;
  /** Set-up before the page opens (a fault the start meets). */
  arrange?: () => Promise<void>;
  /** Steps once the page is open. */
  before?: (page: Page) => Promise<void>;
  /** Visible while it is open. */
  shown: (page: Page) => Locator;
  /** Escape closes it (a dialog that ends the session does not). */
  closesWithEscape?: boolean;
}

export const DIALOGS: CrawlDialog[] = [
  {
    name: 'Forgot password',
    path: '/',
    opener: (page) => visible(page.getByRole('link', { name: 'Forgot password?' })),
    shown: (page) => visible(page.getByRole('dialog')),
    closesWithEscape: true,
  },
  {
    name: 'Access denied',
    path: '/',
    before: async (page) => {
      await visible(page.getByLabel('Email address', { exact: true })).fill('closed@kelvora.test');
      await visible(page.getByLabel('Password', { exact: true })).fill('Demo1234!');
      await button(page, 'Sign in').click();
    },
    shown: (page) => visible(page.getByText('Access Denied', { exact: true })),
  },
  {
    name: 'Account in review',
    member: 'review@kelvora.test',
    path: '/',
    shown: (page) => visible(page.getByText('Access Denied', { exact: true })),
  },
  {
    name: 'Inbox filter menu',
    member: 'demo@kelvora.test',
    path: '/?targetScreen=menu-inbox',
    opener: (page) => visible(page.getByRole('button', { name: 'Sort' })),
    shown: (page) => visible(page.getByRole('option', { name: 'Unread', exact: true })),
    closesWithEscape: true,
  },
];

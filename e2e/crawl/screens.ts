import type { Locator, Page } from '@playwright/test';

import { addressOf, SCREEN_NAMES, type ScreenName, type TabAreaRoute } from '../../src/navigation/routes';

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
  /** The route it visits. */
  route: ScreenName;
  /** Opened without a session (the sign-in area). */
  signedOut?: boolean;
  /** The address to open: the route's own unless given. */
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

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

type CrawlRow = Omit<CrawlScreen, 'path'> & { path?: string };

const ROWS: CrawlRow[] = [
  {
    name: 'Sign in',
    route: 'LoginSignup',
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
    route: 'Surveys',
    shown: (page) => visible(page.getByLabel('Earn', { exact: true })),
    endpoints: [CUSTOMER_AT_START],
  },
  {
    name: 'Menu',
    route: 'MenuRoot',
    shown: (page) => visible(page.getByText('My account', { exact: true })),
    endpoints: [CUSTOMER, { path: '/api/redeem/history', method: 'GET' }],
  },
  {
    name: 'Profile',
    route: 'ProfileRoot',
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
    route: 'ProfileRoot',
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
    route: 'EmailNotifs',
    shown: (page) => visible(page.getByText('Notification Settings', { exact: true })),
    endpoints: [{ path: '/api/customer/settings/emails', method: 'GET' }],
  },
  {
    name: 'Inbox',
    route: 'Inbox',
    // Reached the way a push message leads there.
    path: '/?targetScreen=menu-inbox',
    shown: (page) => visible(page.getByRole('button', { name: 'Sort' })),
    // Fetched at start (the unread count) and again on the screen.
    endpoints: [{ path: '/firebase/firestore/notifications', method: 'GET' }, CUSTOMER_AT_START],
  },
  {
    name: 'Referrals',
    route: 'Referral',
    shown: heading('Referrals'),
    endpoints: [{ path: '/website/wp-json/wp/v2/rewards', method: 'GET' }],
  },
  ...(
    [
      [
        'Rewards store',
        'Store',
        (page: Page) => visible(page.getByPlaceholder('Search a reward...')),
        ['/api/reward/all'],
      ],
      [
        'Leaderboard',
        'Leaderboard',
        heading('Leaderboard'),
        ['/public/top-users', '/api/feeds', '/public/feeds/statistic'],
      ],
      [
        'Points',
        'Points',
        heading('Earnings'),
        ['/api/customer/points', '/api/customer/pointsData', '/api/redeem/history'],
      ],
      ['History', 'History', heading('History'), ['/api/points']],
      ['Rewards activity', 'RewardsActivity', heading('Rewards'), ['/api/redeem/history']],
      ['Streaks', 'Streaks', heading('Streaks'), ['/api/goals']],
      ['Levels', 'Levels', heading('Levels'), ['/api/redeem/history']],
      ['Levels and history', 'LevelsHistory', heading('Levels and History'), ['/api/points']],
    ] as const
  ).map(([name, route, shown, paths]): CrawlRow => ({
    name,
    route,
    shown,
    endpoints: paths.map((path) => ({ path, method: 'GET' })),
  })),
];

/** Screens the crawl does not visit, and why; any other screen of the route table without a row fails the crawl. */
const LEFT_OUT: Partial<Record<ScreenName, string>> = {
  CompleteSignup: 'reached only from a sign-up in progress (its parameters never reach an address)',
  PaypalConfirm: 'reached only with a PayPal code from the connect page',
  Details: 'scanned for accessibility only (a11y.spec.ts)',
  Search: 'scanned for accessibility only (a11y.spec.ts)',
  UserStats: 'scanned for accessibility only (a11y.spec.ts)',
  Categories: 'scanned for accessibility only (a11y.spec.ts)',
  Questions: 'scanned for accessibility only (a11y.spec.ts)',
};

const unlisted = SCREEN_NAMES.filter((name) => !ROWS.some((row) => row.route === name) && !(name in LEFT_OUT));
if (unlisted.length > 0) throw new Error(`Screens the crawl neither visits nor leaves out: ${unlisted.join(', ')}`);

export const SCREENS: CrawlScreen[] = ROWS.map((row) => ({
  ...row,
  path: row.path ?? addressOf(row.route as TabAreaRoute),
}));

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

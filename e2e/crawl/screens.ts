import type { Locator, Page } from '@playwright/test';

/** One request a screen makes; the first of a screen's list is its main one. */
export interface CrawlEndpoint {
  path: string;
  method?: string;
  /** For a request the member causes: how, and what the screen shows when it worked. */
  action?: { run: (page: Page) => Promise<void>; success: (page: Page) => Locator };
  /** A 401/403 or the expiry text here ends the session (the customer record). */
  ownsSession?: boolean;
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
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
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
            await visible(page.getByRole('textbox', { name: 'Email' })).fill('demo@kelvora.test');
            await visible(page.getByRole('textbox', { name: 'Password' })).fill('Demo1234!');
            await button(page, 'Sign in').click();
          },
          success: (page) => visible(page.getByLabel('Earn', { exact: true })),
        },
      },
      { path: '/public/localizations', method: 'GET' },
    ],
  },
  {
    name: 'Surveys',
    path: '/',
    shown: (page) => visible(page.getByLabel('Earn', { exact: true })),
    endpoints: [CUSTOMER],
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
      await visible(page.getByRole('link', { name: 'click here.', exact: true })).click();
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
    endpoints: [CUSTOMER],
  },
];

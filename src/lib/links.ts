import { Linking, Platform } from 'react-native';

import { loadWebBrowser } from './webBrowserModule';

export interface LinkRules {
  /** Also accept mailto: addresses (e-mail links in service texts, the composer fallback). */
  mailto?: boolean;
}

/**
 * Whether an address may be opened. Addresses come from the service, its
 * texts and members, so only web addresses (and mailto where the caller
 * allows it) are followed: no app schemes, no javascript:, no files.
 */
export function isOpenableUrl(url: unknown, rules: LinkRules = {}): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol, href } = new URL(url.trim());
    if (protocol === 'http:' || protocol === 'https:') return /^https?:\/\/[^/?#\s]/i.test(href);
    return protocol === 'mailto:' && rules.mailto === true;
  } catch {
    return false;
  }
}

/** What opening an address from the web build needs of the browser. */
export interface OpeningWindow {
  open: (url: string, target: string, features: string) => unknown;
  /** Follows a link from this tab, as a click on it would. */
  followLink: (url: string) => void;
}

/**
 * Opens an address from the web build. An outside page gets a tab of its own
 * without `window.opener` (it could otherwise send this tab to a look-alike
 * page) and without a referrer; a mailto address is handed to the mail client
 * from this tab, so no empty tab is left behind.
 */
export function openFromWeb(url: string, win: OpeningWindow): void {
  if (url.toLowerCase().startsWith('mailto:')) win.followLink(url);
  else win.open(url, '_blank', 'noopener,noreferrer');
}

function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const webWindow = (): OpeningWindow | null =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? { open: (url, target, features) => window.open(url, target, features), followLink }
    : null;

/** Opens an address with the system (a new tab on web). Resolves whether it was opened. */
export async function openExternalUrl(url: unknown, rules: LinkRules = {}): Promise<boolean> {
  if (!isOpenableUrl(url, rules)) return false;
  try {
    const win = webWindow();
    if (win) openFromWeb(url.trim(), win);
    else await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens a web address in the in-app browser (a new tab on web). Resolves whether it was opened. */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    const win = webWindow();
    if (win) openFromWeb(url.trim(), win);
    else await (await loadWebBrowser()).openBrowserAsync(url.trim());
    return true;
  } catch {
    return false;
  }
}

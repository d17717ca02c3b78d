import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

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

/** Opens an address with the system (a new tab on web). Resolves whether it was opened. */
export async function openExternalUrl(url: unknown, rules: LinkRules = {}): Promise<boolean> {
  if (!isOpenableUrl(url, rules)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens a web address in the in-app browser (a new tab on web). Resolves whether it was opened. */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url.trim());
    return true;
  } catch {
    return false;
  }
}

import { Linking } from 'react-native';

/** Only web addresses: links that come from the service must not start other schemes. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; anything else is ignored. */
export function openExternal(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => {});
}

import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { querystringify } from '@/api';
import { settings } from '@/config';
import { authSettings } from '@/config/auth';

// A connection that returned into a web pop-up hands its address to the opener here.
WebBrowser.maybeCompleteAuthSession();

export const PAYPAL_CLIENT_ID = settings.paypalClientId;
export const PAYPAL_FLOW_ENTRY = 'lg';
export const PAYPAL_RESPONSE_TYPE = 'code';
export const PAYPAL_SCOPE = 'openid profile email address https://uri.paypal.com/services/paypalattributes';
export const PAYPAL_RETURN_PATH = 'paypalpay';

/**
 * The return address, percent-encoded once: the app's scheme and "paypalpay"
 * on devices; the web build has no scheme and comes back to its own origin.
 */
export function paypalRedirectUrl(os: string = Platform.OS, scheme = authSettings.appScheme): string {
  if (os === 'web') return encodeURIComponent(Linking.createURL(PAYPAL_RETURN_PATH));
  return `${scheme}%3A%2F%2F${PAYPAL_RETURN_PATH}`;
}

/** The connect page address; each value goes through URI encoding once more. */
export function buildPaypalButtonUrl(webUrl: string, clientId: string, redirectUrl: string): string {
  const query = querystringify({
    flowEntry: encodeURI(PAYPAL_FLOW_ENTRY),
    client_id: encodeURI(clientId),
    response_type: encodeURI(PAYPAL_RESPONSE_TYPE),
    scope: encodeURI(PAYPAL_SCOPE),
    redirect_uri: encodeURI(redirectUrl),
  });
  return `${webUrl}/connect/?${query}`;
}

export const PAYPAL_REDIRECT_URL = paypalRedirectUrl();
export const paypalButtonUrl = buildPaypalButtonUrl(settings.paypalWebUrl, PAYPAL_CLIENT_ID, PAYPAL_REDIRECT_URL);

/**
 * Where the browser session ends: the app's own "paypalpay" link as the
 * linking service forms it (the page's origin on web, "exp://…" in Expo Go),
 * or the scheme's link where the build declares no scheme of its own.
 */
export function returnAddress(scheme = authSettings.appScheme): string {
  try {
    return Linking.createURL(PAYPAL_RETURN_PATH, { scheme });
  } catch {
    return `${scheme}://${PAYPAL_RETURN_PATH}`;
  }
}

/** The query parameters of an address, decoded; later repeats of a key are ignored. */
export function queryParams(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  const query = url.split('#', 1)[0]!.split('?').slice(1).join('?');
  for (const [key, value] of new URLSearchParams(query)) if (!(key in out)) out[key] = value;
  return out;
}

/**
 * The parameters of a return address, only when it carries the `state` this
 * session sent: a code from any other authorization is refused.
 */
export function acceptReturn(url: string, nonce: string): Record<string, string> | null {
  const params = queryParams(url);
  return nonce !== '' && params.state === nonce ? params : null;
}

/**
 * Opens PayPal's connect page in an authentication browser session that ends
 * on the app's "paypalpay" link, and gives that link's parameters, or null
 * when the session ended otherwise.
 */
export async function browserResult(): Promise<Record<string, string> | null> {
  const nonce = Crypto.randomUUID();
  const address = `${paypalButtonUrl}&${querystringify({ state: nonce })}`;
  try {
    const result = await WebBrowser.openAuthSessionAsync(address, returnAddress(), {
      windowFeatures: { width: 515, height: 680 },
    });
    return result.type === 'success' && result.url ? acceptReturn(result.url, nonce) : null;
  } catch {
    // A blocked pop-up or a closed sheet connects nothing.
    return null;
  }
}

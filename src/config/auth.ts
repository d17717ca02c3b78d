/**
 * Sign-in settings. Like the others in this folder they are read once, at
 * build time, from `EXPO_PUBLIC_*` variables written out in full (Expo
 * inlines only that form); an absent or blank variable gives the default,
 * which points at the local sandbox. docs/auth-settings.md lists them.
 */
import { SANDBOX_ORIGIN } from './index';

const pick = (value: string | undefined, fallback: string): string =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

const OAUTH = `${SANDBOX_ORIGIN}/oauth`;

// The texts the API service sends in `message` for these account states; compared for equality.
export const BAD_CREDENTIALS = pick(process.env.EXPO_PUBLIC_MSG_BAD_CREDENTIALS, 'Bad credentials');
export const CLOSE_ACCOUNT_MSG = pick(process.env.EXPO_PUBLIC_MSG_CLOSE_ACCOUNT, 'This account has been closed.');
export const SUSPICIOUS_ACCOUNT_MSG = pick(
  process.env.EXPO_PUBLIC_MSG_SUSPICIOUS_ACCOUNT,
  'This account has been blocked because of suspicious activity.',
);
export const ACCOUNT_SUSPENDED = pick(
  process.env.EXPO_PUBLIC_MSG_ACCOUNT_SUSPENDED,
  'This account has been suspended.',
);
export const COUNTRY_SWITCHED = pick(
  process.env.EXPO_PUBLIC_MSG_COUNTRY_SWITCHED,
  'Access denied: the country you are connecting from differs from the country you joined from.',
);

export interface OAuthEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** Google's "/userinfo/v2/me", Facebook's Graph "me". */
  userInfoEndpoint: string;
}

export interface AuthSettings {
  /** The app's URL scheme, for redirects back into the app. */
  appScheme: string;
  google: OAuthEndpoints & { androidClientId: string; iosClientId: string; proxyClientId: string };
  facebook: OAuthEndpoints & { appId: string };
  /** Key of the `hash` sent with a social sign-in of an existing account. */
  socialHashSecret: string;
}

export const authSettings: AuthSettings = {
  appScheme: pick(process.env.EXPO_PUBLIC_APP_SCHEME, 'kelvora'),
  google: {
    androidClientId: pick(
      process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
      '100000000001-sandboxandroid.apps.googleusercontent.com',
    ),
    iosClientId: pick(
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      '100000000002-sandboxios.apps.googleusercontent.com',
    ),
    proxyClientId: pick(
      process.env.EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID,
      '100000000003-sandboxproxy.apps.googleusercontent.com',
    ),
    authorizationEndpoint: pick(process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL, `${OAUTH}/google/authorize`),
    tokenEndpoint: pick(process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL, `${OAUTH}/google/token`),
    userInfoEndpoint: pick(process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL, `${OAUTH}/google/userinfo/v2/me`),
  },
  facebook: {
    appId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '100000000000004'),
    authorizationEndpoint: pick(
      process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL,
      `${OAUTH}/facebook/v6.0/dialog/oauth`,
    ),
    tokenEndpoint: pick(process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL, `${OAUTH}/facebook/v6.0/oauth/access_token`),
    userInfoEndpoint: pick(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_ME_URL, `${OAUTH}/facebook/me`),
  },
  socialHashSecret: pick(process.env.EXPO_PUBLIC_SOCIAL_HASH_SECRET, 'kelvora-sandbox-social-hash-secret'),
};

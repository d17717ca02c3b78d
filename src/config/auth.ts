/**
 * Sign-in settings: a view over the validated table in `./index` (README.md lists
 * the variables and their defaults).
 */
import { allSettings } from './index';

// The texts the API service sends in `message` for these account states; compared for equality.
export const BAD_CREDENTIALS = allSettings.msgBadCredentials;
export const CLOSE_ACCOUNT_MSG = allSettings.msgCloseAccount;
export const SUSPICIOUS_ACCOUNT_MSG = allSettings.msgSuspiciousAccount;
export const ACCOUNT_SUSPENDED = allSettings.msgAccountSuspended;
export const COUNTRY_SWITCHED = allSettings.msgCountrySwitched;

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
  appScheme: allSettings.appScheme,
  google: {
    androidClientId: allSettings.googleAndroidClientId,
    iosClientId: allSettings.googleIosClientId,
    proxyClientId: allSettings.googleProxyClientId,
    authorizationEndpoint: allSettings.googleAuthorizationUrl,
    tokenEndpoint: allSettings.googleTokenUrl,
    userInfoEndpoint: allSettings.googleUserInfoUrl,
  },
  facebook: {
    appId: allSettings.facebookAppId,
    authorizationEndpoint: allSettings.facebookAuthorizationUrl,
    tokenEndpoint: allSettings.facebookTokenUrl,
    userInfoEndpoint: allSettings.facebookGraphMeUrl,
  },
  socialHashSecret: allSettings.socialHashSecret,
};

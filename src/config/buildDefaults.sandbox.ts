import type { SettingsDefaults } from './buildDefaults';

export const SANDBOX_ORIGIN = 'http://localhost:8787';

const oauth = (path: string) => (sandbox: string) => `${sandbox}/oauth${path}`;

/** A plain build runs against the local sandbox on a fresh machine. */
export const SANDBOX_DEFAULTS: SettingsDefaults | null = {
  origin: SANDBOX_ORIGIN,
  values: {
    apiUrl: SANDBOX_ORIGIN,
    websiteUrl: `${SANDBOX_ORIGIN}/website`,
    membersUrl: `${SANDBOX_ORIGIN}/members`,
    countryUrl: `${SANDBOX_ORIGIN}/country`,
    sandboxUrl: SANDBOX_ORIGIN,
    paypalClientId: 'AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvor',
    paypalWebUrl: `${SANDBOX_ORIGIN}/paypal`,
    googleAndroidClientId: '100000000001-sandboxandroid.apps.googleusercontent.com',
    googleIosClientId: '100000000002-sandboxios.apps.googleusercontent.com',
    googleProxyClientId: '100000000003-sandboxproxy.apps.googleusercontent.com',
    googleAuthorizationUrl: oauth('/google/authorize'),
    googleTokenUrl: oauth('/google/token'),
    googleUserInfoUrl: oauth('/google/userinfo/v2/me'),
    facebookAppId: '100000000000004',
    facebookAuthorizationUrl: oauth('/facebook/v6.0/dialog/oauth'),
    facebookTokenUrl: oauth('/facebook/v6.0/oauth/access_token'),
    facebookGraphMeUrl: oauth('/facebook/me'),
    socialHashSecret: 'kelvora-sandbox-social-hash-secret',
  },
};

// The sandbox variant stands in for ./defaults, so it offers the same exports.
({ SANDBOX_DEFAULTS }) satisfies typeof import('./buildDefaults');

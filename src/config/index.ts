/**
 * The app's settings. Every value is read once, at build time, from an
 * `EXPO_PUBLIC_*` variable (Expo inlines them into the bundle), and every one
 * goes through the table below: its variable, its kind and its default. The
 * sandbox defaults (./buildDefaults.sandbox.ts, in sandbox builds only) point at the
 * local sandbox so that a plain build runs on a fresh machine; a release build
 * sets an empty `EXPO_PUBLIC_SANDBOX_URL` and real values, carries none of those
 * defaults, and is refused while it ships an http: address or a sandbox default.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, which is
 * why the reads below are not generated from the table. This is the one module
 * that reads them.
 */

import { SANDBOX_DEFAULTS, type SettingsDefaults } from './buildDefaults';

type Raw = Record<string, string | undefined>;

/** Variables as the bundle sees them. */
export function readEnv(): Raw {
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    EXPO_PUBLIC_MEMBERS_URL: process.env.EXPO_PUBLIC_MEMBERS_URL,
    EXPO_PUBLIC_COUNTRY_URL: process.env.EXPO_PUBLIC_COUNTRY_URL,
    EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL,
    EXPO_PUBLIC_APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
    EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID,
    EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL,
    EXPO_PUBLIC_GOOGLE_TOKEN_URL: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL,
    EXPO_PUBLIC_GOOGLE_USERINFO_URL: process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL,
    EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL: process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL,
    EXPO_PUBLIC_FACEBOOK_TOKEN_URL: process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL,
    EXPO_PUBLIC_FACEBOOK_GRAPH_ME_URL: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_ME_URL,
    EXPO_PUBLIC_SOCIAL_HASH_SECRET: process.env.EXPO_PUBLIC_SOCIAL_HASH_SECRET,
    EXPO_PUBLIC_MSG_BAD_CREDENTIALS: process.env.EXPO_PUBLIC_MSG_BAD_CREDENTIALS,
    EXPO_PUBLIC_MSG_CLOSE_ACCOUNT: process.env.EXPO_PUBLIC_MSG_CLOSE_ACCOUNT,
    EXPO_PUBLIC_MSG_SUSPICIOUS_ACCOUNT: process.env.EXPO_PUBLIC_MSG_SUSPICIOUS_ACCOUNT,
    EXPO_PUBLIC_MSG_ACCOUNT_SUSPENDED: process.env.EXPO_PUBLIC_MSG_ACCOUNT_SUSPENDED,
    EXPO_PUBLIC_MSG_COUNTRY_SWITCHED: process.env.EXPO_PUBLIC_MSG_COUNTRY_SWITCHED,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_PAYPAL_CLIENT_ID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID,
    EXPO_PUBLIC_PAYPAL_WEB_URL: process.env.EXPO_PUBLIC_PAYPAL_WEB_URL,
  };
}

/** The service addresses and the PayPal client, the part of the settings most of the app reads. */
export interface Settings {
  /** API base URL, no trailing slash. */
  apiUrl: string;
  /** Website base URL (content API and landing pages), no trailing slash. */
  websiteUrl: string;
  /** Members site URL, no trailing slash; sent as `referrer` on POSTs. */
  membersUrl: string;
  /** Country service URL ("country.php", "/ipv4.php"), no trailing slash. */
  countryUrl: string;
  /** Base URL of the sandbox's platform stand-ins; null in real builds. */
  sandboxUrl: string | null;
  /** The app's PayPal client id: 80 letters, digits, "-" and "_". */
  paypalClientId: string;
  /** PayPal's web origin, whose "/connect/" page connects a PayPal account. */
  paypalWebUrl: string;
}

interface Entry {
  /** The setting's name in `AllSettings`. */
  key: string;
  variable: string;
  /** A url is checked (http/https, no trailing slash kept); a text is taken as given, trimmed. */
  kind: 'url' | 'text';
  /** A text that must match this pattern. */
  pattern?: RegExp;
  /** The default (absent: the setting stays unset, unless it is a sandbox default). */
  fallback?: string;
  /** The default is a sandbox stand-in's, in ./buildDefaults.sandbox.ts: a release build sets a value of its own. */
  sandboxDefault?: true;
  doc: string;
}

/** The settings table; README.md documents the same rows. */
export const SETTINGS_TABLE = [
  {
    key: 'apiUrl',
    variable: 'EXPO_PUBLIC_API_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'API base URL',
  },
  {
    key: 'websiteUrl',
    variable: 'EXPO_PUBLIC_WEBSITE_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'website base URL',
  },
  {
    key: 'membersUrl',
    variable: 'EXPO_PUBLIC_MEMBERS_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'members site URL',
  },
  {
    key: 'countryUrl',
    variable: 'EXPO_PUBLIC_COUNTRY_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'country service URL',
  },
  {
    key: 'sandboxUrl',
    variable: 'EXPO_PUBLIC_SANDBOX_URL',
    kind: 'url',
    doc: 'sandbox platform stand-ins; empty turns the sandbox adapters off and makes a release build',
  },
  {
    key: 'paypalClientId',
    variable: 'EXPO_PUBLIC_PAYPAL_CLIENT_ID',
    kind: 'text',
    pattern: /^[A-Za-z0-9_-]{80}$/,
    sandboxDefault: true,
    doc: 'PayPal client id',
  },
  {
    key: 'paypalWebUrl',
    variable: 'EXPO_PUBLIC_PAYPAL_WEB_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'PayPal web origin',
  },
  {
    key: 'appScheme',
    variable: 'EXPO_PUBLIC_APP_SCHEME',
    kind: 'text',
    fallback: 'kelvora',
    doc: 'URL scheme of the app',
  },
  {
    key: 'googleAndroidClientId',
    variable: 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
    kind: 'text',
    sandboxDefault: true,
    doc: 'Google OAuth client id, Android',
  },
  {
    key: 'googleIosClientId',
    variable: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    kind: 'text',
    sandboxDefault: true,
    doc: 'Google OAuth client id, iOS',
  },
  {
    key: 'googleProxyClientId',
    variable: 'EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID',
    kind: 'text',
    sandboxDefault: true,
    doc: 'Google OAuth client id, proxy and web',
  },
  {
    key: 'googleAuthorizationUrl',
    variable: 'EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: "Google's authorization endpoint",
  },
  {
    key: 'googleTokenUrl',
    variable: 'EXPO_PUBLIC_GOOGLE_TOKEN_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: "Google's token endpoint",
  },
  {
    key: 'googleUserInfoUrl',
    variable: 'EXPO_PUBLIC_GOOGLE_USERINFO_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: "Google's user-info endpoint",
  },
  {
    key: 'facebookAppId',
    variable: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
    kind: 'text',
    sandboxDefault: true,
    doc: 'Facebook app id',
  },
  {
    key: 'facebookAuthorizationUrl',
    variable: 'EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: "Facebook's OAuth dialog",
  },
  {
    key: 'facebookTokenUrl',
    variable: 'EXPO_PUBLIC_FACEBOOK_TOKEN_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: "Facebook's token endpoint",
  },
  {
    key: 'facebookGraphMeUrl',
    variable: 'EXPO_PUBLIC_FACEBOOK_GRAPH_ME_URL',
    kind: 'url',
    sandboxDefault: true,
    doc: 'Graph "me"',
  },
  {
    key: 'socialHashSecret',
    variable: 'EXPO_PUBLIC_SOCIAL_HASH_SECRET',
    kind: 'text',
    sandboxDefault: true,
    doc: 'key of the social sign-in hash',
  },
  // The texts the API service sends in `message` for these account states; compared for equality.
  {
    key: 'msgBadCredentials',
    variable: 'EXPO_PUBLIC_MSG_BAD_CREDENTIALS',
    kind: 'text',
    fallback: 'Bad credentials',
    doc: 'message of a wrong e-mail or password',
  },
  {
    key: 'msgCloseAccount',
    variable: 'EXPO_PUBLIC_MSG_CLOSE_ACCOUNT',
    kind: 'text',
    fallback: 'This account has been closed.',
    doc: 'message of a closed account',
  },
  {
    key: 'msgSuspiciousAccount',
    variable: 'EXPO_PUBLIC_MSG_SUSPICIOUS_ACCOUNT',
    kind: 'text',
    fallback: 'This account has been blocked because of suspicious activity.',
    doc: 'message of an account blocked as suspicious',
  },
  {
    key: 'msgAccountSuspended',
    variable: 'EXPO_PUBLIC_MSG_ACCOUNT_SUSPENDED',
    kind: 'text',
    fallback: 'This account has been suspended.',
    doc: 'message of a suspended account',
  },
  {
    key: 'msgCountrySwitched',
    variable: 'EXPO_PUBLIC_MSG_COUNTRY_SWITCHED',
    kind: 'text',
    fallback: 'Access denied: the country you are connecting from differs from the country you joined from.',
    doc: 'message of an access refused for a switched country',
  },
  { key: 'firebaseApiKey', variable: 'EXPO_PUBLIC_FIREBASE_API_KEY', kind: 'text', doc: 'Firebase project' },
  { key: 'firebaseAuthDomain', variable: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', kind: 'text', doc: 'Firebase project' },
  { key: 'firebaseProjectId', variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', kind: 'text', doc: 'Firebase project' },
  { key: 'firebaseAppId', variable: 'EXPO_PUBLIC_FIREBASE_APP_ID', kind: 'text', doc: 'Firebase project' },
  {
    key: 'firebaseMessagingSenderId',
    variable: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    kind: 'text',
    doc: 'Firebase project',
  },
  {
    key: 'firebaseMeasurementId',
    variable: 'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
    kind: 'text',
    doc: 'Firebase project',
  },
] as const satisfies readonly Entry[];

type TableEntry = (typeof SETTINGS_TABLE)[number];

/** Every setting by key: set or defaulted ones are strings; the sandbox may be off (null), Firebase unset. */
export type AllSettings = {
  [E in TableEntry as E['key']]: E['key'] extends 'sandboxUrl'
    ? string | null
    : E extends { fallback: unknown } | { sandboxDefault: true }
      ? string
      : string | undefined;
};

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    readonly value: string,
    what = 'http(s) URL',
    /** Replaces "is not a valid …" for a value that is well-formed but refused. */
    reason?: string,
  ) {
    super(reason ? `${variable} ${reason}` : `${variable} is not a valid ${what}: "${value}"`);
    this.name = 'SettingsError';
  }
}

function parseUrl(variable: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(variable, value);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new SettingsError(variable, value);
  return value.replace(/\/+$/, '');
}

const given = (raw: string | undefined): string | undefined =>
  raw === undefined || raw.trim() === '' ? undefined : raw.trim();

function defaultOf(entry: Entry, sandbox: string, defaults: SettingsDefaults | null): string | undefined {
  const value = defaults?.values[entry.key];
  if (value === undefined) return entry.fallback;
  return typeof value === 'function' ? value(sandbox) : value;
}

const isRelease = (env: Raw): boolean =>
  env.EXPO_PUBLIC_SANDBOX_URL !== undefined && env.EXPO_PUBLIC_SANDBOX_URL.trim() === '';

/**
 * Validates the whole table; throws a `SettingsError` naming the first malformed variable. `defaults` are
 * the build's: the sandbox's in sandbox builds and Jest, none in release builds (./defaults.ts); the build
 * scripts, which run in Node, pass the sandbox's themselves.
 */
export function parseAllSettings(env: Raw, defaults: SettingsDefaults | null = SANDBOX_DEFAULTS): AllSettings {
  const out: Record<string, string | null | undefined> = {};
  let sandbox = defaults?.origin ?? '';
  for (const entry of SETTINGS_TABLE as readonly Entry[]) {
    if (entry.key === 'sandboxUrl' && isRelease(env)) {
      out.sandboxUrl = null;
      continue;
    }
    const chosen = given(env[entry.variable]) ?? defaultOf(entry, sandbox, defaults);
    if (chosen !== undefined && entry.pattern && !entry.pattern.test(chosen)) {
      throw new SettingsError(entry.variable, chosen, entry.doc);
    }
    const value = chosen === undefined || entry.kind === 'text' ? chosen : parseUrl(entry.variable, chosen);
    out[entry.key] = value;
    if (entry.key === 'sandboxUrl' && value) sandbox = value;
  }
  return out as AllSettings;
}

/**
 * What a build checks before it starts (scripts/check-config.ts): the whole table, and for a release
 * build (the sandbox setting empty) https: addresses only and no sandbox default, given or implied.
 */
export function checkBuildSettings(env: Raw, defaults: SettingsDefaults | null = SANDBOX_DEFAULTS): AllSettings {
  const all = parseAllSettings(env, defaults);
  if (!isRelease(env)) return all;
  for (const entry of SETTINGS_TABLE as readonly Entry[]) {
    const value = all[entry.key as keyof AllSettings];
    if (
      entry.sandboxDefault &&
      (given(env[entry.variable]) === undefined ||
        (defaults !== null && value === defaultOf(entry, defaults.origin, defaults)))
    ) {
      throw new SettingsError(
        entry.variable,
        '',
        undefined,
        'is unset or a sandbox default; a release build sets its own',
      );
    }
    if (entry.kind === 'url' && value && !value.startsWith('https:')) {
      throw new SettingsError(
        entry.variable,
        value,
        undefined,
        `must be an https: address in a release build: "${value}"`,
      );
    }
  }
  return all;
}

/** The service addresses of the validated table. */
export function parseSettings(env: Raw, defaults: SettingsDefaults | null = SANDBOX_DEFAULTS): Settings {
  const { apiUrl, websiteUrl, membersUrl, countryUrl, sandboxUrl, paypalClientId, paypalWebUrl } = parseAllSettings(
    env,
    defaults,
  );
  return { apiUrl, websiteUrl, membersUrl, countryUrl, sandboxUrl, paypalClientId, paypalWebUrl };
}

let parsed: AllSettings | null = null;
let failure: SettingsError | null = null;
try {
  parsed = parseAllSettings(readEnv());
} catch (error) {
  failure = error instanceof SettingsError ? error : new SettingsError('EXPO_PUBLIC_*', String(error));
}

/** Set when a variable is malformed; the entry shows it instead of the app. */
export const settingsError: SettingsError | null = failure;

/** Every validated setting (the defaults while `settingsError` is set, which the entry shows instead of the app). */
export const allSettings: AllSettings = parsed ?? parseAllSettings({});

/** The validated service addresses. */
export const settings: Settings = {
  apiUrl: allSettings.apiUrl,
  websiteUrl: allSettings.websiteUrl,
  membersUrl: allSettings.membersUrl,
  countryUrl: allSettings.countryUrl,
  sandboxUrl: allSettings.sandboxUrl,
  paypalClientId: allSettings.paypalClientId,
  paypalWebUrl: allSettings.paypalWebUrl,
};

/**
 * The app's settings. Every value is read once, at build time, from an
 * `EXPO_PUBLIC_*` variable (Expo inlines them into the bundle), so each entry
 * below names its variable and its default. The defaults point at the local
 * sandbox so that a plain build runs on a fresh machine; a production build
 * sets real values and an empty `EXPO_PUBLIC_SANDBOX_URL`.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, which is
 * why the reads below are not generated from a table.
 */

export const SANDBOX_ORIGIN = 'http://localhost:8787';

type Raw = Record<string, string | undefined>;

/** Variables as the bundle sees them. */
export function readEnv(): Raw {
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    EXPO_PUBLIC_MEMBERS_URL: process.env.EXPO_PUBLIC_MEMBERS_URL,
    EXPO_PUBLIC_COUNTRY_URL: process.env.EXPO_PUBLIC_COUNTRY_URL,
    EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL,
    EXPO_PUBLIC_PAYPAL_CLIENT_ID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID,
    EXPO_PUBLIC_PAYPAL_WEB_URL: process.env.EXPO_PUBLIC_PAYPAL_WEB_URL,
  };
}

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
  key: keyof Settings;
  variable: string;
  fallback: string;
  optional?: boolean;
  /** A value that is not an address: the pattern it must match. */
  pattern?: RegExp;
  doc: string;
}

/** The settings table; README.md documents the same rows. */
export const SETTINGS_TABLE: readonly Entry[] = [
  { key: 'apiUrl', variable: 'EXPO_PUBLIC_API_URL', fallback: SANDBOX_ORIGIN, doc: 'API base URL' },
  {
    key: 'websiteUrl',
    variable: 'EXPO_PUBLIC_WEBSITE_URL',
    fallback: `${SANDBOX_ORIGIN}/website`,
    doc: 'website base URL',
  },
  {
    key: 'membersUrl',
    variable: 'EXPO_PUBLIC_MEMBERS_URL',
    fallback: `${SANDBOX_ORIGIN}/members`,
    doc: 'members site URL',
  },
  {
    key: 'countryUrl',
    variable: 'EXPO_PUBLIC_COUNTRY_URL',
    fallback: `${SANDBOX_ORIGIN}/country`,
    doc: 'country service URL',
  },
  {
    key: 'sandboxUrl',
    variable: 'EXPO_PUBLIC_SANDBOX_URL',
    fallback: SANDBOX_ORIGIN,
    optional: true,
    doc: 'sandbox platform stand-ins; empty turns the sandbox adapters off',
  },
  {
    key: 'paypalClientId',
    variable: 'EXPO_PUBLIC_PAYPAL_CLIENT_ID',
    fallback: 'AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvor',
    pattern: /^[A-Za-z0-9_-]{80}$/,
    doc: 'PayPal client id',
  },
  {
    key: 'paypalWebUrl',
    variable: 'EXPO_PUBLIC_PAYPAL_WEB_URL',
    fallback: `${SANDBOX_ORIGIN}/paypal`,
    doc: 'PayPal web origin',
  },
];

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    readonly value: string,
    what = 'http(s) URL',
  ) {
    super(`${variable} is not a valid ${what}: "${value}"`);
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

/** Validates raw variables; throws a `SettingsError` naming the first bad one. */
export function parseSettings(env: Raw): Settings {
  const out: Partial<Record<keyof Settings, string | null>> = {};
  for (const entry of SETTINGS_TABLE) {
    const raw = env[entry.variable];
    if (entry.optional && raw !== undefined && raw.trim() === '') {
      out[entry.key] = null;
      continue;
    }
    const value = raw === undefined || raw.trim() === '' ? entry.fallback : raw.trim();
    if (entry.pattern && !entry.pattern.test(value)) throw new SettingsError(entry.variable, value, entry.doc);
    out[entry.key] = entry.pattern ? value : parseUrl(entry.variable, value);
  }
  return out as Settings;
}

let parsed: Settings | null = null;
let failure: SettingsError | null = null;
try {
  parsed = parseSettings(readEnv());
} catch (error) {
  failure = error instanceof SettingsError ? error : new SettingsError('EXPO_PUBLIC_*', String(error));
}

/** Set when a variable is malformed; the entry shows it instead of the app. */
export const settingsError: SettingsError | null = failure;

/** The validated settings (the defaults while `settingsError` is set, which the entry shows instead of the app). */
export const settings: Settings = parsed ?? parseSettings({});

export const isSandbox = (): boolean => settings.sandboxUrl !== null;

import { SANDBOX_DEFAULTS as RELEASE_DEFAULTS } from '@/config/buildDefaults';

import { SANDBOX_DEFAULTS } from './buildDefaults.sandbox';
import { checkBuildSettings, parseAllSettings, parseSettings, SETTINGS_TABLE, SettingsError } from './index';

describe('parseSettings', () => {
  it('falls back to the local sandbox for every unset variable', () => {
    expect(parseSettings({})).toEqual({
      apiUrl: 'http://localhost:8787',
      websiteUrl: 'http://localhost:8787/website',
      membersUrl: 'http://localhost:8787/members',
      countryUrl: 'http://localhost:8787/country',
      sandboxUrl: 'http://localhost:8787',
      paypalClientId: 'AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvora-PayPal-Client-AZsandbox_Kelvor',
      paypalWebUrl: 'http://localhost:8787/paypal',
    });
  });

  it('takes given values without trailing slashes, and an empty sandbox URL turns the sandbox off', () => {
    const settings = parseSettings({
      EXPO_PUBLIC_API_URL: 'https://api.example.com/',
      EXPO_PUBLIC_SANDBOX_URL: '',
    });
    expect(settings.apiUrl).toBe('https://api.example.com');
    expect(settings.sandboxUrl).toBeNull();
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'not a url'],
    ['EXPO_PUBLIC_COUNTRY_URL', 'ftp://files.example.com'],
    ['EXPO_PUBLIC_SANDBOX_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_PAYPAL_CLIENT_ID', 'too-short'],
    ['EXPO_PUBLIC_PAYPAL_WEB_URL', 'paypal.com'],
  ])('refuses a malformed %s, naming it', (variable, value) => {
    expect(() => parseSettings({ [variable]: value })).toThrow(SettingsError);
    expect(() => parseSettings({ [variable]: value })).toThrow(variable);
  });
});

/** A release build with every sandbox-defaulted setting given a real value. */
const RELEASE: Record<string, string> = Object.fromEntries(
  SETTINGS_TABLE.filter((entry) => 'sandboxDefault' in entry).map((entry) => [
    entry.variable,
    // 80 characters, which also fits the PayPal client id's pattern.
    entry.kind === 'url' ? `https://${entry.key.toLowerCase()}.example.com` : `real-${entry.key}`.padEnd(80, '0'),
  ]),
);
RELEASE.EXPO_PUBLIC_SANDBOX_URL = '';

describe('parseAllSettings', () => {
  it('builds the OAuth defaults from the sandbox setting', () => {
    const all = parseAllSettings({ EXPO_PUBLIC_SANDBOX_URL: 'http://10.0.0.5:9000/' });
    expect(all.googleAuthorizationUrl).toBe('http://10.0.0.5:9000/oauth/google/authorize');
    expect(all.googleTokenUrl).toBe('http://10.0.0.5:9000/oauth/google/token');
    expect(all.googleUserInfoUrl).toBe('http://10.0.0.5:9000/oauth/google/userinfo/v2/me');
    expect(all.facebookAuthorizationUrl).toBe('http://10.0.0.5:9000/oauth/facebook/v6.0/dialog/oauth');
    expect(all.facebookTokenUrl).toBe('http://10.0.0.5:9000/oauth/facebook/v6.0/oauth/access_token');
    expect(all.facebookGraphMeUrl).toBe('http://10.0.0.5:9000/oauth/facebook/me');
  });

  it('keeps the sign-in defaults when nothing is set, and leaves Firebase unset', () => {
    const all = parseAllSettings({});
    expect(all.googleAuthorizationUrl).toBe('http://localhost:8787/oauth/google/authorize');
    expect(all.socialHashSecret).toBe('kelvora-sandbox-social-hash-secret');
    expect(all.msgBadCredentials).toBe('Bad credentials');
    expect(all.appScheme).toBe('kelvora');
    expect(all.firebaseApiKey).toBeUndefined();
  });

  it('validates the sign-in addresses too', () => {
    expect(() => parseAllSettings({ EXPO_PUBLIC_GOOGLE_TOKEN_URL: 'javascript:alert(1)' })).toThrow(
      'EXPO_PUBLIC_GOOGLE_TOKEN_URL',
    );
  });
});

describe('checkBuildSettings', () => {
  it('passes a sandbox build on its defaults and a release build with its own https values', () => {
    expect(() => checkBuildSettings({})).not.toThrow();
    expect(checkBuildSettings(RELEASE).sandboxUrl).toBeNull();
  });

  it.each(Object.keys(RELEASE).filter((variable) => variable !== 'EXPO_PUBLIC_SANDBOX_URL'))(
    'refuses a release build without its own %s, or with the sandbox default in it',
    (variable) => {
      const { [variable]: _given, ...unset } = RELEASE;
      expect(() => checkBuildSettings(unset)).toThrow(variable);
      const sandboxDefault = parseAllSettings({})[
        SETTINGS_TABLE.find((entry) => entry.variable === variable)!.key as keyof ReturnType<typeof parseAllSettings>
      ];
      expect(() => checkBuildSettings({ ...RELEASE, [variable]: String(sandboxDefault) })).toThrow(variable);
    },
  );

  it.each(['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_GOOGLE_TOKEN_URL', 'EXPO_PUBLIC_FACEBOOK_GRAPH_ME_URL'])(
    'refuses an http: %s in a release build',
    (variable) => {
      expect(() => checkBuildSettings({ ...RELEASE, [variable]: 'http://plain.example.com' })).toThrow(
        `${variable} must be an https: address`,
      );
    },
  );
});

describe('the sandbox defaults, which release builds leave out', () => {
  const marked = SETTINGS_TABLE.filter((entry) => 'sandboxDefault' in entry).map((entry) => entry.key);

  it('give a value to every setting a release build must set itself, and to the sandbox address', () => {
    expect(Object.keys(SANDBOX_DEFAULTS?.values ?? {}).sort()).toEqual([...marked, 'sandboxUrl'].sort());
  });

  it('are absent from the release variant, which then invents no sandbox value', () => {
    expect(RELEASE_DEFAULTS).toBeNull();
    const all = parseAllSettings({ EXPO_PUBLIC_SANDBOX_URL: '' }, RELEASE_DEFAULTS);
    expect(marked.filter((key) => all[key as keyof typeof all] !== undefined)).toEqual([]);
    expect(all.sandboxUrl).toBeNull();
    // The service's own texts are no sandbox defaults.
    expect(all.msgBadCredentials).toBe('Bad credentials');
    // A release build without its own values is refused before it starts.
    expect(() => checkBuildSettings({ EXPO_PUBLIC_SANDBOX_URL: '' }, RELEASE_DEFAULTS)).toThrow(SettingsError);
    expect(checkBuildSettings(RELEASE, RELEASE_DEFAULTS).apiUrl).toBe('https://apiurl.example.com');
  });
});

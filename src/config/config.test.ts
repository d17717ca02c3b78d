import { parseSettings, SettingsError } from './index';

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

// The settings of a release build with placeholder values: the sandbox setting empty, https addresses and
// ids that are none of the sandbox's defaults. The release checks build with them, and so do the Android
// size measures (the bundle a member downloads is a release one).
//   npx tsx scripts/releaseSettings.ts      prints them as shell `export` lines (check-release-web.sh)

const HOSTS = ['API', 'WEBSITE', 'MEMBERS', 'COUNTRY'];
const OAUTH = [
  'GOOGLE_AUTHORIZATION',
  'GOOGLE_TOKEN',
  'GOOGLE_USERINFO',
  'FACEBOOK_AUTHORIZATION',
  'FACEBOOK_TOKEN',
  'FACEBOOK_GRAPH_ME',
];

export const RELEASE_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_SANDBOX_URL: '',
  ...Object.fromEntries(
    HOSTS.map((name) => [`EXPO_PUBLIC_${name}_URL`, `https://${name.toLowerCase()}.release.example`]),
  ),
  ...Object.fromEntries(
    OAUTH.map((name) => [`EXPO_PUBLIC_${name}_URL`, `https://oauth.release.example/${name.toLowerCase()}`]),
  ),
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: 'release-android',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'release-ios',
  EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID: 'release-proxy',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '200000000000001',
  EXPO_PUBLIC_SOCIAL_HASH_SECRET: 'release-placeholder-key',
  EXPO_PUBLIC_PAYPAL_WEB_URL: 'https://paypal.release.example',
  EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'R'.repeat(80),
};

/** `env` with the release settings laid over it. */
export function releaseEnv<Env extends Record<string, string | undefined>>(env: Env): Env & Record<string, string> {
  return { ...env, ...RELEASE_SETTINGS };
}

/** The settings as bash `export` lines, each value single-quoted. */
export function shellExports(settings: Readonly<Record<string, string>> = RELEASE_SETTINGS): string {
  return Object.entries(settings)
    .map(([name, value]) => `export ${name}='${value.replace(/'/g, `'\\''`)}'`)
    .join('\n');
}

if (require.main === module) console.log(shellExports());

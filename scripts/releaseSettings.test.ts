import { execFileSync } from 'node:child_process';

import { checkBuildSettings } from '../src/config';
import { SANDBOX_DEFAULTS } from '../src/config/buildDefaults.sandbox';
import { RELEASE_SETTINGS, releaseEnv, shellExports } from './releaseSettings';

describe('release settings', () => {
  it('make a release build that the settings check lets through, with no sandbox address left', () => {
    const settings = checkBuildSettings(releaseEnv({ EXPO_PUBLIC_API_URL: 'http://localhost:8080' }), SANDBOX_DEFAULTS);
    expect(settings).toMatchObject({ sandboxUrl: null, apiUrl: 'https://api.release.example' });
    expect(JSON.stringify(settings)).not.toMatch(/localhost|http:/);
  });

  it('reach a shell as they are, a quote in a value included', () => {
    const settings = { ...RELEASE_SETTINGS, EXPO_PUBLIC_SOCIAL_HASH_SECRET: `it's "odd" $HOME` };
    const script = `${shellExports(settings)}\nenv -0`;
    const seen = Object.fromEntries(
      execFileSync('bash', ['--norc', '--noprofile', '-c', script], {
        env: { NODE_ENV: 'test', PATH: process.env.PATH },
        encoding: 'utf8',
      })
        .split('\0')
        .filter((entry) => entry.startsWith('EXPO_PUBLIC_'))
        .map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]),
    );
    expect(seen).toEqual(settings);
  });
});

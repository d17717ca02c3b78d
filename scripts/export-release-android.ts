// `npm run check:native`: the Android bundle of a release build (scripts/releaseSettings.ts) compiles, into
// .tmp/android-export, where the budgets of `npm test` measure it: what a member downloads, with the real
// adapters and none of the sandbox builds' stand-ins, test seams or kit gallery.
//   npx tsx scripts/export-release-android.ts [output folder]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { releaseEnv } from './releaseSettings';

const root = path.resolve(__dirname, '..');
const out = path.resolve(root, process.argv[2] ?? '.tmp/android-export');
const env = { ...releaseEnv(process.env), EXPO_OFFLINE: '1' };

try {
  execFileSync('npx', ['tsx', 'scripts/check-config.ts'], { cwd: root, env, stdio: 'inherit' });
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'android', '--clear', '--output-dir', out],
    { cwd: root, env, stdio: 'inherit' },
  );
} catch {
  process.exit(1);
}

// Part of `npm test`, once the exports it reads are made (build:web's web build in dist/, check:native's
// release Android bundle in .tmp/android-export): the start's JavaScript and the Android bundle a member
// downloads stay within bench/budgets.json, every lazy screen is a chunk of its own, a sandbox web build
// holds no Firebase SDK and the release Android bundle no Firebase JS SDK (devices use React Native Firebase).
// Timings are the bench's business (`npm run bench`), never checked here.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { androidBundleBytes, entryJs, entryScripts, readBudgets, webJsFiles } from '../bench/sizes';

const root = path.resolve(__dirname, '..');
const web = path.join(root, 'dist');
const android = path.join(root, '.tmp/android-export');
const { budgets } = readBudgets();
const failures: string[] = [];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function check(label: string, ok: boolean, detail: string): void {
  console.log(`${ok ? 'ok    ' : 'FAILED'}  ${label}: ${detail}`);
  if (!ok) failures.push(label);
}

/** A size fails above its budget (the bare app's figure times the goal). */
function checkSize(label: string, bytes: number, budget: number): void {
  check(label, bytes <= budget, `${kb(bytes)} (budget ${kb(budget)})`);
}

/** The modules screens.ts (and the areas) load with import(): each must be its own chunk. */
function lazyModules(): string[] {
  const sources = ['src/navigation/screens.ts', 'src/navigation/firstTab.ts', 'src/navigation/rootScreenChunk.ts'].map(
    (file) => readFileSync(path.join(root, file), 'utf8').replace(/^\s*\/\/.*$/gm, ''),
  );
  return sources.flatMap((source) => [...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]));
}

if (!existsSync(path.join(web, 'index.html'))) {
  failures.push('web export');
  console.log('FAILED  no web export in dist/ (run `npm run build:web`)');
} else {
  const start = entryJs(web);
  checkSize('JavaScript a start loads, gzip', start, budgets.startJsGzip);
  console.log(
    `        (${entryScripts(web)
      .map((f) => path.basename(f))
      .join(', ')})`,
  );
  const chunks = webJsFiles(web).map((file) => path.basename(file));
  for (const module of lazyModules()) {
    const name = path.basename(module);
    check(
      `lazy ${name}`,
      chunks.some((chunk) => chunk.startsWith(`${name}-`)),
      'its own chunk',
    );
  }
  if (process.env.EXPO_PUBLIC_SANDBOX_URL !== '') {
    const withSdk = webJsFiles(web).filter((file) => readFileSync(file, 'utf8').includes('@firebase/'));
    check(
      'sandbox web build without Firebase',
      withSdk.length === 0,
      withSdk.map((f) => path.basename(f)).join(', ') || 'none',
    );
  }
}

if (!existsSync(android)) {
  failures.push('android export');
  console.log('FAILED  no release Android export in .tmp/android-export (run `npm run check:native`)');
} else {
  const bytes = androidBundleBytes(android);
  checkSize('Android Hermes bundle (release build)', bytes, budgets.androidBundle);
  const dir = path.join(android, '_expo/static/js/android');
  const hbc = readdirSync(dir).map((name) => readFileSync(path.join(dir, name)));
  check(
    'release Android build without the Firebase JS SDK',
    !hbc.some((b) => b.includes('@firebase/')),
    'no @firebase/ module',
  );
}

if (failures.length) {
  console.error(
    `\nOver budget or misbuilt: ${failures.join(', ')}. \`npm run bench\` shows the measures against the bare app.`,
  );
  process.exit(1);
}

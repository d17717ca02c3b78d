import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FIRST_SCREEN_FAMILIES } from '../src/assets/fonts/families';
import { firstScreenFontHrefs, fontFiles, withFontPreloads } from './fontPreloads';

const root = path.resolve(__dirname, '..');
const table = readFileSync(path.join(root, 'src/assets/fonts/index.web.ts'), 'utf8');

it('finds a file of the web font table for every face the first screen waits for', () => {
  const files = fontFiles(table);
  const sources = readdirSync(path.join(root, 'src/assets/fonts/web'));
  expect(files.size).toBe((table.match(/require\(/g) ?? []).length);
  for (const family of FIRST_SCREEN_FAMILIES) expect(sources).toContain(files.get(family));
});

it('names the exported (hashed) files, and fails on a face the export lacks', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'font-preloads-'));
  const folder = path.join(dir, 'assets/src/assets/fonts/web');
  mkdirSync(folder, { recursive: true });
  const files = fontFiles(table);
  const stems = FIRST_SCREEN_FAMILIES.map((family) => files.get(family)!.replace(/\.woff2$/, ''));
  // An italic beside its upright face must not be taken for it.
  for (const stem of stems) writeFileSync(path.join(folder, `${stem}_Italic.00ff.woff2`), '');
  expect(() => firstScreenFontHrefs(dir, table)).toThrow(/the export has no/);
  for (const stem of stems) writeFileSync(path.join(folder, `${stem}.abc123.woff2`), '');
  expect(firstScreenFontHrefs(dir, table)).toEqual(
    stems.map((stem) => `/assets/src/assets/fonts/web/${stem}.abc123.woff2`),
  );
});

it('writes one preload per face into the head, with the CORS mode the font loads use, once', () => {
  const page = '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>';
  const once = withFontPreloads(page, ['/f/a.woff2', '/f/b.woff2']);
  expect(once.match(/<link rel="preload" as="font" type="font\/woff2" href="[^"]+" crossorigin>/g)).toHaveLength(2);
  expect(once.indexOf('/f/b.woff2')).toBeLessThan(once.indexOf('</head>'));
  expect(withFontPreloads(once, ['/f/a.woff2', '/f/b.woff2'])).toBe(once);
  expect(() => withFontPreloads('<body></body>', [])).toThrow(/no head/);
});

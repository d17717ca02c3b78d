// Preloads of the faces the first screen waits for, written into an export's index.html: the browser
// fetches them beside the bundle instead of after it has run. The faces are the app's own list
// (FIRST_SCREEN_FAMILIES) and their files the web font table's (src/assets/fonts/index.web.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FAMILIES } from '../src/assets/fonts/families';

const root = path.resolve(__dirname, '..');
const FONT_TABLE = path.join(root, 'src/assets/fonts/index.web.ts');
/** Where the export keeps the app's assets: their source folder under /assets, the name hashed. */
const FONT_FOLDER = 'assets/src/assets/fonts/web';

/** Family → file name (without its folder) in the web font table's source. */
export function fontFiles(tableSource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, family, file] of tableSource.matchAll(/'?([\w-]+)'?:\s*require\('\.\/web\/([\w-]+\.woff2)'\)/g)) {
    files.set(family, file);
  }
  return files;
}

/** The exported address of each face the first screen waits for. */
export function firstScreenFontHrefs(exportDir: string, tableSource = readFileSync(FONT_TABLE, 'utf8')): string[] {
  const files = fontFiles(tableSource);
  const exported = readdirSync(path.join(exportDir, FONT_FOLDER));
  return FIRST_SCREEN_FAMILIES.map((family) => {
    const file = files.get(family);
    if (!file) throw new Error(`no web font file for ${family}`);
    const [stem, ext] = [file.slice(0, -'.woff2'.length), '.woff2'];
    const built = exported.find(
      (name) =>
        name.startsWith(`${stem}.`) &&
        name.endsWith(ext) &&
        /^[0-9a-f]+$/.test(name.slice(stem.length + 1, -ext.length)),
    );
    if (!built) throw new Error(`the export has no ${file}`);
    return `/${FONT_FOLDER}/${built}`;
  });
}

const PRELOAD = /<link rel="preload" as="font" type="font\/woff2" href="[^"]+" crossorigin>/g;

/** The page with one preload per face at the end of its head (a second run replaces the first). */
export function withFontPreloads(html: string, hrefs: string[]): string {
  const links = hrefs.map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`);
  const page = html.replace(PRELOAD, '');
  if (!/<\/head>/i.test(page)) throw new Error('the page has no head');
  return page.replace(/<\/head>/i, (end) => `${links.join('')}${end}`);
}

// Writes the first screen's font preloads into an export's index.html (default dist/).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { firstScreenFontHrefs, withFontPreloads } from './fontPreloads';

const dir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
const page = path.join(dir, 'index.html');
writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), firstScreenFontHrefs(dir)));

// Renders the flag pictures of the flag table from the flag-icons package
// (4:3 SVGs, MIT) into small PNGs and writes the lazy lookup module beside them.
// Run from the project root: node src/assets/flags/generate.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const svgDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

// 3x the 32x24 drawing size used in lists.
const WIDTH = 96;

// flag-icons files these three under other names: Ascension and Tristan da
// Cunha as parts of Saint Helena; Ceuta and Melilla fly the flag of Spain.
const SOURCE_NAME = { ac: 'sh-ac', ta: 'sh-ta', ea: 'es' };

const CODES = readFileSync(join(here, 'codes.txt'), 'utf8').split(/\s+/).filter(Boolean);

for (const code of CODES) {
  const svg = readFileSync(join(svgDir, `${SOURCE_NAME[code] ?? code}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  writeFileSync(join(here, `${code}.png`), png);
}

const cases = CODES.map((code) => `    case '${code}':\n      return require('./${code}.png');`).join('\n');
writeFileSync(
  join(here, 'index.ts'),
  `// Written by generate.mjs; edit codes.txt and run it again instead.
import type { ImageSourcePropType } from 'react-native';

export const FLAG_IMAGE_CODES = ${JSON.stringify(CODES)} as const;

export type FlagImageCode = (typeof FLAG_IMAGE_CODES)[number];

/** The picture of one flag; the require runs only when a flag is shown. */
export function flagImage(code: FlagImageCode): ImageSourcePropType {
  switch (code) {
${cases}
  }
}
`,
);
console.log(`${CODES.length} flags written`);

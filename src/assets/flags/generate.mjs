// Renders the flag pictures of the flag table from the flag-icons package
// (4:3 SVGs, MIT) into small PNGs (png/) and writes the two lookup modules:
// index.web.ts requires each PNG (the web build loads only the flags shown),
// index.ts names them as the resources the expo-asset plugin embeds in the
// apps at build time (app.config.ts), so device bundles hold no module per flag.
// Run from the project root: node src/assets/flags/generate.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const svgDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
const pngDir = join(here, 'png');

// FLAG_PNG_SIZE in contract.ts.
const WIDTH = 96;

// flag-icons files these three under other names: Ascension and Tristan da
// Cunha as parts of Saint Helena; Ceuta and Melilla fly the flag of Spain.
const SOURCE_NAME = { ac: 'sh-ac', ta: 'sh-ta', ea: 'es' };

// flagResourceName in contract.ts.
const resourceName = (code) => `flag_${code.replace(/-/g, '_')}`;

const CODES = readFileSync(join(here, 'codes.txt'), 'utf8').split(/\s+/).filter(Boolean);

mkdirSync(pngDir, { recursive: true });
for (const file of readdirSync(pngDir)) rmSync(join(pngDir, file));
for (const code of CODES) {
  const svg = readFileSync(join(svgDir, `${SOURCE_NAME[code] ?? code}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  writeFileSync(join(pngDir, `${resourceName(code)}.png`), png);
}

const HEADER = '// Written by generate.mjs; edit codes.txt and run it again instead.\n';

writeFileSync(
  join(here, 'codes.ts'),
  `${HEADER}export const FLAG_IMAGE_CODES = ${JSON.stringify(CODES)} as const;

export type FlagImageCode = (typeof FLAG_IMAGE_CODES)[number];
`,
);

writeFileSync(
  join(here, 'index.ts'),
  `${HEADER}import { FLAG_PNG_SIZE, flagResourceName, type FlagImageLookup } from './contract';

export { FLAG_IMAGE_CODES, type FlagImageCode } from './codes';

/** Devices: each flag is a resource of the app, embedded at build time (expo-asset in app.config.ts). */
export const flagImage = ((code) => ({ uri: flagResourceName(code), ...FLAG_PNG_SIZE })) satisfies FlagImageLookup;
`,
);

const cases = CODES.map((code) => `    case '${code}':\n      return require('./png/${resourceName(code)}.png');`).join(
  '\n',
);
writeFileSync(
  join(here, 'index.web.ts'),
  `${HEADER}import type { ImageSourcePropType } from 'react-native';

import type { FlagImageCode } from './codes';
import type { FlagImageLookup } from './contract';

export { FLAG_IMAGE_CODES, type FlagImageCode } from './codes';

/** The web build: the picture of one flag; the require runs only when a flag is shown. */
export function flagImage(code: FlagImageCode): ImageSourcePropType {
  switch (code) {
${cases}
  }
}
flagImage satisfies FlagImageLookup;
`,
);
console.log(`${CODES.length} flags written`);

// The outlines of the start icons, read from the icon fonts themselves, as SVG path data in a
// 512-unit square (the fonts' em: the descender at the bottom edge). `npx tsx scripts/start-icons.ts`
// writes them into src/components/StartIcons/paths.ts; scripts/startIconPaths.test.ts checks they match.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';

const FONTS = path.resolve(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

type Glyphs = Partial<Record<'Ionicons' | 'MaterialCommunityIcons', readonly string[]>>;

/** The glyphs the first screens draw, by family, with their code points in the family's glyph map. */
export const START_GLYPHS = {
  Ionicons: ['close', 'chevron-up', 'chevron-down', 'help-circle-outline', 'logo-google', 'logo-facebook'],
  MaterialCommunityIcons: ['alert-octagon'],
} as const satisfies Glyphs;

/**
 * The signed-in tab bar's glyphs: drawn with the first screen of a signed-in start, but kept apart
 * from the start icons so a signed-out start does not carry them.
 */
export const TAB_BAR_GLYPHS = {
  Ionicons: ['cash-outline', 'gift-outline', 'trophy-outline', 'people-outline', 'menu-outline'],
} as const satisfies Glyphs;

export const EM = 512;

function loadFont(family: string): Font {
  const buffer = readFileSync(path.join(FONTS, 'Fonts', `${family}.ttf`));
  return parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
}

/** name → SVG path data of each glyph, in the family's font outlines. */
export function startIconPaths(glyphs: Glyphs = START_GLYPHS): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const [family, names] of Object.entries(glyphs)) {
    const font = loadFont(family);
    const scale = EM / font.unitsPerEm;
    // The em box runs from the descender up; its bottom edge is the SVG's.
    const baseline = (font.unitsPerEm + font.descender) * scale;
    const map = JSON.parse(readFileSync(path.join(FONTS, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    for (const name of names) {
      const code = map[name];
      if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      if (!glyph.path.commands.length) throw new Error(`${family} "${name}" has no outline`);
      paths[name] = glyph.getPath(0, baseline, EM).toPathData(1);
    }
  }
  return paths;
}

export function pathsModule(paths: Record<string, string>, name = 'START_ICON_PATHS', what = 'start icons'): string {
  const lines = Object.entries(paths).map(([glyph, d]) => `  '${glyph}': '${d}',`);
  return [
    '// Written by scripts/start-icons.ts from the icon fonts; do not edit.',
    '',
    `/** Outlines of the ${what} in a ${EM}-unit square. */`,
    `export const ${name} = {`,
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

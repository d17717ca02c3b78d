// Writes the outlines of the start icons (src/components/StartIcons/paths.ts) and of the tab bar's
// icons (src/components/TabBarIcons/paths.ts) from the icon fonts.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { pathsModule, startIconPaths, TAB_BAR_GLYPHS } from './startIconPaths';

const files: [string, string][] = [
  ['../src/components/StartIcons/paths.ts', pathsModule(startIconPaths())],
  [
    '../src/components/TabBarIcons/paths.ts',
    pathsModule(startIconPaths(TAB_BAR_GLYPHS), 'TAB_BAR_ICON_PATHS', "tab bar's icons"),
  ],
];
for (const [relative, text] of files) {
  const file = path.resolve(__dirname, relative);
  writeFileSync(file, text);
  console.log(`Wrote ${path.relative(process.cwd(), file)}`);
}

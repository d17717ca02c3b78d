import { START_ICON_PATHS } from '../src/components/StartIcons/paths';
import { TAB_BAR_ICON_PATHS } from '../src/components/TabBarIcons/paths';
import { START_GLYPHS, startIconPaths, TAB_BAR_GLYPHS } from './startIconPaths';

// The drawn icons must be the fonts' own glyphs (rerun scripts/start-icons.ts after a change).
it.each([
  ['start icons', START_GLYPHS, START_ICON_PATHS],
  ["tab bar's icons", TAB_BAR_GLYPHS, TAB_BAR_ICON_PATHS],
] as const)('the %s are the outlines of their font glyphs', (_what, glyphs, written) => {
  const fromFonts = startIconPaths(glyphs);
  expect(Object.keys(fromFonts).sort()).toEqual(Object.values(glyphs).flat().sort());
  expect(written).toEqual(fromFonts);
});

it.each(Object.entries({ ...startIconPaths(), ...startIconPaths(TAB_BAR_GLYPHS) }))(
  '%s fits the square',
  (_name, d) => {
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(numbers.length).toBeGreaterThan(4);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(512);
  },
);

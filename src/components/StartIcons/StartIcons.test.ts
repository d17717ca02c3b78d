import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { StartIonicons, StartMaterialIcons } from '.';

// The small sets must draw the same glyphs as the families they stand for.
it.each([
  ['Ionicons', StartIonicons, ionicons as Record<string, number>],
  ['MaterialCommunityIcons', StartMaterialIcons, materialCommunity as Record<string, number>],
])('every %s glyph of the start set has the family code point', (_name, set, family) => {
  const glyphs = set.getRawGlyphMap() as Record<string, number>;
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  for (const [glyph, code] of Object.entries(glyphs)) expect([glyph, code]).toEqual([glyph, family[glyph]]);
});

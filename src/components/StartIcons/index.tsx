import createIconSet from '@expo/vector-icons/createIconSet';

// The icons of the first screens (sign-in, sign-up and the global dialogs) as small sets of the
// same fonts: a family import carries the glyph table of the whole family (MaterialCommunityIcons'
// alone is ~50 KB gzipped), which every start would load. Screens behind the sign-in use the
// family imports; add a glyph here (its code point from the family's glyph map) when a first
// screen needs one.

/** Ionicons glyphs shown before sign-in. */
export const StartIonicons = createIconSet(
  {
    close: 62026,
    'chevron-up': 62017,
    'chevron-down': 62002,
    'help-circle-outline': 62334,
    'logo-google': 62453,
    'logo-facebook': 62445,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** MaterialCommunityIcons glyphs shown before sign-in. */
export const StartMaterialIcons = createIconSet(
  { 'alert-octagon': 983081 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

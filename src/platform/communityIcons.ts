import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community glyphs the main tab screen and the app's own icons draw. The full
// set's map of some 7,000 names weighs about 180 KB of script: it stays with the pages that
// draw other glyphs of the font. Same family and file as the full set, so one load serves both.
export const COMMUNITY_GLYPHS = {
  'access-point': 0xf0003,
  'account-circle-outline': 0xf0b55,
  'account-multiple-plus': 0xf0010,
  'bell-ring-outline': 0xf009f,
  'chart-line': 0xf012a,
  'file-document-outline': 0xf09ee,
  'help-circle-outline': 0xf0625,
  'help-rhombus-outline': 0xf0ba6,
  'home-outline': 0xf06a1,
  logout: 0xf0343,
  'school-outline': 0xf1180,
  'tune-variant': 0xf1542,
} as const;

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;

export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

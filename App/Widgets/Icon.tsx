import createIconSet from '@expo/vector-icons/createIconSet';

// The icons the app shows, from the Material Design icon font, by the font's own names and code
// points. Only these ship: the build cuts the font down to this table (scripts/iconFont.mjs), so a
// new icon is one line here.
const glyphs = {
  'arrow-left': 983117,
  'bank-transfer': 985639,
  'cash-minus': 987744,
  'cash-multiple': 983318,
  'chevron-down': 983360,
  'chevron-up': 983363,
  eye: 983560,
  'eye-off': 983561,
  history: 983770,
  refresh: 984144,
  'swap-horizontal': 984289,
  'wallet-plus-outline': 987023,
} as const;

export type IconName = keyof typeof glyphs;

export const Icon = createIconSet(
  glyphs,
  'material-community',
  require('./generated/MaterialCommunityIcons.ttf'),
);

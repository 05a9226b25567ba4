import createIconSet from '@expo/vector-icons/createIconSet';

// The icons the app shows, from the Material Design icon font, by the font's own names and code
// points. Listing them here keeps the font's whole name table (7000 icons) out of the bundle.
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
  pencil: 984043,
  refresh: 984144,
  'swap-horizontal': 984289,
  'wallet-plus-outline': 987023,
} as const;

export type IconName = keyof typeof glyphs;

export const Icon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

import createIconSet from '@expo/vector-icons/createIconSet';

// The icons the app shows, from the Material Design icon font, by the font's own names and code
// points. Only these ship: the build cuts the font down to this table (scripts/iconFont.mjs), so a
// new icon is one line here.
const glyphs = {
  'account-group': 985161,
  'account-multiple': 983054,
  'account-plus': 983060,
  'arrow-left': 983117,
  'bank-transfer': 985639,
  'bank-transfer-in': 985640,
  'bank-transfer-out': 985641,
  'calendar-month': 986647,
  'cash-minus': 987744,
  'cash-multiple': 983318,
  'cash-plus': 987745,
  'cash-refund': 985756,
  'chevron-down': 983360,
  'chevron-up': 983363,
  eye: 983560,
  'eye-off': 983561,
  'format-list-bulleted': 983673,
  history: 983770,
  percent: 984048,
  refresh: 984144,
  'refresh-circle': 988023,
  'swap-horizontal': 984289,
  'wallet-plus-outline': 987023,
} as const;

export type IconName = keyof typeof glyphs;

export const Icon = createIconSet(
  glyphs,
  'material-community',
  require('./generated/MaterialCommunityIcons.ttf'),
);

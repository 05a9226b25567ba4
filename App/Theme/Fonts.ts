import { Dimensions } from 'react-native';

// Read once on purpose: sizes stay as they were at start-up, whatever the window does later.
const tallWindow = Dimensions.get('window').height > 700;

export const Fonts = {
  h6: tallWindow ? 20 : 16,
  regular: tallWindow ? 16 : 13,
  medium: tallWindow ? 14 : 12,
  small: tallWindow ? 12 : 10,
  input: 18,
} as const;

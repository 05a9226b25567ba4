/*
 * Styles a menu of cards, each with a green band for its name and a button at the right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { TOUCH_TARGET } from '@/Theme/FormStyles';

/**
 * `overflow: 'hidden'` on the card clips the band to the rounded corners, and `TOUCH_TARGET` keeps
 * the button tall enough to press even with small text.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 16 },
  card: {
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: '#e3e7ee',
  },
  band: { backgroundColor: Colors.limeGreen, paddingVertical: 18, paddingHorizontal: 16 },
  name: { color: Colors.snow, fontSize: Fonts.h6, fontWeight: 'bold' },
  button: {
    alignSelf: 'flex-end',
    margin: 12,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.lightBlue,
  },
  buttonText: { color: Colors.snow, fontWeight: 'bold', fontSize: Fonts.regular },
});

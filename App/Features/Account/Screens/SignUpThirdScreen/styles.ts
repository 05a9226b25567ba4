/*
 * Styles the registration form: a screen filling the height, padded content and small notes in the
 * error colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  note: { color: Colors.error, fontSize: Fonts.small, marginTop: 4 },
});

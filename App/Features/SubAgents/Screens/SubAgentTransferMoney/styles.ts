/*
 * Lays out the transfer form: a padded column of heading and text lines, and a right-aligned
 * button row whose grey back button keeps a gap after it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export default StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
  heading: {
    color: Colors.lightBlue,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 8,
  },
  line: { color: Colors.black, fontSize: Fonts.regular, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  back: { marginRight: 12, backgroundColor: Colors.grey },
});

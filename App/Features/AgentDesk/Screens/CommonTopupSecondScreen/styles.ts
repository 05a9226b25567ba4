/*
 * Holds a single text style for a small grey note.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

export default StyleSheet.create({
  note: { color: Colors.grey, fontSize: Fonts.small, marginTop: 8 },
});

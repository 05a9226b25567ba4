/*
 * Styles the prompt above the phone number field.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export default StyleSheet.create({
  prompt: { color: Colors.black, fontSize: Fonts.regular, marginTop: 8, marginBottom: 16 },
});

/*
 * Styles a full-size snow-coloured screen with a padded form area.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16 },
});

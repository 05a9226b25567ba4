/*
 * Styles of the PIN screen; the form's large bottom padding lets its last element scroll well
 * clear of the lower edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGrey },
  detail: { color: Colors.black, fontSize: Fonts.regular, marginTop: 8 },
});

import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGrey },
  note: { color: Colors.error, fontSize: Fonts.small, marginTop: 4 },
});

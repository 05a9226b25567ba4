import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  text: { color: Colors.grey, fontSize: Fonts.regular, marginBottom: 16 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGrey },
  link: { color: Colors.lightBlue, fontSize: Fonts.regular, alignSelf: 'flex-end', marginTop: 12 },
});

import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

// Labels above full-width inputs and a right-aligned button in the brand colour.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGrey },
  text: { color: Colors.grey, fontSize: Fonts.regular, marginVertical: 12 },
  link: { color: Colors.lightBlue, fontSize: Fonts.regular, alignSelf: 'flex-end', marginTop: 12 },
});

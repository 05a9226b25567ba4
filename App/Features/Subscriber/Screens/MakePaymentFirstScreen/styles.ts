import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  bordered: { borderWidth: 1, borderColor: Colors.lightGrey },
  // Keeps the open list above the fields below it.
  pickerLayer: { zIndex: 10 },
});

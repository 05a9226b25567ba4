import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';

// Labels above full-width inputs and a right-aligned button in the brand colour.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16 },
});

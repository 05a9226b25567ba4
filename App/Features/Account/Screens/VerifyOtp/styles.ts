import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  // Here the prompt starts at the top of the form, with more room before the code.
  prompt: { marginTop: 0, marginBottom: 16 },
});

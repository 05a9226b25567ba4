import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export default StyleSheet.create({
  note: { color: Colors.grey, fontSize: Fonts.small, marginTop: 6 },
  // Closer to the note above than a form's other links.
  resend: { marginTop: 8 },
  methods: { marginTop: 16 },
});

/*
 * Layout for a full-height screen with padded form and footer space.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
  footer: { height: 160 },
});

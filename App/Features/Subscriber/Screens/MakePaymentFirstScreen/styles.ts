import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Keeps the open list above the fields below it.
  pickerLayer: { zIndex: 10 },
});

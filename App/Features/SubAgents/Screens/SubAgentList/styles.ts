import { StyleSheet } from 'react-native';

// The row's card is the history's; only the row of actions is the list's own.
export default StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

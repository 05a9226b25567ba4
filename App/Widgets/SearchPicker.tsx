import React from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';
import { TOUCH_TARGET } from '../Theme/FormStyles';

/** The searchable drop-down picker, its search field and rows fingertip-sized. */
export function SearchPicker<T extends ValueType>(
  props: DropDownPickerProps<T>,
): React.JSX.Element {
  return (
    <DropDownPicker
      {...props}
      searchTextInputStyle={[styles.search, props.searchTextInputStyle]}
      listItemContainerStyle={[styles.row, props.listItemContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  search: { minHeight: TOUCH_TARGET },
  row: { height: TOUCH_TARGET },
});

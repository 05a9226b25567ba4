import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';
import { TOUCH_TARGET } from '@/Theme/FormStyles';

// The library's own height of an open list, kept as the least an open list gets.
const LEAST_ROOM = 200;
const EDGE_GAP = 16;

/**
 * The searchable drop-down picker, its search field and rows fingertip-sized. An open list takes
 * the room down to the screen's edge, so a short list shows whole and a long one scrolls there.
 */
export function SearchPicker<T extends ValueType>(
  props: DropDownPickerProps<T>,
): React.JSX.Element {
  const { height } = useWindowDimensions();
  const frame = useRef<View>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  const { open } = props;

  // Where the picker sits when it opens: the form may have scrolled since it was laid out.
  useEffect(() => {
    if (open) frame.current?.measureInWindow((_x, y, _width, h) => setBottom(y + h));
  }, [open]);

  return (
    <View ref={frame}>
      <DropDownPicker
        {...props}
        maxHeight={bottom === null ? LEAST_ROOM : Math.max(LEAST_ROOM, height - bottom - EDGE_GAP)}
        searchTextInputStyle={[styles.search, props.searchTextInputStyle]}
        listItemContainerStyle={[styles.row, props.listItemContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { minHeight: TOUCH_TARGET },
  row: { height: TOUCH_TARGET },
});

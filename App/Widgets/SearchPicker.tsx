import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ItemType,
  type ValueType,
} from 'react-native-dropdown-picker';
import { TOUCH_TARGET } from '@/Theme/FormStyles';
import { textOf } from './textOf';

// The library's own height of an open list, kept as the least an open list gets.
const LEAST_ROOM = 200;
const EDGE_GAP = 16;

/** An entry whose label is whatever its list gave; the picker shows it as text. */
export type PickerItem<T> = Omit<ItemType<T>, 'label'> & { label?: unknown };

// Each of the library's prop sets (one value or several), with entries of any label.
type WithPickerItems<P, T> = P extends unknown
  ? Omit<P, 'items'> & { items: readonly PickerItem<T>[] }
  : never;
export type SearchPickerProps<T> = WithPickerItems<DropDownPickerProps<T>, T>;

/**
 * The searchable drop-down picker, its search field and rows fingertip-sized. An open list takes
 * the room down to the screen's edge, so a short list shows whole and a long one scrolls there.
 * Every row and the picked entry show their label as text, whatever the list put in it; each row
 * is found by "<testID>-<value>".
 */
export function SearchPicker<T extends ValueType>(props: SearchPickerProps<T>): React.JSX.Element {
  const { height } = useWindowDimensions();
  const frame = useRef<View>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  const { open, testID } = props;

  // Where the picker sits when it opens: the form may have scrolled since it was laid out.
  useEffect(() => {
    if (open) frame.current?.measureInWindow((_x, y, _width, h) => setBottom(y + h));
  }, [open]);

  const items: ItemType<T>[] = props.items.map((item) => ({
    ...item,
    label: textOf(item.label),
    testID: item.testID ?? (testID ? `${testID}-${String(item.value)}` : undefined),
  }));

  return (
    <View ref={frame}>
      <DropDownPicker
        {...(props as DropDownPickerProps<T>)}
        items={items}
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

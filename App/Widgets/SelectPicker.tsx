import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/Theme/Colors';
import { FormStyles, TOUCH_TARGET } from '@/Theme/FormStyles';
import { textOf } from './textOf';

/** An entry as its list gave it: the picker shows its label and reports its value, as text. */
export type SelectItem = { label: unknown; value: unknown };

export type SelectPickerProps = {
  items: readonly SelectItem[];
  // The first entry, of value "": what the picker shows while nothing is chosen.
  placeholder: string;
  selectedValue: string;
  onValueChange: (value: string) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A select picker with a placeholder entry: a native picker on phones, a `<select>` on the web. */
export function SelectPicker({
  items,
  placeholder,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  testID,
}: SelectPickerProps) {
  return (
    // The iOS wheel has no `enabled`: a disabled picker takes no touches at all.
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, !enabled && styles.disabled, style]}
    >
      <Picker
        testID={testID}
        style={styles.picker}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        enabled={enabled}
        mode="dropdown"
        accessibilityLabel={placeholder}
      >
        <Picker.Item label={placeholder} value="" color={Colors.placeholderColor} />
        {items.map((item, index) => (
          // Lists from the backend may repeat a value.
          <Picker.Item
            key={`${index}:${textOf(item.value)}`}
            label={textOf(item.label)}
            value={textOf(item.value)}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    minHeight: TOUCH_TARGET + 2,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
  },
  disabled: {
    backgroundColor: FormStyles.readOnlyInput.backgroundColor,
    pointerEvents: 'none',
  },
  picker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: Colors.black,
    paddingHorizontal: 6,
    // A fingertip inside the box's border.
    minHeight: TOUCH_TARGET,
  },
});

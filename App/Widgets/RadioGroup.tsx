/*
 * Draws a row of options, wrapping onto further lines, and marks the one equal to selectedValue.
 * The choice is the caller's state: a press just calls onSelect, and the mark moves when the
 * caller passes the new selectedValue back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { TOUCH_TARGET } from '@/Theme/FormStyles';

export type RadioOption<V extends string | number> = {
  label: string;
  value: V;
};

export type RadioGroupProps<V extends string | number> = {
  options: readonly RadioOption<V>[];
  /**
   * Undefined leaves all options unmarked.
   */
  selectedValue: V | undefined;
  /**
   * Also called when the marked option is pressed again.
   */
  onSelect: (value: V, option: RadioOption<V>) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  // Each option gets `${testID}-${value}`.
  testID?: string;
};

export function RadioGroup<V extends string | number>({
  options,
  selectedValue,
  onSelect,
  style,
  disabled = false,
  testID = 'radio',
}: RadioGroupProps<V>) {
  return (
    <View style={[styles.group, style]} role="radiogroup" testID={testID}>
      {options.map((option) => {
        // Strict equality: the number 1 does not match the string "1".
        const checked = option.value === selectedValue;
        // Values must differ as text as well, since the key and the test id are made from it.
        return (
          <Pressable
            key={String(option.value)}
            testID={`${testID}-${option.value}`}
            role="radio"
            aria-checked={checked}
            aria-label={option.label}
            disabled={disabled}
            onPress={() => onSelect(option.value, option)}
            style={styles.option}
          >
            <View style={[styles.circle, checked && styles.circleChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the circle, 20 less two borders of 2 leaves 16, so the centred dot of 10 has 3 around it.
 * Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    marginRight: 16,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: {
    borderColor: Colors.limeGreen,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.limeGreen,
  },
  label: {
    marginLeft: 6,
    color: Colors.black,
    fontSize: Fonts.regular,
  },
});

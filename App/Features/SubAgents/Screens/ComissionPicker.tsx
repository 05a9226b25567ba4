/*
 * Wraps the shared dropdown for choosing a commission, with its label and note. The parent owns
 * the chosen key and the open state. The dropdown works with null for "nothing chosen" and may
 * hand over updater functions, while the parent works with '' and plain values, so the code here
 * translates between the two in both directions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormStyles, TOUCH_TARGET } from '@/Theme/FormStyles';
import { SearchPicker } from '@/Widgets/SearchPicker';

type Props = {
  items: ItemType<string>[];
  /**
   * The chosen item's key, or '' while nothing is chosen.
   */
  value: string;
  open: boolean;
  disabled?: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Takes a function instead of a key, so the parent can apply the choice to its latest state
   * rather than to the value of an earlier render.
   */
  setValue: (producer: (current: string) => string) => void;
  testID: string;
};

// The picker hands over either a new value or an updater of the old one.
type Next<T> = T | ((previous: T) => T);
/**
 * With `open` false, the updater (o) => !o gives true, and a plain true gives true as well. T must
 * not be a function type itself, since such a value would be called.
 */
const resolve = <T,>(next: Next<T>, previous: T): T =>
  typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;

/** " Cash TopUp Comission ": the commission that applies to the agent's cash top-ups. */
export function ComissionPicker({
  items,
  value,
  open,
  disabled = false,
  setOpen,
  setValue,
  testID,
}: Props): React.JSX.Element {
  // A stored '' reaches the dropdown's updater as null, and a null result is turned back into ''.
  // A choice of '7' passes through unchanged.
  return (
    <>
      <Text style={FormStyles.label}> Cash TopUp Comission </Text>
      <View style={[styles.layer, open && styles.open]}>
        <SearchPicker
          testID={testID}
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          searchable={false}
          disabled={disabled}
          items={items}
          value={value === '' ? null : value}
          open={open}
          setOpen={(next: Next<boolean>) => setOpen(resolve(next, open))}
          setValue={(next: Next<string | null>) =>
            setValue((current) => resolve(next, current === '' ? null : current) ?? '')
          }
          placeholder="---Select Comission ---"
          style={[FormStyles.bordered, styles.box, disabled && styles.disabled]}
        />
      </View>
      <Text style={styles.note}>
        * This comission will be applicable while doing top-up to the subcriber .
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Keeps the open list above the fields below it.
  layer: { zIndex: 10 },
  open: { zIndex: 20 },
  box: { minHeight: TOUCH_TARGET },
  disabled: { backgroundColor: Colors.disabledInput },
  note: { color: Colors.grey, fontSize: Fonts.small, marginTop: 4 },
});

/*
 * Draws the amount label and input without keeping any text itself: the caller owns the value as a
 * string, receives edits through `onChangeText`, and has to turn the text into a number before
 * sending it.
 */
import React from 'react';
import { Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { NumberInput } from '@/Widgets/NumberInput';

type AmountFieldProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The "Amount" label and its field, which takes only what an amount keypad types. */
export function AmountField({ testID, value, onChangeText }: AmountFieldProps): React.JSX.Element {
  return (
    <>
      <Text style={FormStyles.label}>Amount</Text>
      <NumberInput
        keypad="amount"
        testID={testID}
        style={[FormStyles.input, FormStyles.bordered]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Amount"
        placeholderTextColor={Colors.placeholderColor}
      />
    </>
  );
}

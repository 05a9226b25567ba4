/*
 * Renders the amount and PIN inputs with a submit button and keeps no state itself. Values arrive
 * as props and each edit leaves through onStateChange, so the parent has to store the edit and
 * pass it back.
 */
import React from 'react';
import { Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { PinInput } from '@/Widgets/CodeInput';
import { FormButton } from '@/Widgets/FormButton';
import { NumberInput } from '@/Widgets/NumberInput';

type Props = {
  /** Prefix of the fields' ids: `-amount`, `-pin`. */
  testID: string;
  /**
   * Used as it is given, not derived from testID.
   */
  submitTestID: string;
  /**
   * Both values stay strings; this component does not parse or check them before onSubmit.
   */
  amount: string;
  pin: string;
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  /**
   * Gets no values, because the parent already holds them.
   */
  onSubmit: () => void;
};

/** The amount and the PIN that are checked before money moves, with their "Submit". */
export function AmountPinFields(props: Props): React.JSX.Element {
  return (
    <>
      <Text style={FormStyles.label}>Amount</Text>
      <NumberInput
        keypad="amount"
        testID={`${props.testID}-amount`}
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder="Amount"
        placeholderTextColor={Colors.placeholderColor}
        value={props.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <Text style={FormStyles.label}>PIN</Text>
      <PinInput
        testID={`${props.testID}-pin`}
        placeholder="PIN"
        value={props.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID={props.submitTestID} onPress={props.onSubmit} />
    </>
  );
}

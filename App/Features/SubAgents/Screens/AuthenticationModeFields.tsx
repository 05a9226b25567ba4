/*
 * Draws the choice of authentication mode together with the amount that belongs to it. It keeps no
 * state: the parent owns both values, passes them in as props and learns of changes through the
 * callbacks, so a choice becomes visible once the parent has stored it.
 */
import React from 'react';
import { Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { NumberInput } from '@/Widgets/NumberInput';
import { SelectPicker, type SelectItem } from '@/Widgets/SelectPicker';

/**
 * The '1FA' value is also what the condition below compares with, so the two must change together.
 */
const AUTHENTICATION_MODES: readonly SelectItem[] = [
  { label: '1FA', value: '1FA' },
  { label: '2FA', value: '2FA' },
];

type Props = {
  /** The fields' test ids are "<testIDPrefix>-authenticationMode" and "<testIDPrefix>-amount". */
  testIDPrefix: string;
  /**
   * Any value other than '1FA', '' included, hides the amount field and its hint.
   */
  authenticationMode: string;
  /**
   * Hiding the field does not clear this value; it is still there when the parent goes back to
   * "1FA".
   */
  amount: string;
  /**
   * Locks the picker and the amount alike, and gives the amount its read-only look.
   */
  editable: boolean;
  onModeChange: (mode: string) => void;
  /**
   * Without it the amount is display only: typed text is reported to nobody.
   */
  onAmountChange?: (amount: string) => void;
};

/** The agent's authentication mode and, under "1FA", the amount up to which the PIN suffices. */
export function AuthenticationModeFields({
  testIDPrefix,
  authenticationMode,
  amount,
  editable,
  onModeChange,
  onAmountChange,
}: Props): React.JSX.Element {
  return (
    <>
      <Text style={FormStyles.label}>Authentication Mode</Text>
      <SelectPicker
        testID={`${testIDPrefix}-authenticationMode`}
        items={AUTHENTICATION_MODES}
        placeholder="Please select authentication mode"
        selectedValue={authenticationMode}
        enabled={editable}
        onValueChange={onModeChange}
      />
      {authenticationMode === '1FA' ? (
        <>
          <Text style={FormStyles.label}>Enter Amount for using 1FA</Text>
          <NumberInput
            testID={`${testIDPrefix}-amount`}
            style={[FormStyles.input, FormStyles.bordered, !editable && FormStyles.readOnlyInput]}
            placeholder="Enter Amount for using 1FA"
            placeholderTextColor={Colors.placeholderColor}
            keypad="amount"
            editable={editable}
            value={amount}
            onChangeText={onAmountChange}
          />
          <Text style={FormStyles.hint}>
            * While making payment of less than or equal this amount your PIN is required, more than
            this amount PIN and OTP is required.
          </Text>
        </>
      ) : null}
    </>
  );
}

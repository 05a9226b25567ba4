/*
 * Holds the building blocks that the transfer, cash-out and top-up screens share: the step frame,
 * the recipient lines, the amount and PIN fields and one style sheet. None of them keeps state;
 * values come in as props and typed text goes back through callbacks. The ids of inner elements
 * are built from the caller's `testID`, so two blocks on one screen need different prefixes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { RecipientDetails } from '@/Services/WireRecords';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormStyles } from '@/Theme/FormStyles';
import { PinInput } from '@/Widgets/CodeInput';
import { FormButton } from '@/Widgets/FormButton';
import { FormStep, type FormStepProps } from '@/Widgets/FormStep';
import { NumberInput } from '@/Widgets/NumberInput';

/**
 * Callers say `title`, which `TransferStep` renames to the frame's `headerTitle`; the remaining
 * frame props pass through unchanged.
 */
type StepProps = Omit<FormStepProps, 'headerTitle'> & { title: string };

/** One step of a transfer or a cash-out. */
export function TransferStep({ title, ...step }: StepProps): React.JSX.Element {
  return <FormStep headerTitle={title} {...step} />;
}

/** "User Details" and the three lines of the recipient; blanks while it is not known. */
export function RecipientLines({
  recipient,
  testID,
}: {
  /**
   * Partial or null, because it comes from an answer that may lack fields or may not be there yet.
   */
  recipient: Partial<RecipientDetails> | null;
  testID: string;
}): React.JSX.Element {
  // `value` is unknown on purpose: anything but a string leaves the label with a blank. "Ann"
  // gives "Transfer To - Ann", while a number or undefined gives "Transfer To - ".
  const line = (label: string, value: unknown, key: string) => (
    <Text style={styles.detail} testID={`${testID}-${key}`}>
      {`${label} - ${typeof value === 'string' ? value : ''}`}
    </Text>
  );
  return (
    <>
      <Text style={styles.heading}>User Details</Text>
      {line('Transfer To', recipient?.subscriberName, 'name')}
      {line('Mobile Number', recipient?.mobileNumber, 'mobile')}
      {line('Email', recipient?.email, 'email')}
    </>
  );
}

/**
 * One line of plain text in the same style as the recipient lines. `children` is a single string,
 * so a caller with a label and a value joins them first, as in `Amount - Le ${...}`.
 */
export function DetailLine({ testID, children }: { testID: string; children: string }) {
  return (
    <Text style={styles.detail} testID={testID}>
      {children}
    </Text>
  );
}

type AmountPinProps = {
  testID: string;
  amount: string;
  pin: string;
  /**
   * One callback for both fields; the key says which one changed, so a container can pass its
   * form's setter directly.
   */
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
};

/** The amount and the PIN of a step, with its "Submit". */
export function AmountPinFields({
  testID,
  amount,
  pin,
  onStateChange,
  onSubmit,
}: AmountPinProps): React.JSX.Element {
  // The prefix "cash-out" yields "cash-out-amount", "cash-out-pin" and "cash-out-submit".
  return (
    <>
      <Text style={styles.heading}>Amount</Text>
      <AmountInput
        testID={`${testID}-amount`}
        value={amount}
        onChangeText={(text) => onStateChange('amount', text)}
      />
      <Text style={styles.heading}>PIN</Text>
      <PinInput
        testID={`${testID}-pin`}
        placeholder="PIN"
        value={pin}
        onChangeText={(text) => onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID={`${testID}-submit`} onPress={onSubmit} />
    </>
  );
}

/** A field for an amount, with the keypad that types one. */
export function AmountInput({
  testID,
  value,
  onChangeText,
}: {
  testID: string;
  /**
   * The field is controlled: it shows this text, so the caller must store what `onChangeText`
   * reports or the typing is lost.
   */
  value: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  // `styles.input` comes second in the style array, so it overrides matching keys of the common
  // form input.
  return (
    <NumberInput
      keypad="amount"
      testID={testID}
      style={[FormStyles.input, styles.input]}
      value={value}
      onChangeText={onChangeText}
      placeholder="Amount"
      placeholderTextColor={Colors.placeholderColor}
      autoCapitalize="none"
      returnKeyType="next"
    />
  );
}

/**
 * Exported because the phone step and the top-up form use it as well, so a change here reaches
 * those screens too. In `input` the border styles are spread last and win over the keys before
 * them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  heading: {
    color: Colors.grey,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 6,
  },
  detail: { color: Colors.grey, fontSize: Fonts.regular, marginTop: 8 },
  prompt: { color: Colors.grey, fontSize: Fonts.regular, marginBottom: 12 },
  input: { backgroundColor: 'white', minHeight: 44, ...FormStyles.bordered },
  note: { color: Colors.grey, fontSize: Fonts.small, marginTop: 8 },
  resend: { alignSelf: 'center', color: Colors.limeGreen },
});

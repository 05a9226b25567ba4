import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { NumberInput } from '@/Widgets/NumberInput';
import { SecureInput } from '@/Widgets/SecureInput';
import { SelectPicker, type SelectPickerProps } from '@/Widgets/SelectPicker';
import { keypadKeyboard, type Keypad } from '@/Widgets/keypad';
import { PaymentStep } from '@/Widgets/PaymentStep';

/** What a bill payment's screen hands to its step: the loader, the banner and the back arrow. */
export type BillStep = Pick<
  React.ComponentProps<typeof PaymentStep>,
  'fetching' | 'bannerRef' | 'onBackButtonPress' | 'onCloseDropdownAlert'
>;

/** A betting payment's step: the same frame, with banners that stay up longer. */
export function BettingStep({
  title,
  step,
  children,
}: {
  title: string;
  step: BillStep;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <PaymentStep headerTitle={title} closeInterval={3000} {...step}>
      {children}
    </PaymentStep>
  );
}

/**
 * What a field lets through: a numeric keypad's characters, or any text; "typed digits" opens
 * the digits keyboard but keeps whatever is typed or pasted, blanks included.
 */
type FieldKeyboard = Keypad | 'text' | 'typed digits';

type FieldProps = {
  label: string;
  testID: string;
  value: string;
  placeholder: string;
  /** Without it the field is read-only. */
  onChangeText?: (text: string) => void;
  keyboard?: FieldKeyboard;
  maxLength?: number;
  secure?: boolean;
};

/** A labelled input of a bill payment; read-only fields sit on the disabled background. */
export function BillField({
  label,
  testID,
  value,
  placeholder,
  onChangeText,
  keyboard = 'text',
  maxLength,
  secure = false,
}: FieldProps): React.JSX.Element {
  const editable = onChangeText !== undefined;
  const keypad = keyboard === 'text' || keyboard === 'typed digits' ? undefined : keyboard;
  const onChange = onChangeText ?? (() => undefined);
  const fieldProps: TextInputProps = {
    testID,
    value,
    placeholder,
    placeholderTextColor: Colors.placeholderColor,
    onChangeText: onChange,
    editable,
    maxLength,
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: keyboard === 'typed digits' ? keypadKeyboard.digits : undefined,
    style: [FormStyles.input, FormStyles.bordered, !editable && styles.readOnly],
  };
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      {secure ? (
        <SecureInput
          testID={testID}
          style={FormStyles.bordered}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          keypad={keypad}
          maxLength={maxLength}
        />
      ) : keypad ? (
        <NumberInput {...fieldProps} keypad={keypad} />
      ) : (
        <TextInput {...fieldProps} />
      )}
    </>
  );
}

/** A labelled select picker of a bill payment. */
export function BillPicker({ label, ...picker }: SelectPickerProps & { label: string }) {
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      <SelectPicker {...picker} />
    </>
  );
}

export const billStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  readOnly: { backgroundColor: Colors.disabledInput },
});

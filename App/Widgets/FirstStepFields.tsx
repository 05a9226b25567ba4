/*
 * Draws the field groups of a first registration step: names, contact details, and the password
 * and PIN with their confirmations. The components keep no state: values come in through the form,
 * and each edit goes back as a field key with the new text, which the caller must store for the
 * field to show it. No input is checked here, so comparing a secret with its confirmation is left
 * to the caller.
 */
import React from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import type { SecretsShown, SecretToggles } from './firstStep';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { SecureInput } from './SecureInput';

type PlainFieldProps<Key extends string> = {
  /** The input's test id is "<testIDPrefix>-<field>". */
  testIDPrefix: string;
  label: string;
  /**
   * Reported with every edit and also used as the end of the test id, so renaming a key changes
   * both.
   */
  field: Key;
  value: string;
  onStateChange: (key: Key, value: string) => void;
  /**
   * The label stands in when this is undefined; an empty string is kept as it is.
   */
  placeholder?: string;
  keyboardType?: 'email-address';
};

/** A labelled text field of a first registration step. */
export function PlainField<Key extends string>({
  testIDPrefix,
  label,
  field,
  value,
  onStateChange,
  placeholder = label,
  keyboardType,
}: PlainFieldProps<Key>): React.JSX.Element {
  // Capitalising and correction are off for names as well as the e-mail, so the keyboard does not
  // alter what was typed.
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      <TextInput
        testID={`${testIDPrefix}-${field}`}
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType="next"
        value={value}
        onChangeText={(text) => onStateChange(field, text)}
      />
    </>
  );
}

type NameKey = 'firstName' | 'lastName';

type NameFieldsProps = {
  testIDPrefix: string;
  form: Record<NameKey, string>;
  /**
   * A handler that accepts more keys fits here too, so a step can give the same function to all
   * the groups.
   */
  onStateChange: (key: NameKey, value: string) => void;
};

/** A person's first and last name. */
export function NameFields({ testIDPrefix, form, onStateChange }: NameFieldsProps) {
  return (
    <>
      <PlainField
        testIDPrefix={testIDPrefix}
        label="First Name"
        field="firstName"
        value={form.firstName}
        onStateChange={onStateChange}
      />
      <PlainField
        testIDPrefix={testIDPrefix}
        label="Last Name"
        field="lastName"
        value={form.lastName}
        onStateChange={onStateChange}
      />
    </>
  );
}

type ContactKey = 'email' | 'phoneNumber';

type ContactFieldsProps = {
  testIDPrefix: string;
  form: Record<ContactKey, string>;
  onStateChange: (key: ContactKey, value: string) => void;
  /** What the step's phone input does of its own: its countries, length, calling code. */
  phone?: Pick<PhoneInputProps, 'countries' | 'maxLength' | 'onChangeFormattedText'>;
};

/** The optional e-mail and the phone number of a new account. */
export function ContactFields({ testIDPrefix, form, onStateChange, phone }: ContactFieldsProps) {
  // `phone` is spread last, but its type admits only three props that are not set above it, so it
  // adds to them and replaces none. When it is undefined the spread adds nothing.
  return (
    <>
      <PlainField
        testIDPrefix={testIDPrefix}
        label="Email"
        field="email"
        value={form.email}
        placeholder="Optional"
        keyboardType="email-address"
        onStateChange={onStateChange}
      />
      <Text style={FormStyles.label}>Phone Number</Text>
      <PhoneInput
        testID={`${testIDPrefix}-phoneNumber`}
        countryPickerTestID={`${testIDPrefix}-country`}
        defaultCountry="SL"
        placeholder="Phone Number"
        value={form.phoneNumber}
        onChangeText={(text) => onStateChange('phoneNumber', text)}
        {...phone}
      />
    </>
  );
}

export type SecretKey = 'password' | 'confirmPassword' | 'pin' | 'confirmPin';

/** The text fields that every first step has. */
export type FirstStepTextKey = NameKey | ContactKey | SecretKey;

type SecretFieldsProps = {
  testIDPrefix: string;
  /**
   * The four texts and their visibility flags travel in one object, and each secret is shown or
   * masked independently of the others.
   */
  form: Record<SecretKey, string> & SecretsShown;
  onStateChange: (key: SecretKey, value: string) => void;
  /**
   * One function per field. Nothing is flipped here: the new flag has to arrive through `form`.
   */
  toggles: SecretToggles;
  noteStyle: StyleProp<TextStyle>;
};

/** The password and PIN of a new account, each asked twice, with what each is for. */
export function SecretFields({
  testIDPrefix,
  form,
  onStateChange,
  noteStyle,
  toggles,
}: SecretFieldsProps): React.JSX.Element {
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing.
  const secure = (field: SecretKey, placeholder: string, visible: boolean, toggle: () => void) => {
    // Both PIN fields get the digit keypad and a limit of 4, so 'confirmPin' is treated like
    // 'pin'. The password fields pass undefined for both. A further PIN key would have to be added
    // to this test.
    const isPin = field === 'pin' || field === 'confirmPin';
    return (
      <SecureInput
        testID={`${testIDPrefix}-${field}`}
        style={FormStyles.bordered}
        placeholder={placeholder}
        value={form[field]}
        visible={visible}
        onToggleVisible={toggle}
        keypad={isPin ? 'digits' : undefined}
        maxLength={isPin ? 4 : undefined}
        returnKeyType="next"
        onChangeText={(text) => onStateChange(field, text)}
      />
    );
  };
  // Each call must pair a field with its own flag and toggle. The flags are passed as plain
  // booleans and the toggles as plain functions, so the compiler would not notice two of them
  // swapped.
  return (
    <>
      <Text style={FormStyles.label}>Password</Text>
      {secure('password', 'Password', form.isPasswordVisible, toggles.toggleShowPassword)}
      <Text style={noteStyle}>* Used for login</Text>
      <Text style={FormStyles.label}>Confirm Password</Text>
      {secure(
        'confirmPassword',
        'Confirm Password',
        form.isConfirmPasswordVisible,
        toggles.toggleShowConfirmPassword,
      )}
      <Text style={FormStyles.label}>PIN</Text>
      {secure('pin', 'PIN', form.isPinVisible, toggles.toggleShowPin)}
      <Text style={noteStyle}>* Used for making payment</Text>
      <Text style={FormStyles.label}>Confirm PIN</Text>
      {secure('confirmPin', 'Confirm PIN', form.isConfirmPinVisible, toggles.toggleShowConfirmPin)}
    </>
  );
}

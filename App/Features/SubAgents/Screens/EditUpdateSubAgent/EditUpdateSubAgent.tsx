/*
 * Draws the sub-agent form for both viewing and editing. It holds no state: values arrive as
 * props, and edits go back through `onStateChange`, or through `setOpen` and `setValue` for the
 * commission dropdown. One flag, turned round into `editing`, decides whether the fields accept
 * input and whether there is a "Submit" button. Phone number and e-mail stay locked in either
 * mode.
 */
import React, { type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import type { Keypad } from '@/Widgets/keypad';
import { NumberInput } from '@/Widgets/NumberInput';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { SelectPicker, type SelectItem } from '@/Widgets/SelectPicker';
import { AuthenticationModeFields } from '../AuthenticationModeFields';
import { ComissionPicker } from '../ComissionPicker';
import styles from './styles';

/**
 * The fields that report edits by key. Phone number and e-mail are missing because they are
 * read-only, and the commission because it has its own setter. The container's list of editable
 * keys has to contain each of these names.
 */
export type EditUpdateSubAgentKey =
  | 'authenticationMode'
  | 'amount'
  | 'bank'
  | 'bbanNumber'
  | 'bankAccountNumber'
  | 'bankedLinkedPhoneNumber';

export type EditUpdateSubAgentProps = {
  /**
   * Works the opposite way to its name: true locks the form. The container also passes true until
   * the record has arrived, so there is no "Submit" before then.
   */
  isEditable: boolean;
  /** True while the record or the update is out: the step takes no input and no way back. */
  loading: boolean;
  phoneNumber: string;
  /**
   * Shown but never edited here; the update still sends it along with the other values.
   */
  email: string;
  authenticationMode: string;
  amount: string;
  cashTopUpComissionList: ItemType<string>[];
  /**
   * Key of the chosen commission as a text, '' when none is chosen.
   */
  selectedCashTopUpComissionLabelKey: string;
  /**
   * Whether the commission dropdown is unfolded; it lives in the parent because the dropdown is a
   * controlled one.
   */
  open: boolean;
  bankList: readonly SelectItem[];
  bank: string;
  bbanNumber: string;
  bankAccountNumber: string;
  bankedLinkedPhoneNumber: string;
  /**
   * Lets the container raise banners on the `Banner` drawn below, which has no message prop here.
   */
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: EditUpdateSubAgentKey, value: string) => void;
  setOpen: (open: boolean) => void;
  /**
   * Receives a function from the old key to the new one, as the commission picker hands it over.
   */
  setValue: (producer: (current: string) => string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Called with the banner that has closed, so the container can tell a confirmation from an
   * error.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

type FieldProps = {
  /**
   * Also becomes the end of the field's test id: 'bbanNumber' gives "edit-sub-agent-bbanNumber".
   */
  field: 'email' | 'bbanNumber' | 'bankAccountNumber';
  label: string;
  placeholder: string;
  value: string;
  editable: boolean;
  /**
   * Left out for the e-mail address, which cannot be typed over.
   */
  onChangeText?: (text: string) => void;
  // Absent for the e-mail address.
  keypad?: Keypad;
  maxLength?: number;
};

/**
 * One labelled text field. `keypad` is taken out of the remaining props because it decides which
 * input is drawn: with one, a `NumberInput`; without one, a plain `TextInput` with the e-mail
 * keyboard. What remains in `rest`, the change handler and the length limit, goes to whichever
 * input is chosen.
 */
function Field({ field, label, placeholder, value, editable, keypad, ...rest }: FieldProps) {
  // Shared by both kinds of input, so look and behaviour cannot drift apart. `rest` is spread last
  // and would win over an entry of the same name above it.
  const common = {
    testID: `edit-sub-agent-${field}`,
    style: [FormStyles.input, FormStyles.bordered, !editable && FormStyles.readOnlyInput],
    placeholder,
    placeholderTextColor: Colors.placeholderColor,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    editable,
    value,
    ...rest,
  };
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      {keypad ? (
        <NumberInput keypad={keypad} {...common} />
      ) : (
        <TextInput keyboardType="email-address" {...common} />
      )}
    </>
  );
}

/** "232 - " and the number, when the number reads as one above 0. */
const shownNumber = (phoneNumber: string): string =>
  Number(phoneNumber) > 0 ? `232 - ${phoneNumber}` : '232 - ';

/**
 * `isEditable` is pulled out of the props so that the fields below work with `editing` instead of
 * the inverted flag. In view mode the pickers are disabled too, and the button is left out
 * altogether rather than greyed, so `onSubmit` cannot be reached from this screen. The commission
 * picker is the one control that takes the lock as `disabled`, hence its `!editing`.
 */
export default function EditUpdateSubAgent({
  isEditable,
  bannerRef,
  ...props
}: EditUpdateSubAgentProps): React.JSX.Element {
  // `isEditable` is true in view mode: nothing can be changed there.
  const editing = !isEditable;
  // The banner sits outside the scrolling part, so it stays in view wherever the form is scrolled
  // to. The bank-linked number offers 'SL' as its single country. The length limits, 18 for the
  // BBAN and 13 for the account number, are applied by the inputs and are not checked again in the
  // container's own code.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Sub Agent Information" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.loading} />
      <KeyboardAwareScroll contentContainerStyle={styles.form} testID="edit-sub-agent-form">
        <Text style={FormStyles.sectionHeading}>PROFILE DETAILS</Text>
        <Text style={FormStyles.label}>Phone Number</Text>
        {/* The update always sends the record's number, so it is never typed over here. */}
        <TextInput
          testID="edit-sub-agent-phoneNumber"
          style={[FormStyles.input, FormStyles.bordered, FormStyles.readOnlyInput]}
          editable={false}
          value={shownNumber(props.phoneNumber)}
        />
        <Field
          field="email"
          label="Email"
          placeholder="Optional"
          value={props.email}
          editable={false}
        />
        <AuthenticationModeFields
          testIDPrefix="edit-sub-agent"
          authenticationMode={props.authenticationMode}
          amount={props.amount}
          editable={editing}
          onModeChange={(value) => props.onStateChange('authenticationMode', value)}
          onAmountChange={(text) => props.onStateChange('amount', text)}
        />
        <ComissionPicker
          testID="edit-sub-agent-comission"
          items={props.cashTopUpComissionList}
          value={props.selectedCashTopUpComissionLabelKey}
          open={props.open}
          disabled={!editing}
          setOpen={props.setOpen}
          setValue={props.setValue}
        />
        <Text style={FormStyles.sectionHeading}>Bank DETAILS</Text>
        <Text style={FormStyles.label}>Bank</Text>
        <SelectPicker
          testID="edit-sub-agent-bank"
          items={props.bankList}
          placeholder="Please select bank"
          selectedValue={props.bank}
          enabled={editing}
          onValueChange={(value) => props.onStateChange('bank', value)}
        />
        <Field
          field="bbanNumber"
          label="BBAN Number (optional)"
          placeholder="BBAN Number (optional)"
          keypad="digits"
          maxLength={18}
          value={props.bbanNumber}
          editable={editing}
          onChangeText={(text) => props.onStateChange('bbanNumber', text)}
        />
        <Field
          field="bankAccountNumber"
          label="Bank Account Number"
          placeholder="Bank Account Number"
          keypad="digits"
          maxLength={13}
          value={props.bankAccountNumber}
          editable={editing}
          onChangeText={(text) => props.onStateChange('bankAccountNumber', text)}
        />
        <Text style={FormStyles.label}>Bank Linked Phone Number</Text>
        <PhoneInput
          testID="edit-sub-agent-bankedLinkedPhoneNumber"
          countryPickerTestID="edit-sub-agent-bankedLinkedPhoneNumber-country"
          defaultCountry="SL"
          countries={['SL']}
          editable={editing}
          textInputStyle={!editing && FormStyles.readOnlyInput}
          value={props.bankedLinkedPhoneNumber}
          onChangeText={(text) => props.onStateChange('bankedLinkedPhoneNumber', text)}
        />
        {editing ? (
          <FormButton title="Submit" testID="edit-sub-agent-submit" onPress={props.onSubmit} />
        ) : null}
        <View style={styles.footer} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

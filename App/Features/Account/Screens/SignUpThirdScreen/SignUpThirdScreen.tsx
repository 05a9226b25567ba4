/*
 * Draws the bank step of subscriber sign-up from its props, without state of its own. Both pickers
 * are disabled and show fixed values, so the account number is the one field a user can fill in.
 * The authentication mode passed in decides whether the amount and its explanation appear.
 * Submitting, going back and the closing of a banner are all handed to the owner.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { NumberInput } from '@/Widgets/NumberInput';
import { SelectPicker, type SelectItem } from '@/Widgets/SelectPicker';
import styles from './styles';

// What the two pickers show; neither can be changed by the user.
const BANK_SHOWN = 'NO BANK';
/**
 * The picker shows this constant, while the amount block below follows the authenticationMode
 * prop. The owner has to pass "1FA" for the two to agree.
 */
const MODE_SHOWN = '1FA';
/**
 * Kept outside the component so that the list is the same object on each render.
 */
const AUTHENTICATION_MODES: readonly SelectItem[] = [
  { label: '1FA', value: '1FA' },
  { label: '2FA', value: '2FA' },
];

/**
 * There is no key for the amount, because its input is read-only and reports no changes.
 */
export type SignUpThirdKey = 'bank' | 'bankAccountNumber' | 'authenticationMode';

export type SignUpThirdScreenProps = {
  bankList: readonly SelectItem[];
  /**
   * Kept as text, so leading zeros survive; the input stops at 13 characters.
   */
  bankAccountNumber: string;
  authenticationMode: string;
  /**
   * The limit up to which a PIN alone is enough. With "100", the note on the screen means that a
   * payment of 100 asks for the PIN, and one of 101 for the PIN and an OTP.
   */
  amount: string;
  /**
   * Shows the full-screen loader while true.
   */
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: SignUpThirdKey, value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Called by the banner as it closes, with the record it was showing, so the owner can wait for
   * the user to have seen a message and can tell one kind from another.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

/**
 * bannerRef is taken out by name because it goes to the Banner as its ref, while the other values
 * are read from props.
 */
export default function SignUpThirdScreen({
  bannerRef,
  ...props
}: SignUpThirdScreenProps): React.JSX.Element {
  // The amount and its note are mounted for the exact text "1FA"; any other mode, an empty one
  // included, leaves them out. The banner stays up for 3000 ms here, set explicitly, and sits
  // outside the scroll area so that it remains in view whatever the scroll position.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Register Subscriber" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.sectionHeading}>Bank Info</Text>
        <Text style={FormStyles.label}>Bank</Text>
        <SelectPicker
          testID="signup-bank"
          items={props.bankList}
          placeholder="Please select bank"
          selectedValue={BANK_SHOWN}
          enabled={false}
          onValueChange={(value) => props.onStateChange('bank', value)}
        />
        <Text style={FormStyles.label}>Bank Account Number</Text>
        <NumberInput
          keypad="digits"
          testID="signup-bankAccountNumber"
          style={[FormStyles.input, FormStyles.bordered]}
          placeholder="Bank Account Number"
          placeholderTextColor={Colors.placeholderColor}
          maxLength={13}
          returnKeyType="next"
          value={props.bankAccountNumber}
          onChangeText={(text) => props.onStateChange('bankAccountNumber', text)}
        />
        <Text style={FormStyles.label}>Authentication Mode</Text>
        <SelectPicker
          testID="signup-authenticationMode"
          items={AUTHENTICATION_MODES}
          placeholder="Please select authentication mode"
          selectedValue={MODE_SHOWN}
          enabled={false}
          onValueChange={(value) => props.onStateChange('authenticationMode', value)}
        />
        {props.authenticationMode === '1FA' ? (
          <>
            <Text style={FormStyles.label}>Enter Amount for using 1FA</Text>
            <NumberInput
              keypad="amount"
              testID="signup-amount"
              style={[FormStyles.input, FormStyles.readOnlyInput, FormStyles.bordered]}
              placeholder="Enter Amount for using 1FA"
              placeholderTextColor={Colors.placeholderColor}
              editable={false}
              value={props.amount}
            />
            <Text style={styles.note}>
              * While making payment of less than or equal this amount your PIN is required, more
              than this amount PIN and OTP is required.
            </Text>
          </>
        ) : null}
        <FormButton title="Submit" testID="signup-submit" onPress={props.onSubmit} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

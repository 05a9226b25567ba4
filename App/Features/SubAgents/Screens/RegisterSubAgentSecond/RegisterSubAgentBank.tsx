/*
 * Draws the second step of sub-agent registration: bank, account number, top-up commission,
 * authentication mode and limit. It keeps no state, not even whether the commission list is open,
 * so the owner must feed every value back after a callback. Bank and authentication mode are shown
 * but locked, which leaves the account number and the commission as the inputs a user can change.
 * Closing the banner is reported to the owner, which can then decide where to go.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { NumberInput } from '@/Widgets/NumberInput';
import { SelectPicker, type SelectItem } from '@/Widgets/SelectPicker';
import { AuthenticationModeFields } from '../AuthenticationModeFields';
import { ComissionPicker } from '../ComissionPicker';

/**
 * The commission is absent because it changes through setValue, not through onStateChange.
 */
export type RegisterSubAgentBankKey = 'bank' | 'bankAccountNumber';

export type RegisterSubAgentBankProps = {
  bankList: readonly SelectItem[];
  bank: string;
  bankAccountNumber: string;
  cashTopUpComissionList: ItemType<string>[];
  cashTopUpComission: string;
  /**
   * Held by the owner and passed down with setOpen; if setOpen did not update it, the list would
   * not open or close.
   */
  open: boolean;
  /**
   * Display only on this screen: the fields get editable as false and a mode handler that does
   * nothing.
   */
  authenticationMode: string;
  amount: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: RegisterSubAgentBankKey, value: string) => void;
  setOpen: (open: boolean) => void;
  /**
   * Takes a function from the current value to the next one, not the value itself, so the owner
   * has to call it with what it holds.
   */
  setValue: (producer: (current: string) => string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Gets the banner that closed, letting the owner tell a success from an error before it acts.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function RegisterSubAgentBank({
  bannerRef,
  ...props
}: RegisterSubAgentBankProps): React.JSX.Element {
  // The account number uses the digit keypad and is limited to 13 characters. The banner closes by
  // itself after 3000 ms, and that interval also sets how long the owner waits for
  // onCloseDropdownAlert when nobody presses the banner.
  return (
    <View style={FormStyles.container}>
      <Header headerTitle="Register Sub Agent" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={FormStyles.form}>
        <Text style={FormStyles.sectionHeading}>Bank Info</Text>
        <Text style={FormStyles.label}>Bank</Text>
        <SelectPicker
          testID="register-sub-agent-bank"
          items={props.bankList}
          placeholder="Please select bank"
          selectedValue={props.bank}
          enabled={false}
          onValueChange={(value) => props.onStateChange('bank', value)}
        />
        <Text style={FormStyles.label}>Bank Account Number</Text>
        <NumberInput
          testID="register-sub-agent-bankAccountNumber"
          style={[FormStyles.input, FormStyles.bordered]}
          placeholder="Bank Account Number"
          placeholderTextColor={Colors.placeholderColor}
          keypad="digits"
          maxLength={13}
          returnKeyType="next"
          value={props.bankAccountNumber}
          onChangeText={(text) => props.onStateChange('bankAccountNumber', text)}
        />
        <ComissionPicker
          testID="register-sub-agent-comission"
          items={props.cashTopUpComissionList}
          value={props.cashTopUpComission}
          open={props.open}
          setOpen={props.setOpen}
          setValue={props.setValue}
        />
        <AuthenticationModeFields
          testIDPrefix="register-sub-agent"
          authenticationMode={props.authenticationMode}
          amount={props.amount}
          editable={false}
          onModeChange={() => undefined}
        />
        <FormButton title="Submit" testID="register-sub-agent-submit" onPress={props.onSubmit} />
        <View style={FormStyles.footerSpace} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

/*
 * Shows the verification step, where the payer enters a phone number and PIN and, if asked, a
 * one-time code. One flag, showOtpField, turns the screen from its first phase to its second: it
 * locks the phone and PIN fields and switches the lower part from "Proceed" to the code entry.
 * Values and decisions stay with the container, and each field reports its text under its own key.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@/Theme/Fonts';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { exactFigure } from '@/Widgets/figureOf';
import { PinInput } from '@/Widgets/CodeInput';
import { OtpOrProceed } from '@/Widgets/OtpOrProceed';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { PaymentStep } from '@/Widgets/PaymentStep';
import { cardColors } from '../TransactionCard/TransactionCardStyles';

/**
 * The fields a user can type into; the container's list of editable keys has to match.
 */
type Key = 'phoneNumber' | 'password' | 'otp';

export type CollectPaymentSecondScreenProps = {
  fetching: boolean;
  /**
   * Undefined when no amount was saved by the first step.
   */
  amount: number | undefined;
  phoneNumber: string;
  password: string;
  otp: string;
  /**
   * True once a code has been sent, and false again when the payer has to confirm anew.
   */
  showOtpField: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: Key, value: string) => void;
  /**
   * Starts the PIN check in the first phase.
   */
  onProceed: () => void;
  /**
   * Sends the payment with the typed code in the second phase.
   */
  onSubmit: () => void;
  resendOtp: () => void;
  onBackButtonPress: () => void;
  /**
   * Called for errors and successes alike; the container tells them apart by the title.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

/**
 * Declared outside the component, so the phone field gets the same array on each render.
 */
const COUNTRIES = ['SL'] as const;

export default function CollectPaymentSecondScreen(
  props: CollectPaymentSecondScreenProps,
): React.JSX.Element {
  // Takes the key first and returns the handler for that field, so typed('otp') reports its text
  // as 'otp'.
  const typed = (key: Key) => (text: string) => props.onStateChange(key, text);
  // The phone number and PIN are locked once the code is asked for, so the PIN sent with the
  // payment is the one that was checked.
  const locked = props.showOtpField;
  return (
    <PaymentStep
      headerTitle="Payment Verification"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <Text style={styles.amount} testID="collect-payment-amount-line">
        {`Amount - Le ${exactFigure(props.amount)}`}
      </Text>
      <Text style={FormStyles.label}>Phone Number</Text>
      <PhoneInput
        testID="collect-payment-phone"
        countryPickerTestID="collect-payment-country"
        defaultCountry="SL"
        countries={COUNTRIES}
        editable={!locked}
        textInputStyle={locked ? FormStyles.readOnlyInput : undefined}
        value={props.phoneNumber}
        onChangeText={typed('phoneNumber')}
      />
      <Text style={FormStyles.label}>PIN</Text>
      <PinInput
        testID="collect-payment-pin"
        placeholder="Enter PIN"
        editable={!locked}
        style={locked ? FormStyles.readOnlyInput : undefined}
        value={props.password}
        onChangeText={typed('password')}
      />
      <OtpOrProceed
        testID="collect-payment"
        submitTestID="collect-payment-submit"
        showOtpField={locked}
        otp={props.otp}
        onOtpChange={typed('otp')}
        onProceed={props.onProceed}
        onSubmit={props.onSubmit}
        resendOtp={props.resendOtp}
      />
    </PaymentStep>
  );
}

const styles = StyleSheet.create({
  amount: {
    color: cardColors.settled,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
});

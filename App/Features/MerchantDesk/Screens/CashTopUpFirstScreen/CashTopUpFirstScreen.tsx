/*
 * Lays out the phone number, the amount and the submit button inside a `PaymentStep`, without
 * state or checks of its own. Values come in as props and edits go out through `onStateChange`,
 * tagged with the field's key, so the container decides what is valid and what is sent.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import type { BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { PaymentStep } from '@/Widgets/PaymentStep';
import { AmountField } from '../AmountField';

export type CashTopUpFirstScreenProps = {
  fetching: boolean;
  /**
   * The text as typed, which may be empty or not a number.
   */
  amount: string;
  /**
   * Held without the country code, which the container puts in front when it sends the check.
   */
  phoneNumber: string;
  bannerRef: Ref<BannerHandle>;
  /**
   * The two keys match the container's `EDITABLE_KEYS`; a further field has to be added in both
   * places.
   */
  onStateChange: (key: 'amount' | 'phoneNumber', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

/**
 * Kept outside the component so that `PhoneInput` receives the same array on each render.
 */
const COUNTRIES = ['SL'] as const;

export default function CashTopUpFirstScreen({
  fetching,
  amount,
  phoneNumber,
  bannerRef,
  onStateChange,
  onSubmit,
  onBackButtonPress,
}: CashTopUpFirstScreenProps): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Add Cash Top-up"
      fetching={fetching}
      bannerRef={bannerRef}
      onBackButtonPress={onBackButtonPress}
    >
      <Text style={styles.intro}>
        Please enter the subscriber&apos;s mobile number and amount whom you want to transfer
      </Text>
      <PhoneInput
        testID="cash-top-up-phone"
        countryPickerTestID="cash-top-up-country"
        defaultCountry="SL"
        countries={COUNTRIES}
        value={phoneNumber}
        onChangeText={(text) => onStateChange('phoneNumber', text)}
      />
      <AmountField
        testID="cash-top-up-amount"
        value={amount}
        onChangeText={(text) => onStateChange('amount', text)}
      />
      <FormButton title="Submit" testID="cash-top-up-check" onPress={onSubmit} />
    </PaymentStep>
  );
}

const styles = StyleSheet.create({
  intro: { color: Colors.grey, fontSize: Fonts.regular, marginTop: 8, marginBottom: 16 },
});

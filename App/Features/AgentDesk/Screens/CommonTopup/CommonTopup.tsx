import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle } from '../../../../Widgets/Banner';
import { PinInput } from '../../../../Widgets/CodeInput';
import { FormButton } from '../../../../Widgets/FormButton';
import { NumberInput } from '../../../../Widgets/NumberInput';
import { MakePaymentStep, PaymentDetail } from '../../../Subscriber/Screens/MakePaymentStep';

export type CommonTopupProps = {
  fetching: boolean;
  showBank: boolean;
  bankName: string | undefined;
  bankAccountNumber: string | undefined;
  amount: string;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function CommonTopup(props: CommonTopupProps): React.JSX.Element {
  return (
    <MakePaymentStep
      headerTitle="Top up"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <Text style={FormStyles.sectionHeading}>Bank Details</Text>
      {props.showBank ? (
        <>
          <PaymentDetail testID="topup-bank-name">{`Bank Name - ${shown(props.bankName)}`}</PaymentDetail>
          <PaymentDetail testID="topup-bank-account">
            {`Account Number -${shown(props.bankAccountNumber)}`}
          </PaymentDetail>
        </>
      ) : null}
      <Text style={FormStyles.label}>Amount</Text>
      <NumberInput
        keypad="amount"
        testID="topup-amount"
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder="Amount"
        placeholderTextColor={Colors.placeholderColor}
        value={props.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <Text style={FormStyles.label}>PIN</Text>
      <PinInput
        testID="topup-pin"
        placeholder="PIN"
        value={props.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID="topup-submit" onPress={props.onSubmit} />
    </MakePaymentStep>
  );
}

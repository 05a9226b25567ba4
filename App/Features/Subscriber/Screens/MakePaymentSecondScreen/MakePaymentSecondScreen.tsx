/*
 * Draws the second payment step: the biller, the bill number and the amount to look over, then a
 * PIN field and a Validate button. The payment details are read-only text here, and the PIN is the
 * one value the user can change. The component keeps no state, so the typed PIN goes out through
 * onStateChange and comes back as a prop.
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle } from '@/Widgets/Banner';
import { PinInput } from '@/Widgets/CodeInput';
import { FormButton } from '@/Widgets/FormButton';
import { exactFigure } from '@/Widgets/figureOf';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';

export type MakePaymentSecondScreenProps = {
  fetching: boolean;
  merchant: string;
  selectedMerchantLabelKey: string;
  /**
   * The product's id as text, shown after the biller's label, for example "Meter No. - G-7".
   */
  productId: string;
  /**
   * Undefined while there are no product details; it is handed to exactFigure as it is, without a
   * default of 0.
   */
  amount: number | undefined;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'pin', value: string) => void;
  onValidate: () => void;
  onBackButtonPress: () => void;
};

export default function MakePaymentSecondScreen({
  bannerRef,
  ...props
}: MakePaymentSecondScreenProps): React.JSX.Element {
  return (
    <PaymentStep
      fetching={props.fetching}
      bannerRef={bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
    >
      <Text style={FormStyles.sectionHeading}>Payment Details</Text>
      <PaymentDetail testID="make-payment-to">{`Payment To - ${props.merchant}`}</PaymentDetail>
      <PaymentDetail testID="make-payment-bill-no">
        {`${props.selectedMerchantLabelKey} - ${props.productId}`}
      </PaymentDetail>
      <PaymentDetail testID="make-payment-amount">
        {`Amount - Le ${exactFigure(props.amount)}`}
      </PaymentDetail>
      <Text style={FormStyles.label}>PIN</Text>
      <PinInput
        testID="make-payment-pin"
        placeholder="Enter PIN"
        returnKeyType="next"
        value={props.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Validate" testID="make-payment-pin-validate" onPress={props.onValidate} />
    </PaymentStep>
  );
}

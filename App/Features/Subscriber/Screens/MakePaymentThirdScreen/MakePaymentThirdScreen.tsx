/*
 * Draws the last step of a merchant payment: the bill, the choice between bank and wallet, the
 * code field when a second factor applies, and the submit button. It keeps no state of its own;
 * values come in as props and every edit goes back through a callback. Two independent conditions
 * shape the form, the chosen method and the second factor.
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { OtpInput } from '@/Widgets/CodeInput';
import { FormButton, TextLink } from '@/Widgets/FormButton';
import { exactFigure } from '@/Widgets/figureOf';
import { RadioGroup, type RadioOption } from '@/Widgets/RadioGroup';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';
import styles from './styles';

/**
 * 0 is the bank and 1 the wallet. The comparison below and the container's constants both rely on
 * these numbers.
 */
export type PaymentMethod = 0 | 1;

export type MakePaymentThirdScreenProps = {
  fetching: boolean;
  merchant: string;
  productId: string;
  /**
   * Undefined while the earlier step's data is not in the store; the same holds for the fees.
   */
  amount: number | undefined;
  fees: number | undefined;
  bankName: string;
  bban: string;
  isTwoFactor: boolean;
  otp: string;
  radioButtonValue: PaymentMethod;
  radioButtons: readonly RadioOption<PaymentMethod>[];
  bannerRef: Ref<BannerHandle>;
  /**
   * Takes the code only; the method has its own callback below.
   */
  onStateChange: (key: 'otp', value: string) => void;
  onChangeRadioButtonValue: (value: PaymentMethod) => void;
  resendOtp: () => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Receives the banner that closed, so that the container can tell a finished payment from an
   * error or a resent code.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function MakePaymentThirdScreen({
  bannerRef,
  ...props
}: MakePaymentThirdScreenProps): React.JSX.Element {
  // Decides both the fee line and the two account lines, so switching to the wallet hides all
  // three.
  const byBank = props.radioButtonValue === 0;
  // Figures go through exactFigure so that the user confirms the very amount that is sent: 45000.5
  // reads "45,000.5". The code field hangs on isTwoFactor and not on the method, so it stays, with
  // what was typed, when the user switches between bank and wallet.
  return (
    <PaymentStep
      fetching={props.fetching}
      bannerRef={bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <Text style={FormStyles.sectionHeading}>Payment Details</Text>
      <PaymentDetail testID="make-payment-confirm-to">
        {`Payment To - ${props.merchant}`}
      </PaymentDetail>
      <PaymentDetail testID="make-payment-form-no">{`Form No. - ${props.productId}`}</PaymentDetail>
      <PaymentDetail testID="make-payment-confirm-amount">
        {`Amount - Le ${exactFigure(props.amount)}`}
      </PaymentDetail>
      {byBank ? (
        <PaymentDetail testID="make-payment-fees">
          {`Kavelo Fees - Le ${exactFigure(props.fees)}`}
        </PaymentDetail>
      ) : null}
      {props.isTwoFactor ? (
        <>
          <Text style={FormStyles.label}>OTP</Text>
          <OtpInput
            testID="make-payment-otp"
            placeholder="Enter OTP"
            returnKeyType="next"
            value={props.otp}
            onChangeText={(text) => props.onStateChange('otp', text)}
          />
          <Text style={styles.note}>
            * we have sent you an OTP on your registered mobile number / email
          </Text>
          <TextLink
            title="Resend OTP"
            testID="make-payment-resend"
            onPress={props.resendOtp}
            textStyle={styles.resend}
          />
        </>
      ) : null}
      <RadioGroup
        testID="make-payment-method"
        style={styles.methods}
        options={props.radioButtons}
        selectedValue={props.radioButtonValue}
        onSelect={(value) => props.onChangeRadioButtonValue(value)}
      />
      {byBank ? (
        <>
          <PaymentDetail testID="make-payment-bank">
            {`Bank NAme - ${props.bankName}`}
          </PaymentDetail>
          <PaymentDetail testID="make-payment-account">
            {`Account Name - ${props.bban}`}
          </PaymentDetail>
        </>
      ) : null}
      <FormButton title="Submit" testID="make-payment-submit" onPress={props.onSubmit} />
    </PaymentStep>
  );
}

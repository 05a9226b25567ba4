import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { OtpInput } from '../../../../Widgets/CodeInput';
import { FormButton, TextLink } from '../../../../Widgets/FormButton';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import { MakePaymentStep, PaymentDetail } from '../../../Subscriber/Screens/MakePaymentStep';
import { amountAsSent } from '../amountRules';
import styles from './styles';

export type CommonTopupSecondScreenProps = {
  fetching: boolean;
  bankName: string | undefined;
  bban: string | undefined;
  amount: number;
  fees: number | undefined;
  showOtpField: boolean;
  otp: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'otp', value: string) => void;
  onProceed: () => void;
  onSubmit: () => void;
  resendOtp: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
  onBackButtonPress: () => void;
};

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function CommonTopupSecondScreen(
  props: CommonTopupSecondScreenProps,
): React.JSX.Element {
  return (
    <MakePaymentStep
      headerTitle="Top up"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <Text style={FormStyles.sectionHeading}>Bank Details</Text>
      <PaymentDetail testID="topup-bank-name">{`Bank Name - ${shown(props.bankName)}`}</PaymentDetail>
      <PaymentDetail testID="topup-bank-account">{`Account Number - ${shown(props.bban)}`}</PaymentDetail>
      <PaymentDetail testID="topup-confirm-amount">
        {`Amount - Le ${formatNumberVariables(props.amount) || 0}`}
      </PaymentDetail>
      {/* The fee as it is sent, decimals and all. */}
      <PaymentDetail testID="topup-fees">{`Kavelo Fees - Le ${amountAsSent(props.fees)}`}</PaymentDetail>
      {props.showOtpField ? (
        <>
          <Text style={FormStyles.label}>OTP</Text>
          <OtpInput
            testID="topup-otp"
            placeholder="Enter OTP"
            value={props.otp}
            onChangeText={(text) => props.onStateChange('otp', text)}
          />
          <Text style={styles.note}>
            * we have sent you an OTP on your registered mobile number / email
          </Text>
          <TextLink title="Resend OTP" testID="topup-resend" onPress={props.resendOtp} />
          <FormButton title="Submit" testID="topup-otp-submit" onPress={props.onSubmit} />
        </>
      ) : (
        <FormButton title="Proceed" testID="topup-proceed" onPress={props.onProceed} />
      )}
    </MakePaymentStep>
  );
}

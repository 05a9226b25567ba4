import React, { type Ref } from 'react';
import { Text } from 'react-native';
import type { RecipientDetails } from '../../../../Services/WireRecords';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { OtpInput } from '../../../../Widgets/CodeInput';
import { FormButton, TextLink } from '../../../../Widgets/FormButton';
import { MakePaymentStep, PaymentDetail } from '../../../Subscriber/Screens/MakePaymentStep';
import { amountAsSent } from '../amountRules';
import { recipientLines } from '../transferRecipient';
import styles from '../CommonTopupSecondScreen/styles';

export type CommonWalletTransferThirdProps = {
  fetching: boolean;
  recipient: RecipientDetails | null;
  amount: number;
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

export default function CommonWalletTransferThird(
  props: CommonWalletTransferThirdProps,
): React.JSX.Element {
  return (
    <MakePaymentStep
      headerTitle="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <Text style={FormStyles.sectionHeading}>User Details</Text>
      {recipientLines(props.recipient).map((line) => (
        <PaymentDetail key={line.testID} testID={line.testID}>
          {line.text}
        </PaymentDetail>
      ))}
      {/* The amount exactly as the transfer carries it. */}
      <PaymentDetail testID="transfer-confirm-amount">{`Amount - Le ${amountAsSent(props.amount)}`}</PaymentDetail>
      {props.showOtpField ? (
        <>
          <Text style={FormStyles.label}>OTP</Text>
          <OtpInput
            testID="transfer-otp"
            placeholder="Enter OTP"
            value={props.otp}
            onChangeText={(text) => props.onStateChange('otp', text)}
          />
          <Text style={styles.note}>
            * we have sent you an OTP on your registered mobile number / email
          </Text>
          <TextLink title="Resend OTP" testID="transfer-resend" onPress={props.resendOtp} />
          <FormButton title="Submit" testID="transfer-otp-submit" onPress={props.onSubmit} />
        </>
      ) : (
        <FormButton title="Proceed" testID="transfer-proceed" onPress={props.onProceed} />
      )}
    </MakePaymentStep>
  );
}

/*
 * Draws the last transfer step: the review, followed by one of two endings. While `showOtpField`
 * is false there is a single Proceed button; once it is true, the code field, a resend link and
 * Submit take its place. The flag and the code live with the caller, and this component only
 * reports typing and presses.
 */
import React from 'react';
import { Text } from 'react-native';
import { OtpInput } from '@/Widgets/CodeInput';
import { FormButton, TextLink } from '@/Widgets/FormButton';
import { ReviewStep, type ReviewStepProps } from '../ReviewStep';
import { styles } from '../TransferSteps';

/**
 * The title, test prefix and children are left out because this screen sets them itself; the other
 * review props pass straight through.
 */
export type TransferWalletBalanceThirdProps = Omit<
  ReviewStepProps,
  'title' | 'testID' | 'children'
> & {
  showOtpField: boolean;
  otp: string;
  onStateChange: (key: 'otp', value: string) => void;
  onProceed: () => void;
  onResendOtp: () => void;
  onSubmit: () => void;
};

export default function TransferWalletBalanceThird({
  showOtpField,
  otp,
  onStateChange,
  onProceed,
  onResendOtp,
  onSubmit,
  ...review
}: TransferWalletBalanceThirdProps): React.JSX.Element {
  return (
    <ReviewStep {...review} title="Transfer Money" testID="transfer">
      {showOtpField ? (
        <>
          <Text style={styles.heading}>OTP</Text>
          <OtpInput
            testID="transfer-otp"
            placeholder="Enter OTP"
            value={otp}
            onChangeText={(text) => onStateChange('otp', text)}
          />
          <Text style={styles.note}>
            * we have sent you an OTP on your registered mobile number / email
          </Text>
          <TextLink
            title="Resend OTP"
            testID="transfer-resend"
            onPress={onResendOtp}
            textStyle={styles.resend}
          />
          <FormButton title="Submit" testID="transfer-submit-otp" onPress={onSubmit} />
        </>
      ) : (
        <FormButton title="Proceed" testID="transfer-proceed" onPress={onProceed} />
      )}
    </ReviewStep>
  );
}

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormStyles } from '@/Theme/FormStyles';
import { OtpInput } from './CodeInput';
import { FormButton, TextLink } from './FormButton';

export type OtpOrProceedProps = {
  /** Prefix of the ids: `-otp`, `-resend`, `-otp-submit`, `-proceed`. */
  testID: string;
  /** Where a screen's "Submit" already has an id of its own. */
  submitTestID?: string;
  showOtpField: boolean;
  otp: string;
  onOtpChange: (text: string) => void;
  onProceed: () => void;
  onSubmit: () => void;
  resendOtp: () => void;
};

/** The end of a confirmation: "Proceed", or once a code was sent, the code and its "Submit". */
export function OtpOrProceed(props: OtpOrProceedProps): React.JSX.Element {
  const { testID } = props;
  if (!props.showOtpField) {
    return <FormButton title="Proceed" testID={`${testID}-proceed`} onPress={props.onProceed} />;
  }
  return (
    <>
      <Text style={FormStyles.label}>OTP</Text>
      <OtpInput
        testID={`${testID}-otp`}
        placeholder="Enter OTP"
        value={props.otp}
        onChangeText={props.onOtpChange}
      />
      <Text style={styles.note}>
        * we have sent you an OTP on your registered mobile number / email
      </Text>
      <TextLink title="Resend OTP" testID={`${testID}-resend`} onPress={props.resendOtp} />
      <FormButton
        title="Submit"
        testID={props.submitTestID ?? `${testID}-otp-submit`}
        onPress={props.onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: Colors.grey, fontSize: Fonts.small, marginTop: 8 },
});

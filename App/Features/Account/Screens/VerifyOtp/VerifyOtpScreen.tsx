import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type VerifyOtpScreenProps = {
  otp: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'otp', value: string) => void;
  onSubmit: () => void;
  resendOtp: () => void;
  onBackButtonPress: () => void;
};

export default function VerifyOtpScreen({
  bannerRef,
  ...props
}: VerifyOtpScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Verify OTP" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.text}>Please Enter OTP sent on your registered Email/Phone Number</Text>
        <SecureInput
          testID="verify-otp-code"
          style={styles.bordered}
          placeholder="Enter Otp"
          keyboardType="number-pad"
          value={props.otp}
          onChangeText={(text) => props.onStateChange('otp', text)}
        />
        <Pressable testID="verify-otp-resend" role="link" onPress={props.resendOtp}>
          <Text style={styles.link}>Resend OTP</Text>
        </Pressable>
        <Pressable
          testID="verify-otp-submit"
          role="button"
          style={FormStyles.button}
          onPress={props.onSubmit}
        >
          <Text style={FormStyles.buttonText}>Verify OTP</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type ForgotPasswordSecondProps = {
  otp: string;
  isPasswordVisible: boolean;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'otp', value: string) => void;
  togglShowPassword: () => void;
  resendOtp: () => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function ForgotPasswordSecond({
  bannerRef,
  ...props
}: ForgotPasswordSecondProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Verify Otp" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.text}>Please Enter OTP send on your registered Email/Phone Number</Text>
        <SecureInput
          testID="forgot-otp"
          style={styles.bordered}
          placeholder="Enter Otp"
          keyboardType="number-pad"
          returnKeyType="next"
          value={props.otp}
          visible={props.isPasswordVisible}
          onToggleVisible={props.togglShowPassword}
          onChangeText={(text) => props.onStateChange('otp', text)}
        />
        <Pressable testID="forgot-resend" role="link" onPress={props.resendOtp}>
          <Text style={styles.link}>Resend OTP</Text>
        </Pressable>
        <Pressable
          testID="forgot-verify"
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

/*
 * Draws the code step of the password reset by filling the shared OtpStep with texts, test IDs and
 * callbacks. Nothing is kept here: the code, its visibility and the loading flag arrive as props,
 * while typing, the eye, resend and verify report to the parent. Alerts reach the banner through
 * the ref passed in.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';
import { Banner, type BannerHandle } from '@/Widgets/Banner';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { OtpStep } from '@/Widgets/OtpStep';
import styles from './styles';

export type ForgotPasswordSecondProps = {
  otp: string;
  /**
   * False masks the code field; the parent owns the flag and flips it in togglShowPassword.
   */
  isPasswordVisible: boolean;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  /**
   * Narrowed to 'otp', so this view cannot write the visibility flag through it; that has its own
   * callback.
   */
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
        <OtpStep
          prompt="Please Enter OTP send on your registered Email/Phone Number"
          code={{
            testID: 'forgot-otp',
            placeholder: 'Enter Otp',
            returnKeyType: 'next',
            value: props.otp,
            visible: props.isPasswordVisible,
            onToggleVisible: props.togglShowPassword,
            onChangeText: (text) => props.onStateChange('otp', text),
          }}
          resend={{ testID: 'forgot-resend', onPress: props.resendOtp }}
          verify={{ title: 'Verify OTP', testID: 'forgot-verify', onPress: props.onSubmit }}
        />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

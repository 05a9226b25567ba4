/*
 * Draws the code entry step and holds no state of its own: the typed code comes in as a prop and
 * each edit or press goes back out through a callback. The loader and the banner sit outside the
 * scrolling part, so they do not move with the form.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';
import { Banner, type BannerHandle } from '@/Widgets/Banner';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { OtpStep } from '@/Widgets/OtpStep';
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

/**
 * `bannerRef` is taken apart from the other props because it goes to the banner as its ref,
 * through which the container shows messages.
 */
export default function VerifyOtpScreen({
  bannerRef,
  ...props
}: VerifyOtpScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Verify OTP" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <OtpStep
          prompt="Please Enter OTP sent on your registered Email/Phone Number"
          promptStyle={styles.prompt}
          code={{
            testID: 'verify-otp-code',
            placeholder: 'Enter Otp',
            value: props.otp,
            // The input reports bare text; the key is added here to fit the container's
            // key-and-value handler.
            onChangeText: (text) => props.onStateChange('otp', text),
          }}
          resend={{ testID: 'verify-otp-resend', onPress: props.resendOtp }}
          verify={{ title: 'Verify OTP', testID: 'verify-otp-submit', onPress: props.onSubmit }}
        />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

/*
 * Draws the PIN change in two steps on one screen: first the code, then the new PIN with its
 * confirmation. The parent owns the values and the switch between the steps, and this component
 * only passes input and presses back to it. Loader and banner belong to both steps.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { PinInput } from '@/Widgets/CodeInput';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { OtpStep } from '@/Widgets/OtpStep';
import styles from './styles';

/**
 * Each key names both a value prop and the form entry that onStateChange updates.
 */
export type ChangePinField = 'otp' | 'pin' | 'confirmPin';

export type ChangePinProps = {
  fetching: boolean;
  /**
   * False shows the code step, true the PIN step; the two are never mounted together.
   */
  showChangePinFields: boolean;
  /**
   * Held by the parent because it must outlive the code step: the final request sends it along
   * with the PIN.
   */
  otp: string;
  pin: string;
  confirmPin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: ChangePinField, value: string) => void;
  resendOtp: () => void;
  /**
   * Submits the code step; onSubmit does the same for the PIN step.
   */
  onVerify: () => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Gets the closed banner itself, since errors and successes close through the same handler.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

/**
 * bannerRef is taken out by name because it goes to the Banner alone, while the rest stays
 * together as props.
 */
export default function ChangePin({ bannerRef, ...props }: ChangePinProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Change PIN" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        {props.showChangePinFields ? (
          <>
            <Text style={FormStyles.label}>PIN</Text>
            <PinInput
              testID="change-pin-pin"
              placeholder="Enter PIN"
              returnKeyType="next"
              value={props.pin}
              onChangeText={(text) => props.onStateChange('pin', text)}
            />
            <Text style={FormStyles.label}>Confirm PIN</Text>
            <PinInput
              testID="change-pin-confirm"
              placeholder="Enter Confirm PIN"
              returnKeyType="next"
              value={props.confirmPin}
              onChangeText={(text) => props.onStateChange('confirmPin', text)}
            />
            <FormButton title="Submit" testID="change-pin-submit" onPress={props.onSubmit} />
          </>
        ) : (
          <OtpStep
            prompt="Please Enter OTP sent to your Phone Number/Email"
            code={{
              testID: 'change-pin-otp',
              placeholder: 'Enter OTP',
              returnKeyType: 'next',
              value: props.otp,
              // Binds the shared code widget to the otp key.
              onChangeText: (text) => props.onStateChange('otp', text),
            }}
            resend={{ testID: 'change-pin-resend', onPress: props.resendOtp }}
            verify={{ title: 'Verify', testID: 'change-pin-verify', onPress: props.onVerify }}
          />
        )}
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={2000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

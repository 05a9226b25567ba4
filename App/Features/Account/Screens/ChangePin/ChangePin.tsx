import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type ChangePinField = 'otp' | 'pin' | 'confirmPin';

export type ChangePinProps = {
  fetching: boolean;
  showChangePinFields: boolean;
  otp: string;
  pin: string;
  confirmPin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: ChangePinField, value: string) => void;
  resendOtp: () => void;
  onVerify: () => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function ChangePin({ bannerRef, ...props }: ChangePinProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Change PIN" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        {props.showChangePinFields ? (
          <>
            <Text style={FormStyles.label}>PIN</Text>
            <SecureInput
              testID="change-pin-pin"
              style={styles.bordered}
              placeholder="Enter PIN"
              keyboardType="number-pad"
              maxLength={4}
              returnKeyType="next"
              value={props.pin}
              onChangeText={(text) => props.onStateChange('pin', text)}
            />
            <Text style={FormStyles.label}>Confirm PIN</Text>
            <SecureInput
              testID="change-pin-confirm"
              style={styles.bordered}
              placeholder="Enter Confirm PIN"
              keyboardType="number-pad"
              maxLength={4}
              returnKeyType="next"
              value={props.confirmPin}
              onChangeText={(text) => props.onStateChange('confirmPin', text)}
            />
            <Pressable
              testID="change-pin-submit"
              role="button"
              style={FormStyles.button}
              onPress={props.onSubmit}
            >
              <Text style={FormStyles.buttonText}>Submit</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.text}>Please Enter OTP sent to your Phone Number/Email</Text>
            <SecureInput
              testID="change-pin-otp"
              style={styles.bordered}
              placeholder="Enter OTP"
              keyboardType="number-pad"
              returnKeyType="next"
              value={props.otp}
              onChangeText={(text) => props.onStateChange('otp', text)}
            />
            <Pressable testID="change-pin-resend" role="link" onPress={props.resendOtp}>
              <Text style={styles.link}>Resend OTP</Text>
            </Pressable>
            <Pressable
              testID="change-pin-verify"
              role="button"
              style={FormStyles.button}
              onPress={props.onVerify}
            >
              <Text style={FormStyles.buttonText}>Verify</Text>
            </Pressable>
          </>
        )}
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={2000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

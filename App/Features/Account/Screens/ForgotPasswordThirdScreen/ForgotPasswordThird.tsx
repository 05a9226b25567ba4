import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type ForgotPasswordThirdKey = 'newPassword' | 'confirmPassword';

export type ForgotPasswordThirdProps = {
  newPassword: string;
  confirmPassword: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: ForgotPasswordThirdKey, value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function ForgotPasswordThird({
  bannerRef,
  ...props
}: ForgotPasswordThirdProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Reset Password" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.label}>New Password</Text>
        <SecureInput
          testID="reset-newPassword"
          style={styles.bordered}
          placeholder="Enter New Password"
          returnKeyType="next"
          value={props.newPassword}
          onChangeText={(text) => props.onStateChange('newPassword', text)}
        />
        <Text style={FormStyles.label}>Confirm Password</Text>
        <SecureInput
          testID="reset-confirmPassword"
          style={styles.bordered}
          placeholder="Enter Connfirm Password"
          returnKeyType="next"
          value={props.confirmPassword}
          onChangeText={(text) => props.onStateChange('confirmPassword', text)}
        />
        <Pressable
          testID="reset-submit"
          role="button"
          style={FormStyles.button}
          onPress={props.onSubmit}
        >
          <Text style={FormStyles.buttonText}>Reset Password</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

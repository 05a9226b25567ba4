/*
 * Draws the last step of the password reset: two password fields and a submit button, with a
 * banner for the outcome. Both texts live with the parent, which receives each edit together with
 * the key of its field. The banner does more than inform here, since its closing is reported
 * through onCloseDropdownAlert and the parent uses that moment to leave the screen.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { SecureInput } from '@/Widgets/SecureInput';
import styles from './styles';

/**
 * The container builds its form type and its list of editable keys on this union, so a new field
 * starts here.
 */
export type ForgotPasswordThirdKey = 'newPassword' | 'confirmPassword';

export type ForgotPasswordThirdProps = {
  newPassword: string;
  confirmPassword: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: ForgotPasswordThirdKey, value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Gets the record of the banner that closed, success or error alike, so the receiver has to look
   * at its type.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function ForgotPasswordThird({
  bannerRef,
  ...props
}: ForgotPasswordThirdProps): React.JSX.Element {
  // The closeInterval of 3000 on the banner also sets how long a success stays up, if nobody taps
  // it, before the parent moves on.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Reset Password" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.label}>New Password</Text>
        <SecureInput
          testID="reset-newPassword"
          style={FormStyles.bordered}
          placeholder="Enter New Password"
          returnKeyType="next"
          value={props.newPassword}
          onChangeText={(text) => props.onStateChange('newPassword', text)}
        />
        <Text style={FormStyles.label}>Confirm Password</Text>
        <SecureInput
          testID="reset-confirmPassword"
          style={FormStyles.bordered}
          placeholder="Enter Connfirm Password"
          returnKeyType="next"
          value={props.confirmPassword}
          onChangeText={(text) => props.onStateChange('confirmPassword', text)}
        />
        <FormButton title="Reset Password" testID="reset-submit" onPress={props.onSubmit} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

/*
 * Draws the first step of a password reset: one text field for an email or phone number and a
 * submit button. It holds no state of its own; the typed text comes in through props, and edits
 * and presses go back out through callbacks, so the parent decides what changes. Alerts are driven
 * from outside as well, through the ref handed in for the banner.
 */
import React, { type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import styles from './styles';

export type ForgotPasswordProps = {
  emailOrPhoneNumber: string;
  fetching: boolean;
  /**
   * Reaches the Banner at the end of the tree, so the owner can show alerts without a prop for
   * their text.
   */
  bannerRef: Ref<BannerHandle>;
  /**
   * The text goes up unchanged, leading spaces included.
   */
  onStateChange: (key: 'emailOrPhoneNumber', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function ForgotPassword({
  bannerRef,
  ...props
}: ForgotPasswordProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Forgot Password" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.label}>Email/Phone Number</Text>
        <TextInput
          testID="forgot-identifier"
          style={[FormStyles.input, FormStyles.bordered]}
          placeholder="Email/ Phone Number"
          placeholderTextColor={Colors.placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={props.emailOrPhoneNumber}
          onChangeText={(text) => props.onStateChange('emailOrPhoneNumber', text)}
        />
        <FormButton title="Submit" testID="forgot-submit" onPress={props.onSubmit} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

import React, { type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import styles from './styles';

export type ForgotPasswordProps = {
  emailOrPhoneNumber: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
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
          style={[FormStyles.input, styles.bordered]}
          placeholder="Email/ Phone Number"
          placeholderTextColor={Colors.placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={props.emailOrPhoneNumber}
          onChangeText={(text) => props.onStateChange('emailOrPhoneNumber', text)}
        />
        <Pressable
          testID="forgot-submit"
          role="button"
          style={FormStyles.button}
          onPress={props.onSubmit}
        >
          <Text style={FormStyles.buttonText}>Submit</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

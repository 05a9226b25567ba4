/*
 * Draws the login form: a choice between phone number and email, the matching identifier field,
 * the password, and links to the reset and the registration. It is steered wholly by props. The
 * checked option picks the field, isEditable keeps the email and password fields shut until an
 * option is chosen, and held locks the inputs, the button and the links while a login is on its
 * way. What the user does goes out through callbacks, and the closing of the banner is reported
 * too, as the parent navigates on it.
 */
import React, { type Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { RadioGroup, type RadioOption } from '@/Widgets/RadioGroup';
import { SecureInput } from '@/Widgets/SecureInput';
import styles from './styles';

/**
 * 0 is the phone number, 1 the email, and 2 means nothing has been chosen yet; no radio button
 * carries 2.
 */
export type LoginOption = 0 | 1 | 2;

export type LoginProps = {
  fetching: boolean;
  /** A login is out or greeted: nothing takes input until its dashboard opens. */
  held: boolean;
  /**
   * Typed with plain number values, so the parent has to narrow a chosen value back to
   * LoginOption.
   */
  radioBtnsData: readonly RadioOption<number>[];
  checked: LoginOption;
  /**
   * The phone field does not look at this flag: it is drawn only for option 0, so a choice has
   * been made by then.
   */
  isEditable: boolean;
  /**
   * One text serves both identifier fields, so switching the option would carry a phone number
   * into the email field if the parent did not blank it.
   */
  emailOrPhoneNumber: string;
  password: string;
  isPasswordVisible: boolean;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'emailOrPhoneNumber' | 'password', value: string) => void;
  /**
   * Receives the whole option, not just its value.
   */
  onChangeRadioButtonValue: (option: RadioOption<number>) => void;
  /**
   * Reports the calling code beside the text; the code can be undefined, and the receiver needs a
   * fallback for that.
   */
  onChangeFormattedText: (text: string, callingCode: string | undefined) => void;
  togglShowPassword: () => void;
  onSubmit: () => void;
  /**
   * Takes the route name as the links give it: 'ForgotPassword' or 'SignUpFirstScreen'.
   */
  onNavigation: (route: string) => void;
  /**
   * Called for error banners as well as greetings, so the receiver decides which of them leads on.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function Login({ bannerRef, ...props }: LoginProps): React.JSX.Element {
  // With checked at 2, the radio group gets undefined and marks nothing, while the email field
  // stands in as a locked placeholder. Choosing 0 swaps it for the phone input, which starts on
  // the country 'SL'. The banner's closeInterval of 1000 sets how long a greeting delays the
  // dashboard.
  return (
    <View style={styles.screen}>
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Welcome to Kavelo!</Text>
        <Image source={require('@/Images/logo.png')} style={styles.logo} />
        <View style={styles.optionRow}>
          <Text style={styles.optionLabel}>Login Using</Text>
          <RadioGroup
            testID="login-option"
            disabled={props.held}
            options={props.radioBtnsData}
            selectedValue={props.checked === 2 ? undefined : props.checked}
            onSelect={(_value, option) => props.onChangeRadioButtonValue(option)}
          />
        </View>
        {props.checked === 0 ? (
          <PhoneInput
            testID="login-phone"
            countryPickerTestID="login-country"
            defaultCountry="SL"
            placeholder="Phone Number"
            editable={!props.held}
            value={props.emailOrPhoneNumber}
            onChangeText={(text) => props.onStateChange('emailOrPhoneNumber', text)}
            onChangeFormattedText={props.onChangeFormattedText}
          />
        ) : (
          <TextInput
            testID="login-email"
            style={styles.input}
            placeholder="Email"
            placeholderTextColor={Colors.placeholderColor}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            editable={props.isEditable && !props.held}
            value={props.emailOrPhoneNumber}
            onChangeText={(text) => props.onStateChange('emailOrPhoneNumber', text)}
          />
        )}
        <Text style={styles.label}>Password</Text>
        <SecureInput
          testID="login-password"
          style={FormStyles.bordered}
          placeholder="Password"
          value={props.password}
          visible={props.isPasswordVisible}
          editable={props.isEditable && !props.held}
          onToggleVisible={props.togglShowPassword}
          onChangeText={(text) => props.onStateChange('password', text)}
        />
        <Pressable
          testID="login-submit"
          role="button"
          disabled={props.held}
          style={styles.button}
          onPress={props.onSubmit}
        >
          <Text style={styles.buttonText}>Sign In</Text>
        </Pressable>
        <Pressable
          testID="login-forgot"
          role="link"
          disabled={props.held}
          style={styles.linkTarget}
          onPress={() => props.onNavigation('ForgotPassword')}
        >
          <Text style={styles.link}>Forgot Password ?</Text>
        </Pressable>
        <Pressable
          testID="login-register"
          role="link"
          disabled={props.held}
          style={styles.linkTarget}
          onPress={() => props.onNavigation('SignUpFirstScreen')}
        >
          <Text style={styles.link}> Register Subscriber</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={1000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}

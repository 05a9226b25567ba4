import React, { type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { PhoneInput } from '../../../../Widgets/PhoneInput';
import { RadioGroup, type RadioOption } from '../../../../Widgets/RadioGroup';
import { SecureInput } from '../../../../Widgets/SecureInput';
import type { SignUpFirstData, SubscriberType } from '../../State/SignUpSlice';
import styles from './styles';

/** The record the step saves, with whether each secret shows. */
export type SignUpFirstForm = SignUpFirstData & {
  isPasswordVisible: boolean;
  isConfirmPasswordVisible: boolean;
  isPinVisible: boolean;
  isConfirmPinVisible: boolean;
};

export type SignUpFirstTextKey =
  | 'organisationName'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'password'
  | 'confirmPassword'
  | 'pin'
  | 'confirmPin';

export type SignUpFirstScreenProps = {
  form: SignUpFirstForm;
  fetching: boolean;
  radioButtons: readonly RadioOption<SubscriberType>[];
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: SignUpFirstTextKey, value: string) => void;
  onChangeRadioButtonValue: (value: SubscriberType) => void;
  onChangeFormattedText: (text: string, callingCode: string | undefined) => void;
  onSaveAndNext: () => void;
  onBackButtonPress: () => void;
  toggleShowPassword: () => void;
  toggleShowConfirmPassword: () => void;
  toggleShowPin: () => void;
  toggleShowConfirmPin: () => void;
};

type FieldProps = {
  label: string;
  field: SignUpFirstTextKey;
  value: string;
  onStateChange: SignUpFirstScreenProps['onStateChange'];
  placeholder?: string;
  keyboardType?: 'email-address';
};

function PlainField({
  label,
  field,
  value,
  onStateChange,
  placeholder = label,
  keyboardType,
}: FieldProps) {
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      <TextInput
        testID={`signup-${field}`}
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType="next"
        value={value}
        onChangeText={(text) => onStateChange(field, text)}
      />
    </>
  );
}

export default function SignUpFirstScreen({
  form,
  bannerRef,
  ...props
}: SignUpFirstScreenProps): React.JSX.Element {
  const secure = (
    field: 'password' | 'confirmPassword' | 'pin' | 'confirmPin',
    placeholder: string,
    visible: boolean,
    toggle: () => void,
  ) => {
    const isPin = field === 'pin' || field === 'confirmPin';
    return (
      <SecureInput
        testID={`signup-${field}`}
        style={FormStyles.bordered}
        placeholder={placeholder}
        value={form[field]}
        visible={visible}
        onToggleVisible={toggle}
        keypad={isPin ? 'digits' : undefined}
        maxLength={isPin ? 4 : undefined}
        returnKeyType="next"
        onChangeText={(text) => props.onStateChange(field, text)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="Register Subscriber" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.label}>Subscriber Type</Text>
        <RadioGroup
          testID="signup-type"
          style={styles.typeRow}
          options={props.radioButtons}
          selectedValue={form.radioButtonValue}
          onSelect={(value) => props.onChangeRadioButtonValue(value)}
        />
        {form.radioButtonValue === 'Individual' ? (
          <>
            <PlainField
              label="First Name"
              field="firstName"
              value={form.firstName}
              onStateChange={props.onStateChange}
            />
            <PlainField
              label="Last Name"
              field="lastName"
              value={form.lastName}
              onStateChange={props.onStateChange}
            />
          </>
        ) : (
          <PlainField
            label="Organisation Name"
            field="organisationName"
            value={form.organisationName}
            onStateChange={props.onStateChange}
          />
        )}
        <PlainField
          label="Email"
          field="email"
          value={form.email}
          placeholder="Optional"
          keyboardType="email-address"
          onStateChange={props.onStateChange}
        />
        <Text style={FormStyles.label}>Phone Number</Text>
        <PhoneInput
          testID="signup-phoneNumber"
          countryPickerTestID="signup-country"
          defaultCountry="SL"
          placeholder="Phone Number"
          value={form.phoneNumber}
          onChangeText={(text) => props.onStateChange('phoneNumber', text)}
          onChangeFormattedText={props.onChangeFormattedText}
        />
        <Text style={FormStyles.label}>Password</Text>
        {secure('password', 'Password', form.isPasswordVisible, props.toggleShowPassword)}
        <Text style={styles.note}>* Used for login</Text>
        <Text style={FormStyles.label}>Confirm Password</Text>
        {secure(
          'confirmPassword',
          'Confirm Password',
          form.isConfirmPasswordVisible,
          props.toggleShowConfirmPassword,
        )}
        <Text style={FormStyles.label}>PIN</Text>
        {secure('pin', 'PIN', form.isPinVisible, props.toggleShowPin)}
        <Text style={styles.note}>* Used for making payment</Text>
        <Text style={FormStyles.label}>Confirm PIN</Text>
        {secure('confirmPin', 'Confirm PIN', form.isConfirmPinVisible, props.toggleShowConfirmPin)}
        <FormButton title="Save and Next" testID="signup-save" onPress={props.onSaveAndNext} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

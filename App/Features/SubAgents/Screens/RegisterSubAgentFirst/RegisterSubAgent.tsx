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
import type { SubAgentFirstData, SubAgentType } from '../../State/RegisterSubAgentSlice';

/** The record the screen saves, with whether each secret shows. */
export type RegisterSubAgentForm = SubAgentFirstData & {
  isPasswordVisible: boolean;
  isConfirmPasswordVisible: boolean;
  isPinVisible: boolean;
  isConfirmPinVisible: boolean;
};

export type RegisterSubAgentTextKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'password'
  | 'confirmPassword'
  | 'pin'
  | 'confirmPin';

type SecretKey = 'password' | 'confirmPassword' | 'pin' | 'confirmPin';

export type RegisterSubAgentProps = {
  form: RegisterSubAgentForm;
  fetching: boolean;
  radioButtons: readonly RadioOption<SubAgentType>[];
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: RegisterSubAgentTextKey, value: string) => void;
  onChangeRadioButtonValue: (value: SubAgentType) => void;
  onSaveAndNext: () => void;
  onBackButtonPress: () => void;
  toggleShowPassword: () => void;
  toggleShowConfirmPassword: () => void;
  toggleShowPin: () => void;
  toggleShowConfirmPin: () => void;
};

type FieldProps = {
  label: string;
  field: 'firstName' | 'lastName' | 'email';
  value: string;
  onStateChange: RegisterSubAgentProps['onStateChange'];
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
        testID={`register-sub-agent-${field}`}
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

export default function RegisterSubAgent({
  form,
  bannerRef,
  ...props
}: RegisterSubAgentProps): React.JSX.Element {
  const secure = (field: SecretKey, placeholder: string, visible: boolean, toggle: () => void) => {
    const isPin = field === 'pin' || field === 'confirmPin';
    return (
      <SecureInput
        testID={`register-sub-agent-${field}`}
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
    <View style={FormStyles.container}>
      <Header headerTitle="Register Sub Agent" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={FormStyles.form}>
        <Text style={FormStyles.label}>Sub Agent Type</Text>
        <RadioGroup
          testID="register-sub-agent-type"
          options={props.radioButtons}
          selectedValue={form.radioButtonValue}
          onSelect={(value) => props.onChangeRadioButtonValue(value)}
        />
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
          testID="register-sub-agent-phoneNumber"
          countryPickerTestID="register-sub-agent-country"
          defaultCountry="SL"
          countries={['SL']}
          maxLength={12}
          placeholder="Phone Number"
          value={form.phoneNumber}
          onChangeText={(text) => props.onStateChange('phoneNumber', text)}
        />
        <Text style={FormStyles.label}>Password</Text>
        {secure('password', 'Password', form.isPasswordVisible, props.toggleShowPassword)}
        <Text style={FormStyles.hint}>* Used for login</Text>
        <Text style={FormStyles.label}>Confirm Password</Text>
        {secure(
          'confirmPassword',
          'Confirm Password',
          form.isConfirmPasswordVisible,
          props.toggleShowConfirmPassword,
        )}
        <Text style={FormStyles.label}>PIN</Text>
        {secure('pin', 'PIN', form.isPinVisible, props.toggleShowPin)}
        <Text style={FormStyles.hint}>* Used for making payment</Text>
        <Text style={FormStyles.label}>Confirm PIN</Text>
        {secure('confirmPin', 'Confirm PIN', form.isConfirmPinVisible, props.toggleShowConfirmPin)}
        <FormButton
          title="Save and Next"
          testID="register-sub-agent-save"
          onPress={props.onSaveAndNext}
        />
        <View style={FormStyles.footerSpace} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { PhoneInput } from '../../../../Widgets/PhoneInput';
import { RadioGroup, type RadioOption } from '../../../../Widgets/RadioGroup';
import { PlainField, SecretFields } from '../../../../Widgets/FirstStepFields';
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

export default function RegisterSubAgent({
  form,
  bannerRef,
  ...props
}: RegisterSubAgentProps): React.JSX.Element {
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
          testIDPrefix="register-sub-agent"
          label="First Name"
          field="firstName"
          value={form.firstName}
          onStateChange={props.onStateChange}
        />
        <PlainField
          testIDPrefix="register-sub-agent"
          label="Last Name"
          field="lastName"
          value={form.lastName}
          onStateChange={props.onStateChange}
        />
        <PlainField
          testIDPrefix="register-sub-agent"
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
        <SecretFields
          testIDPrefix="register-sub-agent"
          form={form}
          onStateChange={props.onStateChange}
          toggleShowPassword={props.toggleShowPassword}
          toggleShowConfirmPassword={props.toggleShowConfirmPassword}
          toggleShowPin={props.toggleShowPin}
          toggleShowConfirmPin={props.toggleShowConfirmPin}
          noteStyle={FormStyles.hint}
        />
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

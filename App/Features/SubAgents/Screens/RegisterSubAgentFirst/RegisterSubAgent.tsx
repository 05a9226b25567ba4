/*
 * Draws the first step of sub-agent registration: type choice, names, contact details and secrets,
 * then the save button. It holds no state of its own; values come in through the form and every
 * edit, toggle and press goes back out through callbacks. The field groups share one test ID
 * prefix and one text callback, so the owner can apply its input rules in a single place.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import type { SecretsShown, SecretToggles } from '@/Widgets/firstStep';
import {
  ContactFields,
  NameFields,
  SecretFields,
  type FirstStepTextKey,
} from '@/Widgets/FirstStepFields';
import { RadioGroup, type RadioOption } from '@/Widgets/RadioGroup';
import type { SubAgentFirstData, SubAgentType } from '../../State/RegisterSubAgentSlice';

/** The record the screen saves, with whether each secret shows. */
export type RegisterSubAgentForm = SubAgentFirstData & SecretsShown;

export type RegisterSubAgentTextKey = FirstStepTextKey;

export type RegisterSubAgentProps = {
  form: RegisterSubAgentForm;
  /**
   * Drives the full-screen loader while a request is out.
   */
  fetching: boolean;
  radioButtons: readonly RadioOption<SubAgentType>[];
  bannerRef: Ref<BannerHandle>;
  /**
   * Receives the raw text of any field; the owner may refuse it, in which case the field keeps
   * showing the value held in the form.
   */
  onStateChange: (key: RegisterSubAgentTextKey, value: string) => void;
  /**
   * Kept apart from the text callback because the owner also animates the layout when the type
   * changes.
   */
  onChangeRadioButtonValue: (value: SubAgentType) => void;
  onSaveAndNext: () => void;
  onBackButtonPress: () => void;
  /**
   * Handlers for the flags in SecretsShown, which decide whether each secret is readable on the
   * screen.
   */
  toggles: SecretToggles;
};

export default function RegisterSubAgent({
  form,
  bannerRef,
  ...props
}: RegisterSubAgentProps): React.JSX.Element {
  // The phone input is offered the single country 'SL' and at most 12 characters; the other groups
  // take their limits from the shared widgets.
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
        <NameFields
          testIDPrefix="register-sub-agent"
          form={form}
          onStateChange={props.onStateChange}
        />
        <ContactFields
          testIDPrefix="register-sub-agent"
          form={form}
          onStateChange={props.onStateChange}
          phone={{ countries: ['SL'], maxLength: 12 }}
        />
        <SecretFields
          testIDPrefix="register-sub-agent"
          form={form}
          onStateChange={props.onStateChange}
          toggles={props.toggles}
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

/*
 * Draws the first step of subscriber sign-up from its props and keeps no state of its own. Edits
 * travel up through the callbacks and return as a new form, so a field shows a change only after
 * the owner has accepted it. The subscriber type decides which name fields are mounted; the
 * contact and secret fields are shared by both types.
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
  type FirstStepTextKey,
  PlainField,
  SecretFields,
} from '@/Widgets/FirstStepFields';
import { RadioGroup, type RadioOption } from '@/Widgets/RadioGroup';
import type { SignUpFirstData, SubscriberType } from '../../State/SignUpSlice';
import styles from './styles';

/** The record the step saves, with whether each secret shows. */
export type SignUpFirstForm = SignUpFirstData & SecretsShown;

/**
 * Names the fields typed as plain text. The subscriber type is not among them and has its own
 * typed callback, so a free string cannot be stored as a type.
 */
export type SignUpFirstTextKey = 'organisationName' | FirstStepTextKey;

export type SignUpFirstScreenProps = {
  form: SignUpFirstForm;
  /**
   * Drives the full-screen loader while a request runs.
   */
  fetching: boolean;
  radioButtons: readonly RadioOption<SubscriberType>[];
  /**
   * The owner raises banners through this ref; the screen just gives it a Banner to point to.
   */
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: SignUpFirstTextKey, value: string) => void;
  onChangeRadioButtonValue: (value: SubscriberType) => void;
  /**
   * The calling code may be undefined, so the receiver has to choose a fallback.
   */
  onChangeFormattedText: (text: string, callingCode: string | undefined) => void;
  onSaveAndNext: () => void;
  onBackButtonPress: () => void;
  /**
   * Switches that show or hide the secrets; whether each one is visible is kept in the form.
   */
  toggles: SecretToggles;
};

/**
 * The form and the ref are taken out by name, and the rest stays together as props, which keeps
 * the callbacks easy to tell from the data.
 */
export default function SignUpFirstScreen({
  form,
  bannerRef,
  ...props
}: SignUpFirstScreenProps): React.JSX.Element {
  // Switching type unmounts one name block and mounts the other, but what was typed is not lost,
  // because the values live in the form. The banner stands after the scroll area and outside it,
  // so it does not scroll away with the fields. The "signup" prefix starts the test ids of the
  // fields, and the tests find them by it.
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
          <NameFields testIDPrefix="signup" form={form} onStateChange={props.onStateChange} />
        ) : (
          <PlainField
            testIDPrefix="signup"
            label="Organisation Name"
            field="organisationName"
            value={form.organisationName}
            onStateChange={props.onStateChange}
          />
        )}
        <ContactFields
          testIDPrefix="signup"
          form={form}
          onStateChange={props.onStateChange}
          phone={{ onChangeFormattedText: props.onChangeFormattedText }}
        />
        <SecretFields
          testIDPrefix="signup"
          form={form}
          onStateChange={props.onStateChange}
          toggles={props.toggles}
          noteStyle={styles.note}
        />
        <FormButton title="Save and Next" testID="signup-save" onPress={props.onSaveAndNext} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}

/*
 * Runs the first step of subscriber sign-up: it holds the form, checks it, stores the record and
 * asks for a one-time code. The form lives here and the screen below merely shows it and reports
 * changes. Saving dispatches two actions, and the answer comes back through the sign-up slice,
 * where a new error raises the banner and a new message opens the code check.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import type { SelfOtpRequest } from '@/Services/WireRecords';
import { useBanner } from '@/Widgets/Banner';
import {
  contactAndSecretsError,
  FIRST_STEP_KEYS,
  personNameError,
  SECRETS_HIDDEN,
  secretToggles,
} from '@/Widgets/firstStep';
import { Messages } from '@/Widgets/Messages';
import type { RadioOption } from '@/Widgets/RadioGroup';
import SignUpActions, {
  SignUpSelectors,
  type SignUpFirstData,
  type SubscriberType,
} from '../../State/SignUpSlice';
import { useDropSavedSecrets } from '../../State/useDropSavedSecrets';
import SignUpFirstScreen, { type SignUpFirstForm } from './SignUpFirstScreen';

const RADIO_BUTTONS: readonly RadioOption<SubscriberType>[] = [
  { label: 'Individual', value: 'Individual' },
  { label: 'Organisation', value: 'Organisation' },
];

/**
 * The satisfies clause makes the compiler reject a key the form does not have, while as const
 * keeps the exact names for the type of the change handler.
 */
const EDITABLE_KEYS = [
  'organisationName',
  ...FIRST_STEP_KEYS,
] as const satisfies readonly (keyof SignUpFirstForm)[];

/**
 * The calling code starts at 232, so a user who never touches the country picker still sends a
 * complete number.
 */
const INITIAL_FORM: SignUpFirstForm = {
  radioButtonValue: 'Individual',
  organisationName: '',
  firstName: '',
  lastName: '',
  email: '',
  mobileCode: '232',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  pin: '',
  confirmPin: '',
  ...SECRETS_HIDDEN,
};

/** The first failing rule, in the order of the fields on the screen; null when all pass. */
export function signUpFirstError(form: SignUpFirstForm): string | null {
  // Just the name block on show is checked. An organisation passes with empty first and last
  // names, and an individual passes without an organisation name.
  const nameError =
    form.radioButtonValue === 'Individual'
      ? personNameError(form)
      : form.organisationName === ''
        ? Messages.signUp.organisationNameErrorMessage
        : null;
  // A name failure hides the later ones: with both the first name and the PIN empty, the first
  // name is reported.
  return nameError ?? contactAndSecretsError(form);
}

/**
 * The fields are listed one by one so that the flags for showing secrets stay out of the stored
 * record. A new form field must be added here to be saved.
 */
export function firstDataOf(form: SignUpFirstForm): SignUpFirstData {
  return {
    organisationName: form.organisationName,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    mobileCode: form.mobileCode,
    phoneNumber: form.phoneNumber,
    password: form.password,
    confirmPassword: form.confirmPassword,
    pin: form.pin,
    confirmPin: form.confirmPin,
    radioButtonValue: form.radioButtonValue,
  };
}

// The first request sends the national number and the calling code apart.
export function selfOtpRequestOf(form: SignUpFirstForm): SelfOtpRequest {
  // The calling code is text in the form but a number on the wire: "44" becomes 44. Names typed
  // before a switch to organisation still go out, and the organisation name is not part of this
  // request.
  return {
    Email: form.email,
    Mobilenumber: form.phoneNumber,
    MobileCode: Number.parseInt(form.mobileCode, 10),
    FirstName: form.firstName,
    LastName: form.lastName,
  };
}

export default function SignUpFirstContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const { fetching } = useSelector(SignUpSelectors.selectSignUpDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState(INITIAL_FORM, EDITABLE_KEYS);

  // The stored record holds the password and PIN in plain text, so they are blanked when the flow
  // is left; the other fields remain.
  useDropSavedSecrets((state) => state.signUp.signUpFirstData, SignUpActions.saveSignUpFirstData);

  useSliceChange(SignUpSelectors.selectSignUpDetails, (before, after) => {
    // Comparing with the state before keeps an old error from being shown again when some other
    // part of the slice changes.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Already on "VerifyOtp" (a resend confirmed there), this changes nothing.
    if (after.message !== before.message && after.message !== null) {
      navigation.navigate('VerifyOtp');
    }
  });

  const onSaveAndNext = () => {
    // A failure returns before either dispatch, so an invalid form leaves the store untouched.
    const failure = signUpFirstError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    dispatch(SignUpActions.saveSignUpFirstData(firstDataOf(form)));
    dispatch(SignUpActions.selfOtpRequest(selfOtpRequestOf(form)));
  };

  // When the country picker gives no calling code, 232 is put in its place; an empty one would
  // parse to NaN in the request.
  return (
    <SignUpFirstScreen
      form={form}
      fetching={fetching}
      radioButtons={RADIO_BUTTONS}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onChangeRadioButtonValue={(value) => onStateChange('radioButtonValue', value)}
      onChangeFormattedText={(_text, callingCode) =>
        onStateChange('mobileCode', callingCode || '232')
      }
      onSaveAndNext={onSaveAndNext}
      onBackButtonPress={() => navigation.goBack()}
      toggles={secretToggles(form, onStateChange)}
    />
  );
}

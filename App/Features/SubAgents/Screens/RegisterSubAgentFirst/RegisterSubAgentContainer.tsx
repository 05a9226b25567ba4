/*
 * Runs the first step of sub-agent registration: holds the form, checks it, stores it and requests
 * a one-time code. A valid save puts the form in the slice and then sends the request; the answer
 * comes back as a change in that slice, which either raises a banner or opens the second step.
 * Nothing navigates directly from the button press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { LayoutAnimation } from 'react-native';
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
import type { RadioOption } from '@/Widgets/RadioGroup';
import { useDropSavedSecrets } from '@/Features/Account/State/useDropSavedSecrets';
import RegisterSubAgentActions, {
  RegisterSubAgentSelectors,
  type SubAgentFirstData,
  type SubAgentType,
} from '../../State/RegisterSubAgentSlice';
import RegisterSubAgent, {
  type RegisterSubAgentForm,
  type RegisterSubAgentTextKey,
} from './RegisterSubAgent';

const RADIO_BUTTONS: readonly RadioOption<SubAgentType>[] = [
  { label: 'Individual', value: 'Individual' },
  { label: 'Organisation', value: 'Organisation' },
];

/**
 * The satisfies clause checks every key against the form while keeping the narrow literal types
 * that a plain annotation would widen.
 */
const EDITABLE_KEYS = [
  ...FIRST_STEP_KEYS,
] as const satisfies readonly (keyof RegisterSubAgentForm)[];

const INITIAL_FORM: RegisterSubAgentForm = {
  radioButtonValue: 'Individual',
  firstName: '',
  lastName: '',
  email: '',
  mobileCode: 232,
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  pin: '',
  confirmPin: '',
  ...SECRETS_HIDDEN,
};

// A name takes letters, digits, "_" and "@": any other character typed is not taken.
const NAME_CHARACTERS = /^[A-Za-z0-9_@]*$/;

/** The first failing rule, in the order of the fields on the screen; null when all pass. */
export function registerSubAgentError(form: RegisterSubAgentForm): string | null {
  // The contact and secret rules run only when the names pass, so an empty first name together
  // with a short PIN reports the first name.
  return personNameError(form) ?? contactAndSecretsError(form);
}

/**
 * Copies field by field to keep the visibility flags, which belong to the screen alone, out of the
 * store.
 */
function firstDataOf(form: RegisterSubAgentForm): SubAgentFirstData {
  return {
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

/**
 * The code request needs only identity and contact data, so password and PIN are left out.
 */
const selfOtpRequestOf = (form: RegisterSubAgentForm): SelfOtpRequest => ({
  Email: form.email,
  Mobilenumber: form.phoneNumber,
  MobileCode: form.mobileCode,
  FirstName: form.firstName,
  LastName: form.lastName,
});

export default function RegisterSubAgentContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const { fetching } = useSelector(RegisterSubAgentSelectors.selectRegisterSubAgent);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState(INITIAL_FORM, EDITABLE_KEYS);

  useDropSavedSecrets(
    (state) => state.registerSubAgent.signUpFirstData,
    RegisterSubAgentActions.saveSignUpFirstData,
  );

  useSliceChange(RegisterSubAgentSelectors.selectRegisterSubAgent, (before, after) => {
    // Comparing with the previous state shows an error once, when it appears, and not on later
    // changes to other fields. Without focus no banner is raised here.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // A new message is the sign that the code was sent, so it opens the second step.
    if (after.message !== before.message && after.message !== null) {
      navigation.navigate('RegisterSubAgentSecond');
    }
  });

  const onTextChange = (key: RegisterSubAgentTextKey, value: string) => {
    // The whole new text is refused, not just the bad character: typing 'Ad-' leaves 'Ad'. An
    // empty text matches the pattern, so a name can still be cleared.
    if ((key === 'firstName' || key === 'lastName') && !NAME_CHARACTERS.test(value)) return;
    onStateChange(key, value);
  };

  const onChangeRadioButtonValue = (value: SubAgentType) => {
    // Must come before the state change, since it configures the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    onStateChange('radioButtonValue', value);
  };

  const onSaveAndNext = () => {
    const failure = registerSubAgentError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    // Saved before the request goes out, so the second step finds the data in the slice when the
    // answer opens it.
    dispatch(RegisterSubAgentActions.saveSignUpFirstData(firstDataOf(form)));
    dispatch(RegisterSubAgentActions.selfOtpRequest(selfOtpRequestOf(form)));
  };

  return (
    <RegisterSubAgent
      form={form}
      fetching={fetching}
      radioButtons={RADIO_BUTTONS}
      bannerRef={bannerRef}
      onStateChange={onTextChange}
      onChangeRadioButtonValue={onChangeRadioButtonValue}
      onSaveAndNext={onSaveAndNext}
      onBackButtonPress={() => navigation.goBack()}
      toggles={secretToggles(form, onStateChange)}
    />
  );
}

import { characterCount } from './characterCount';
import { Messages } from './Messages';
import { validateEmail } from './validateEmail';

/** The first failing rule of a person's first and last name; null when both pass. */
export function personNameError(form: { firstName: string; lastName: string }): string | null {
  const text = Messages.signUp;
  if (form.firstName === '') return text.firstNameErrorMessage;
  if (characterCount(form.firstName) < 2 || characterCount(form.firstName) > 50)
    return text.firstNameCharErrorMessage;
  if (form.lastName === '') return text.lastNameErrorMessage;
  if (characterCount(form.lastName) < 2 || characterCount(form.lastName) > 50)
    return text.lastNameCharErrorMessage;
  return null;
}

type ContactAndSecrets = {
  email: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  pin: string;
  confirmPin: string;
};

/** The first failing rule of the e-mail, phone number, password and PIN; null when all pass. */
export function contactAndSecretsError(form: ContactAndSecrets): string | null {
  const text = Messages.signUp;
  if (form.email !== '' && !validateEmail(form.email)) return text.validationEmailErrorMessage;
  if (form.phoneNumber === '') return text.phoneNumberErrorMessage;
  if (characterCount(form.phoneNumber) < 6) return text.validatePhoneNumberErrorMessage;
  if (form.password === '') return text.passwordErrorMessage;
  if (form.confirmPassword === '') return text.confirmPasswordErrorMessage;
  if (form.confirmPassword !== form.password) return text.confirmPasswordNotSame;
  if (form.pin === '') return text.pinErrorMessage;
  if (characterCount(form.pin) < 4) return text.pinLength;
  if (form.confirmPin === '') return text.confirmPinErrorMessage;
  if (form.confirmPin !== form.pin) return text.confirmPinNotMatched;
  return null;
}

/** Whether each of a first step's password and PIN fields shows its text. */
export type SecretsShown = {
  isPasswordVisible: boolean;
  isConfirmPasswordVisible: boolean;
  isPinVisible: boolean;
  isConfirmPinVisible: boolean;
};

export const SECRETS_HIDDEN: SecretsShown = {
  isPasswordVisible: false,
  isConfirmPasswordVisible: false,
  isPinVisible: false,
  isConfirmPinVisible: false,
};

/** The form keys that a first step shares, whatever its own name fields. */
export const FIRST_STEP_KEYS = [
  'firstName',
  'lastName',
  'email',
  'mobileCode',
  'phoneNumber',
  'password',
  'confirmPassword',
  'pin',
  'confirmPin',
  'radioButtonValue',
  'isPasswordVisible',
  'isConfirmPasswordVisible',
  'isPinVisible',
  'isConfirmPinVisible',
] as const;

/** The four show/hide toggles of a first step's password and PIN fields. */
export function secretToggles(
  form: SecretsShown,
  onStateChange: (key: keyof SecretsShown, value: boolean) => void,
) {
  const toggle = (key: keyof SecretsShown) => () => onStateChange(key, !form[key]);
  return {
    toggleShowPassword: toggle('isPasswordVisible'),
    toggleShowConfirmPassword: toggle('isConfirmPasswordVisible'),
    toggleShowPin: toggle('isPinVisible'),
    toggleShowConfirmPin: toggle('isConfirmPinVisible'),
  };
}

export type SecretToggles = ReturnType<typeof secretToggles>;

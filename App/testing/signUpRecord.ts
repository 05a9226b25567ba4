import type { SignUpFirstData } from '@/Features/Account/State/SignUpSlice';

/** An individual's record as the first sign-up step saves it, password and PIN included. */
export const savedSignUp: SignUpFirstData = {
  organisationName: '',
  firstName: 'Adama',
  lastName: 'Jalloh',
  email: '',
  mobileCode: '232',
  phoneNumber: '76123456',
  password: 'pw-secret',
  confirmPassword: 'pw-secret',
  pin: '1234',
  confirmPin: '1234',
  radioButtonValue: 'Individual',
};

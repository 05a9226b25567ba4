/*
 * Checks the first sign-up step at two levels. The table calls the validation function directly,
 * with small changes to one valid form, and pins down the messages, their order and the length
 * limits. The screen tests then fill in the real form against a store and look at the dispatched
 * actions, the banner and the route. Server answers are dispatched by hand, and the last test
 * covers what stays in the store after leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import SignUpActions from '@/Features/Account/State/SignUpSlice';
import type { SignUpFirstForm } from '../SignUpFirstScreen';
import SignUpFirstContainer, { signUpFirstError } from '../SignUpFirstContainer';

/**
 * A form that passes every rule, close to the limits: the phone number has exactly the 6 digits
 * required and the e-mail is empty, which is allowed. Changing it affects all cases of the table
 * below.
 */
const valid: SignUpFirstForm = {
  radioButtonValue: 'Individual',
  organisationName: '',
  firstName: 'Adama',
  lastName: 'Jalloh',
  email: '',
  mobileCode: '232',
  phoneNumber: '761234',
  password: 'pw',
  confirmPassword: 'pw',
  pin: '1234',
  confirmPin: '1234',
  isPasswordVisible: false,
  isConfirmPasswordVisible: false,
  isPinVisible: false,
  isConfirmPinVisible: false,
};

describe('sign-up personal data', () => {
  // Each row gives a title, the fields to change and the expected message, with null for a form
  // that passes. Lengths are tried on both sides of a limit: 1 and 51 characters fail, 2 and 50
  // pass. The row with PIN "123" leaves the confirmation at "1234", so it also shows that the
  // length is checked before the match.
  it.each([
    [
      'an empty first name wins over an empty PIN',
      { firstName: '', pin: '' },
      'Please enter first name.',
    ],
    [
      'a first name of 1 character',
      { firstName: 'A' },
      'First name must be atleast 2 and max 50 characters.',
    ],
    [
      'a first name of 51 characters',
      { firstName: 'a'.repeat(51) },
      'First name must be atleast 2 and max 50 characters.',
    ],
    ['first names of 2 and 50 characters', { firstName: 'Ab', lastName: 'b'.repeat(50) }, null],
    ['an empty last name', { lastName: '' }, 'Please enter last name.'],
    [
      'a last name of 1 character',
      { lastName: 'J' },
      'Last name must be atleast 2 and max 50 characters.',
    ],
    [
      'an organisation without names',
      { radioButtonValue: 'Organisation', organisationName: 'Co', firstName: '', lastName: '' },
      null,
    ],
    [
      'an organisation without its name',
      { radioButtonValue: 'Organisation', firstName: '' },
      'Please enter organisation name.',
    ],
    ['an e-mail that is not one', { email: 'adama@' }, 'Please enter valid email address.'],
    [
      'a phone number of 5 characters',
      { phoneNumber: '76123' },
      'Phone Number must be atleast 6 digits.',
    ],
    ['an empty phone number', { phoneNumber: '' }, 'Please enter Phone Number.'],
    ['an empty password', { password: '', confirmPassword: '' }, 'Please enter password.'],
    ['an empty confirmation', { confirmPassword: '' }, 'Please enter confirm password.'],
    [
      'a confirmation one character off',
      { confirmPassword: 'pW' },
      'Confirm password is not same.',
    ],
    ['an empty PIN', { pin: '', confirmPin: '' }, 'Please enter PIN'],
    ['a PIN of 3 characters', { pin: '123' }, 'PIN must be 4 digits'],
    ['a 4-character PIN without confirmation', { confirmPin: '' }, 'Please enter confirm  PIN.'],
    ['a different PIN confirmation', { confirmPin: '4321' }, 'Confirm pin is not matched.'],
  ] as const)('%s', (_case, change, message) => {
    // The changes are spread last so that they override the valid values, and the shared form
    // itself is never altered.
    expect(signUpFirstError({ ...valid, ...change })).toBe(message);
  });

  describe('on the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('saves the record, then asks for a code with the number and calling code apart', async () => {
      const { dispatched, typesDispatched } = renderScreen(SignUpFirstContainer, {
        routes: ['VerifyOtp'],
      });
      // Pressing save on the untouched form gives the first message and, as the next checks show,
      // dispatches nothing at all.
      fireEvent.press(screen.getByTestId('signup-save'));
      await settle(10);
      expect(banner()).toEqual(['Error', 'Please enter first name.']);
      expect(typesDispatched()).toEqual([]);
      // Lets the error banner run out before the form is filled in.
      await settle(4000);

      fireEvent.changeText(screen.getByTestId('signup-firstName'), 'Adama');
      fireEvent.changeText(screen.getByTestId('signup-lastName'), 'Jalloh');
      fireEvent.changeText(screen.getByTestId('signup-email'), 'adama@kavelo.test');
      // Choosing GB replaces the default calling code 232 with 44, which is expected below as the
      // text "44" in the record and the number 44 in the request.
      fireEvent(screen.getByTestId('signup-country'), 'valueChange', 'GB');
      fireEvent.changeText(screen.getByTestId('signup-phoneNumber'), '7400123456');
      for (const field of ['password', 'confirmPassword']) {
        fireEvent.changeText(screen.getByTestId(`signup-${field}`), 'pw');
      }
      for (const field of ['pin', 'confirmPin']) {
        fireEvent.changeText(screen.getByTestId(`signup-${field}`), '1234');
      }
      fireEvent.press(screen.getByTestId('signup-save'));
      // Comparing the whole list fixes both the order and the number of actions: the record is
      // saved first, then the code is requested, and the refused press added nothing.
      expect(dispatched).toEqual([
        SignUpActions.saveSignUpFirstData({
          organisationName: '',
          firstName: 'Adama',
          lastName: 'Jalloh',
          email: 'adama@kavelo.test',
          mobileCode: '44',
          phoneNumber: '7400123456',
          password: 'pw',
          confirmPassword: 'pw',
          pin: '1234',
          confirmPin: '1234',
          radioButtonValue: 'Individual',
        }),
        SignUpActions.selfOtpRequest({
          Email: 'adama@kavelo.test',
          Mobilenumber: '7400123456',
          MobileCode: 44,
          FirstName: 'Adama',
          LastName: 'Jalloh',
        }),
      ]);
    });

    it('keeps names typed before a switch to organisation and sends them', () => {
      const { dispatched } = renderScreen(SignUpFirstContainer);
      fireEvent.changeText(screen.getByTestId('signup-firstName'), 'Adama');
      fireEvent.press(screen.getByTestId('signup-type-Organisation'));
      // The first name field is gone from the screen, yet its value must still be in the form, as
      // the request below proves.
      expect(screen.queryByTestId('signup-firstName')).toBeNull();
      fireEvent.changeText(screen.getByTestId('signup-organisationName'), 'Lumley Traders');
      fireEvent.changeText(screen.getByTestId('signup-phoneNumber'), '761234');
      // One value serves all four secrets, since "1234" is valid as a password and as a 4-digit
      // PIN.
      for (const field of ['password', 'confirmPassword', 'pin', 'confirmPin']) {
        fireEvent.changeText(screen.getByTestId(`signup-${field}`), '1234');
      }
      fireEvent.press(screen.getByTestId('signup-save'));
      // Index 1 is the request, because the saved record comes first. It carries "Adama" although
      // an organisation is signing up, an empty last name that was not checked, and the untouched
      // default code 232.
      expect(dispatched[1]).toEqual(
        SignUpActions.selfOtpRequest({
          Email: '',
          Mobilenumber: '761234',
          MobileCode: 232,
          FirstName: 'Adama',
          LastName: '',
        }),
      );
    });

    it('shows a refused request and opens the code check on every confirmation', async () => {
      const { store } = renderScreen(SignUpFirstContainer, { routes: ['VerifyOtp'] });
      act(() => {
        // The answer is put straight into the store, with no request before it, since the screen
        // reacts to the change in the slice alone.
        store.dispatch(SignUpActions.selfOtpFailure('Mobile number is already registered'));
      });
      await settle(10);
      expect(banner()).toEqual(['Error', 'Mobile number is already registered']);
      // A refusal must leave the user on the form, where the number can be corrected.
      expect(screen.queryByTestId('route')).toBeNull();
      act(() => {
        store.dispatch(SignUpActions.selfOtpSuccess('OTP sent'));
      });
      // No waiting is needed here: unlike the login greeting, a confirmation navigates at once and
      // not when a banner closes.
      expect(screen.getByTestId('route').props.children).toBe('route:VerifyOtp');
    });

    it('takes the password and PIN out of the store when the flow is left', () => {
      const { store, unmount } = renderScreen(SignUpFirstContainer);
      act(() => {
        // Fills the store directly with real secrets, so that the blanks found after unmounting
        // can only come from the clean-up.
        store.dispatch(
          SignUpActions.saveSignUpFirstData({
            ...valid,
            radioButtonValue: 'Individual',
          }),
        );
      });
      unmount();
      // Name and phone number survive while the four secrets become empty strings. toMatchObject
      // compares just the fields listed, so the rest of the record is left open.
      expect(store.getState().signUp.signUpFirstData).toMatchObject({
        firstName: 'Adama',
        phoneNumber: '761234',
        password: '',
        confirmPassword: '',
        pin: '',
        confirmPin: '',
      });
    });
  });
});

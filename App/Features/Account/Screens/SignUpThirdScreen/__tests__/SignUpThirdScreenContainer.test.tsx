/*
 * Checks the closing sign-up form at two levels. The plain functions are called directly for the
 * field rules, the bank lookup and the exact order of the request's parts. The container is then
 * rendered over a prepared store, where the tests play the backend by dispatching success and
 * failure actions themselves. Fake timers drive the banner, whose closing decides when the login
 * route opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { savedSignUp } from '@/testing/signUpRecord';
import SignUpActions, {
  INITIAL_STATE,
  type SignUpFirstData,
} from '@/Features/Account/State/SignUpSlice';
import SignUpThirdScreenContainer, {
  bankProfileIdOf,
  registrationFormOf,
  signUpThirdError,
  type SignUpThirdForm,
} from '../SignUpThirdScreenContainer';

/**
 * The organisation name is present although the record is an individual's, so switching
 * `radioButtonValue` alone is enough to build the other kind of request.
 */
const saved: SignUpFirstData = { ...savedSignUp, organisationName: 'Lumley Traders' };

/**
 * Matches the draft the container starts with for `saved`, which lets the submit test below build
 * its expected action from this same object.
 */
const form: SignUpThirdForm = {
  bankList: [],
  bank: 'No Bank',
  bankAccountNumber: '23276123456',
  authenticationMode: '1FA',
  amount: '50000',
  bbanNumber: '',
  bankedLinkedPhoneNumber: '',
};

/**
 * One name differs only in case and one appears twice, so a lookup of 'No Bank' must skip key 1
 * and stop at key 7 without reaching 8.
 */
const banks = [
  { key: 1, value: 'NO BANK' },
  { key: 7, value: 'No Bank' },
  { key: 8, value: 'No Bank' },
];

describe('sign-up registration form', () => {
  // Each row changes one field of a valid form, so the message can only come from that field.
  // Seven and nineteen characters lie just outside the limits, and eight is the shortest accepted.
  it.each([
    [{ bank: '' }, 'Please select Bank'],
    [{ bankAccountNumber: '' }, 'Please enter Bank Account Number'],
    [{ bankAccountNumber: '1234567' }, 'Bank account must contain 8 to 18 digits'],
    [{ bankAccountNumber: '1'.repeat(19) }, 'Bank account must contain 8 to 18 digits'],
    [{ bankAccountNumber: '12345678' }, null],
    [{ authenticationMode: '' }, 'Please select Authentication Mode'],
  ])('checks %j', (change, message) => {
    expect(signUpThirdError({ ...form, ...change })).toBe(message);
  });

  it.each([
    [null, 'No Bank', 0],
    [[{ key: 2, value: 'Rokel' }], 'No Bank', 0],
    [banks, 'No Bank', 7],
  ])('looks the bank up by exact name (%#)', (list, bank, id) => {
    expect(bankProfileIdOf(list, bank)).toBe(id);
  });

  it('an individual and an organisation share every part after their names', () => {
    const individual = registrationFormOf({ saved, second: null, bankList: banks, form });
    const organisation = registrationFormOf({
      saved: { ...saved, radioButtonValue: 'Organisation' },
      second: null,
      bankList: banks,
      form,
    });
    const shared = [
      ['MobileCode', 232],
      ['MobileNumber', '76123456'],
      ['Email', ''],
      ['BBAN', ''],
      ['BBANLinkMobileNumber', ''],
      ['BBANLinkMobileCode', 232],
      ['AccountCreatedBy', 'Self'],
      ['Password', 'pw-secret'],
      ['MMOId', 0],
      ['MMOAccountNumber', ''],
      ['BankProfileId', 7],
      ['AuthFactorType', '1FA'],
      ['ExcidedPaymentAmount', '50000'],
      ['Pin', '1234'],
      ['BankAccountNumber', '23276123456'],
    ];
    // Comparing entries as arrays makes the order of the parts count; comparing the two objects
    // directly would accept any order.
    expect(Object.entries(individual)).toEqual([
      ['SubscriberType', 'Individual'],
      ['FirstName', 'Adama'],
      ['LastName', 'Jalloh'],
      ...shared,
    ]);
    expect(Object.entries(organisation)).toEqual([
      ['SubscriberType', 'Organisation'],
      ['OrganizationName', 'Lumley Traders'],
      ...shared,
    ]);
  });

  it('takes the mobile-money operator and account when that step saved them', () => {
    const second = {
      mobileMoney: 'Orange',
      mmAccountNumber: '555',
      selectedmobileMoney: [{ key: 4, value: 'Orange' }],
    };
    // With no bank list the bank id falls back to 0, but this case looks only at the two
    // mobile-money parts, the operator's key coming from the first selected entry.
    expect(registrationFormOf({ saved, second, bankList: null, form })).toMatchObject({
      MMOId: 4,
      MMOAccountNumber: '555',
    });
  });

  describe('on the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second step's data is left at the slice's initial value, and 'Login' is the one route
    // the flow is expected to open.
    const setup = () =>
      renderScreen(SignUpThirdScreenContainer, {
        routes: ['Login'],
        state: { signUp: { ...INITIAL_STATE, signUpFirstData: saved } },
      });

    it('asks for the bank list on mount and shows the account and the limit it will send', () => {
      const { store, typesDispatched } = setup();
      expect(typesDispatched()).toEqual(['BANK_LIST_REQUEST']);
      expect(screen.getByTestId('signup-bankAccountNumber').props.value).toBe('23276123456');
      expect(screen.getByTestId('signup-bankAccountNumber').props.maxLength).toBe(13);
      expect(screen.getByTestId('signup-amount').props).toMatchObject({
        value: '50000',
        editable: false,
      });
      act(() => {
        store.dispatch(SignUpActions.bankListSuccess(banks));
      });
      const picker = screen.getByTestId('signup-bank').props as { items: { value: string }[] };
      // The picker puts an entry with an empty value ahead of the three banks, and it keeps both
      // entries that share a name.
      expect(picker.items.map((item) => item.value)).toEqual(['', 'NO BANK', 'No Bank', 'No Bank']);
      // The box takes no touches, so a user cannot move the bank away from the initial 'No Bank'.
      expect(screen.getByTestId('signup-bank-box')).toHaveStyle({ pointerEvents: 'none' });
    });

    it('registers, clears the saved secrets and opens the login when the banner closes', async () => {
      const { store, dispatched } = setup();
      act(() => {
        store.dispatch(SignUpActions.bankListSuccess(banks));
      });
      fireEvent.press(screen.getByTestId('signup-submit'));
      const sent = dispatched.find((action) => action.type === 'SELF_REGISTRATION_REQUEST');
      // The bank list had to arrive before the press: it is what turns 'No Bank' into id 7 in the
      // request.
      expect(sent).toEqual(
        SignUpActions.selfRegistrationRequest(
          registrationFormOf({ saved, second: null, bankList: banks, form }),
        ),
      );
      act(() => {
        store.dispatch(SignUpActions.selfRegistrationSuccess('Subscriber registered'));
      });
      await settle(10);
      expect(banner()).toEqual(['Success', 'Saved succssfully.']);
      // The record itself stays with its phone number; just the passwords and PINs are blanked.
      expect(store.getState().signUp.signUpFirstData).toMatchObject({
        phoneNumber: '76123456',
        password: '',
        confirmPassword: '',
        pin: '',
        confirmPin: '',
      });
      // Open for 3000 ms once it has slid in, then it slides out.
      await settle(2900);
      // About 2910 ms have passed since the success, less than the banner's 3000, so the login
      // must not be open yet.
      expect(screen.queryByTestId('route')).toBeNull();
      await settle(3000);
      expect(screen.getByTestId('route').props.children).toBe('route:Login');
    });

    it('a refused registration keeps the user and the saved data on the form', async () => {
      const { store } = setup();
      fireEvent.changeText(screen.getByTestId('signup-bankAccountNumber'), '1234567');
      fireEvent.press(screen.getByTestId('signup-submit'));
      await settle(10);
      expect(banner()).toEqual(['Error', 'Bank account must contain 8 to 18 digits']);
      // The first error banner gets time to leave, so that the next check reads the backend's
      // refusal and not the form's own message.
      await settle(6000);
      act(() => {
        store.dispatch(SignUpActions.selfRegistrationFailure('Email is already registered'));
      });
      await settle(10);
      expect(banner()).toEqual(['Error', 'Email is already registered']);
      await settle(6000);
      expect(screen.queryByTestId('route')).toBeNull();
      // The secrets are cleared on success alone; after a refusal they are still needed for
      // another attempt.
      expect(store.getState().signUp.signUpFirstData?.password).toBe('pw-secret');
    });
  });
});

/*
 * Covers both steps of sub-agent registration. The validation rules are called directly with small
 * changes to a valid form, while the two screens are rendered against a store and driven by typing
 * and pressing. Server answers are dispatched by hand, and the log of dispatched actions shows
 * what each screen asked for. The second step does not depend on the first having run: its setup
 * places a saved form in the store itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import SignUpActions from '@/Features/Account/State/SignUpSlice';
import RegisterActions, {
  INITIAL_STATE as REGISTER,
  type SubAgentFirstData,
} from '@/Features/SubAgents/State/RegisterSubAgentSlice';
import RegisterSubAgentBankContainer from '../../RegisterSubAgentSecond/RegisterSubAgentBankContainer';
import RegisterSubAgentContainer, { registerSubAgentError } from '../RegisterSubAgentContainer';
import type { RegisterSubAgentForm } from '../RegisterSubAgent';

/**
 * Passes every rule as it stands, so a table row fails only through its own change. The phone
 * number sits on the lower limit: '768400' has six digits, and the row with '76840' has five. The
 * empty email passes too.
 */
const FILLED: RegisterSubAgentForm = {
  radioButtonValue: 'Organisation',
  firstName: 'Adama',
  lastName: 'Turay',
  email: '',
  mobileCode: 232,
  phoneNumber: '768400',
  password: 'Secret#1',
  confirmPassword: 'Secret#1',
  pin: '0000',
  confirmPin: '0000',
  isPasswordVisible: false,
  isConfirmPasswordVisible: false,
  isPinVisible: false,
  isConfirmPinVisible: false,
};

/**
 * Replaces the field's whole text, as changeText does, instead of appending to it.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`register-sub-agent-${field}`), value);

describe('sub-agent registration, first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ firstName: '', lastName: '', pin: '' }, 'Please enter first name.'],
    [{ lastName: 'T' }, 'Last name must be atleast 2 and max 50 characters.'],
    [{ email: 'adama@' }, 'Please enter valid email address.'],
    [{ phoneNumber: '76840' }, 'Phone Number must be atleast 6 digits.'],
    [{ password: '' }, 'Please enter password.'],
    [{ confirmPassword: 'Secret#2' }, 'Confirm password is not same.'],
    [{ pin: '123' }, 'PIN must be 4 digits'],
    [{ confirmPin: '' }, 'Please enter confirm  PIN.'],
    [{}, null],
  ])('with %j reports %j', (change, message) => {
    // The first row breaks first name, last name and PIN at once and expects only the first name's
    // message, which fixes the order of the rules. The row with no change expects null.
    expect(registerSubAgentError({ ...FILLED, ...change })).toBe(message);
  });

  it('takes no blank or hyphen in a name, saves the form, asks for the code and moves on', async () => {
    const { store, dispatched } = renderScreen(RegisterSubAgentContainer, {
      routes: ['RegisterSubAgentSecond'],
    });
    type('firstName', 'Ad');
    // Both this text and the next are refused as a whole, so the field must still hold the earlier
    // 'Ad'.
    type('firstName', 'Ad-');
    type('firstName', 'Ad ama');
    expect(screen.getByTestId('register-sub-agent-firstName').props.value).toBe('Ad');
    type('firstName', 'Adama');
    type('lastName', 'Turay');
    type('phoneNumber', '76840011');
    for (const field of ['password', 'confirmPassword']) type(field, 'Secret#1');
    // The letter is dropped on input: '12a34' becomes the four digits '1234', which then satisfy
    // the PIN rule.
    for (const field of ['pin', 'confirmPin']) type(field, '12a34');
    fireEvent.press(screen.getByTestId('register-sub-agent-save'));

    // The type is 'Individual' because the test never touches the radio group and the form starts
    // with that value.
    const saved: SubAgentFirstData = {
      firstName: 'Adama',
      lastName: 'Turay',
      email: '',
      mobileCode: 232,
      phoneNumber: '76840011',
      password: 'Secret#1',
      confirmPassword: 'Secret#1',
      pin: '1234',
      confirmPin: '1234',
      radioButtonValue: 'Individual',
    };
    // The last two actions must be the save followed by the code request, in that order, because
    // the next screen reads the saved form.
    expect(dispatched.slice(-2)).toEqual([
      RegisterActions.saveSignUpFirstData(saved),
      RegisterActions.selfOtpRequest({
        Email: '',
        Mobilenumber: '76840011',
        MobileCode: 232,
        FirstName: 'Adama',
        LastName: 'Turay',
      }),
    ]);

    // The answer is a sign-up action, yet this screen must react to it: the registration slice it
    // watches has to take up the result too.
    act(() => {
      store.dispatch(SignUpActions.selfOtpFailure('Mobile number is already registered'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Mobile number is already registered']);
    // A success after the failure must still move the flow on, without another press in this test.
    act(() => {
      store.dispatch(SignUpActions.selfOtpSuccess('OTP has been sent to your mobile number'));
    });
    expect(screen.getByTestId('route').props.children).toBe('route:RegisterSubAgentSecond');
  });
});

describe('sub-agent registration, second screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    // Starts from FILLED, so the type expected in the payload is 'Organisation', and adds an email
    // and a longer phone number.
    const saved: SubAgentFirstData = {
      ...FILLED,
      email: 'adama@kavelo.test',
      phoneNumber: '76840011',
    };
    const rendered = renderScreen(RegisterSubAgentBankContainer, {
      routes: ['CommonDashboard'],
      state: {
        login: { ...LOGIN, isSuperAgent: true, userProfile: { UserID: 800 } },
        registerSubAgent: { ...REGISTER, signUpFirstData: saved },
      },
    });
    // With 'No Bank' as the sole entry, the expected BankProfileId can only be its key, 5.
    act(() => {
      rendered.store.dispatch(SignUpActions.bankListSuccess([{ key: 5, value: 'No Bank' }]));
      rendered.store.dispatch(
        RegisterActions.getCashTopUpComissionListSuccess([{ key: 2, value: 'Cash TopUp 3.5%' }]),
      );
    });
    // Reads the log at the time of the call, so it counts presses made after setup.
    const registrations = () =>
      rendered.dispatched.filter(
        (a) => a.type === 'REGISTER_SUB_AGENT_REQUEST',
      ) as (UnknownAction & {
        payload: Record<string, unknown>;
      })[];
    return { ...rendered, registrations };
  }

  it('asks for both lists, shows the limit it sends, registers once and ends on the dashboard', async () => {
    const { store, dispatched, registrations } = setup();
    expect(dispatched.slice(0, 2).map((a) => a.type)).toEqual([
      'BANK_LIST_REQUEST',
      'GET_CASH_TOP_UP_COMISSION_LIST_REQUEST',
    ]);
    // The same text, '50000', must turn up in the payload as ExcidedPaymentAmount.
    expect(screen.getByTestId('register-sub-agent-amount').props.value).toBe('50000');
    // No commission is chosen yet, so this press must end in an error instead of a registration.
    fireEvent.press(screen.getByTestId('register-sub-agent-submit'));
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter Cash TopUp Comission']);
    // Lets the error banner's 3000 ms pass before the flow goes on.
    await settle(3100);

    // The list has to be opened before an option can be pressed; the option's test ID ends in its
    // key, here 2.
    fireEvent.press(screen.getByTestId('register-sub-agent-comission'));
    fireEvent.press(screen.getByTestId('register-sub-agent-comission-2'));
    // The account number starts as the saved phone number.
    fireEvent.press(screen.getByTestId('register-sub-agent-submit'));
    // A second press before any answer must not register the agent twice.
    fireEvent.press(screen.getByTestId('register-sub-agent-submit'));
    expect(registrations()).toHaveLength(1);
    // Entries are compared so that key order counts. The commission goes out as the text '2' and
    // the bank as the number 5.
    expect(Object.entries(registrations()[0].payload)).toEqual([
      ['Type', 'Organisation'],
      ['FirstName', 'Adama'],
      ['LastName', 'Turay'],
      ['MobileCode', '232'],
      ['MobileNumber', '76840011'],
      ['Email', 'adama@kavelo.test'],
      ['BBAN', ''],
      ['BBANLinkMobileNumber', ''],
      ['BBANLinkMobileCode', '232'],
      ['AccountCreatedBy', 'Admin'],
      ['IsVerifiedByAdmin', 'true'],
      ['Password', 'Secret#1'],
      ['MMOId', 0],
      ['MMOAccountNumber', ''],
      ['BankProfileId', 5],
      ['AuthFactorType', '1FA'],
      ['ExcidedPaymentAmount', '50000'],
      ['Pin', '0000'],
      ['BankAccountNumber', '76840011'],
      ['TopUpCommissionId', '2'],
      ['LoggedInUserId', 800],
    ]);

    act(() => {
      store.dispatch(RegisterActions.registerSubAgentSuccess('Sub agent registered successfully'));
    });
    // The flow is over: its password and PIN leave every slice that holds the saved form.
    for (const slice of ['registerSubAgent', 'signUp', 'editUpdateSubAgent'] as const) {
      // Checks just these two fields; the rest of the saved form may remain.
      expect(store.getState()[slice].signUpFirstData).toMatchObject({ password: '', pin: '' });
    }
    await settle(10);
    expect(banner()).toEqual(['Success', 'Sub agent registered successfully']);
    // Pressing the banner closes it at once, and it is the closing that leads to the dashboard, so
    // no 3000 ms wait is needed here.
    fireEvent.press(screen.getByTestId('banner'));
    await settle(10);
    expect(screen.getByTestId('route').props.children).toBe('route:CommonDashboard');
  });
});

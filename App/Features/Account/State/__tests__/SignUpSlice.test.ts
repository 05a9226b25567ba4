/*
 * Drives the sign-up reducer with action sequences and checks the state that comes out, with no
 * store and no rendering. The four request, success and failure triples share one table, since
 * each uses the common loader and error together with a result field of its own. The later cases
 * cover an empty answer, saved form steps, the literal type strings, the blanking of secrets, and
 * a log-out, which goes through the root reducer.
 */
import { rootReducer } from '@/Frame/rootReducer';
import { savedSignUp as record } from '@/testing/signUpRecord';
import SignUpActions, {
  INITIAL_STATE,
  reducer,
  SignUpTypes,
  withoutSecrets,
  type SignUpState,
} from '../SignUpSlice';

/**
 * Folds the actions from left to right over INITIAL_STATE, so each call starts afresh and no case
 * sees another's state.
 */
const run = (...actions: { type: string }[]): SignUpState =>
  actions.reduce<SignUpState>((state, action) => reducer(state, action), INITIAL_STATE);

const bank = [{ key: 3, value: 'Rokel Commercial Bank' }];

describe('sign-up slice', () => {
  it.each([
    [
      'message',
      SignUpActions.selfOtpRequest({ Email: '', Mobilenumber: '1', FirstName: '', LastName: '' }),
      SignUpActions.selfOtpSuccess('sent'),
      SignUpActions.selfOtpFailure('refused'),
      'sent',
    ],
    [
      'bankList',
      SignUpActions.bankListRequest(),
      SignUpActions.bankListSuccess(bank),
      SignUpActions.bankListFailure('refused'),
      bank,
    ],
    [
      'mobileMoneyList',
      SignUpActions.mobileMoneyListRequest(),
      SignUpActions.mobileMoneyListSuccess(bank),
      SignUpActions.mobileMoneyListFailure('refused'),
      bank,
    ],
    [
      'registrationMessage',
      SignUpActions.selfRegistrationRequest({}),
      SignUpActions.selfRegistrationSuccess('done'),
      SignUpActions.selfRegistrationFailure('refused'),
      'done',
    ],
  ] as const)(
    '%s: a request clears it, a success fills it, a failure leaves it null',
    (field, request, success, failure, value) => {
      // Starting from a filled field makes the request do the clearing; from the initial state
      // there would be no earlier answer to drop.
      const answered = run(success);
      const requested = reducer(answered, request);
      expect(requested).toMatchObject({ fetching: true, error: null, [field]: null });
      expect(reducer(requested, success)).toMatchObject({
        fetching: false,
        error: null,
        [field]: value,
      });
      // The failure follows the request, so the field is already null here and has to stay so.
      const failed = reducer(requested, failure);
      expect(failed).toMatchObject({ fetching: false, error: 'refused', [field]: null });
      // The next request clears the failure again.
      expect(reducer(failed, request).error).toBeNull();
    },
  );

  // An empty answer must stay distinct from null, which the field holds during a request and after
  // a failure.
  it('an empty bank list is stored as an empty list', () => {
    expect(
      run(SignUpActions.bankListRequest(), SignUpActions.bankListSuccess([])).bankList,
    ).toEqual([]);
  });

  it('saving a step leaves the loader, the failure and the message alone', () => {
    const busy = run(SignUpActions.selfOtpFailure('refused'), SignUpActions.bankListRequest());
    const saved = reducer(busy, SignUpActions.saveSignUpFirstData(record));
    // Comparing the whole state, spread from the earlier one, catches a save that changes a field
    // besides its own. The second save builds on the first, so the first step's record must
    // survive it.
    expect(saved).toEqual({ ...busy, signUpFirstData: record });
    const second = { mobileMoney: '', mmAccountNumber: '' };
    expect(reducer(saved, SignUpActions.saveSignUpSecondData(second))).toEqual({
      ...saved,
      signUpSecondData: second,
    });
  });

  it('uses the shared type strings, which other slices declare too', () => {
    // The strings are spelled out, so renaming one breaks this test before another slice that
    // matches the same string stops reacting.
    expect([
      SignUpTypes.SELF_OTP_REQUEST,
      SignUpTypes.SELF_OTP_SUCCESS,
      SignUpTypes.SELF_OTP_FAILURE,
      SignUpTypes.BANK_LIST_REQUEST,
      SignUpTypes.BANK_LIST_SUCCESS,
      SignUpTypes.BANK_LIST_FAILURE,
      SignUpTypes.SAVE_SIGN_UP_FIRST_DATA,
    ]).toEqual([
      'SELF_OTP_REQUEST',
      'SELF_OTP_SUCCESS',
      'SELF_OTP_FAILURE',
      'BANK_LIST_REQUEST',
      'BANK_LIST_SUCCESS',
      'BANK_LIST_FAILURE',
      'SAVE_SIGN_UP_FIRST_DATA',
    ]);
  });

  it('a log-out resets every field and leaves the registration message absent again', () => {
    // An undefined state makes the root reducer build its initial state.
    let state = rootReducer(undefined, { type: '@@init' });
    for (const action of [
      SignUpActions.saveSignUpFirstData(record),
      SignUpActions.selfRegistrationRequest({}),
      SignUpActions.selfRegistrationSuccess('done'),
    ]) {
      state = rootReducer(state, action);
    }
    const signUp = rootReducer(state, { type: 'LOG_OUT_USER' }).signUp;
    expect(signUp).toEqual(INITIAL_STATE);
    // toEqual treats a missing key and an undefined value as equal, so only the `in` check proves
    // that the key is gone.
    expect('registrationMessage' in signUp).toBe(false);
  });

  it('withoutSecrets blanks the password, the PIN and their confirmations only', () => {
    expect(withoutSecrets(record)).toEqual({
      ...record,
      password: '',
      confirmPassword: '',
      pin: '',
      confirmPin: '',
    });
    // A record of another shape keeps its shape.
    expect(withoutSecrets({ firstName: 'A', pin: '1234' })).toEqual({ firstName: 'A', pin: '' });
  });
});

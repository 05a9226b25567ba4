import { fireEvent, screen } from '@testing-library/react-native';
import { rootSaga } from '@/Frame/rootSaga';
import { apiStandIn, held, type Reply } from '@/testing/apiStandIn';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { agent806Record } from '@/testing/subAgentRecord';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import { INITIAL_STATE as REGISTER } from '../../State/RegisterSubAgentSlice';
import EditUpdateSubAgentContainer from '../EditUpdateSubAgent/EditUpdateSubAgentContainer';
import RegisterSubAgentBankContainer from '../RegisterSubAgentSecond/RegisterSubAgentBankContainer';

jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

const listOf = (result: unknown): Reply => ({ status: 200, data: { responseCode: '200', result } });
const BANKS = listOf([{ key: 5, value: 'No Bank' }]);
/**
 * Has no body, so the failure comes from the HTTP status and the banner shows the general `SERVER`
 * text.
 */
const BANK_LIST_DOWN: Reply = { status: 500 };
const COMISSIONS = listOf([{ key: 2, value: 'Cash TopUp 3.5%' }]);
const RECORD = listOf(agent806Record(2));
/**
 * A refusal still has HTTP status 200; the `responseCode` of '400' inside the body is what makes
 * it one.
 */
const refused = (text: string): Reply => ({
  status: 200,
  data: { responseCode: '400', responseMessage: text },
});
const done = (text: string): Reply => ({
  status: 200,
  data: { responseCode: '200', responseMessage: text },
});

const SERVER = 'Something went wrong on server!';
const login = { ...LOGIN, isSuperAgent: true, userProfile: { UserID: 800 } };

type Form = {
  name: string;
  /** Renders the form, filled; gives its "Submit" and its submit's client method. */
  open: () => { submit: string; method: string };
  /**
   * Used twice: as the text the server answers with and as the one expected in the banner. The
   * same goes for `refusal`.
   */
  succeeded: string;
  refusal: string;
};

const FORMS: Form[] = [
  {
    name: 'registration',
    // The first screen's values are put straight into the slice, so the second screen opens as if
    // the first had been completed.
    open: () => {
      renderScreen(RegisterSubAgentBankContainer, {
        routes: ['CommonDashboard'],
        effects: rootSaga,
        state: {
          login,
          registerSubAgent: {
            ...REGISTER,
            signUpFirstData: {
              radioButtonValue: 'Individual',
              firstName: 'Adama',
              lastName: 'Turay',
              email: '',
              mobileCode: 232,
              phoneNumber: '76840011',
              password: 'Secret#1',
              confirmPassword: 'Secret#1',
              pin: '0000',
              confirmPin: '0000',
            },
          },
        },
      });
      return { submit: 'register-sub-agent-submit', method: 'registerSubAgent' };
    },
    succeeded: 'Sub agent registered successfully',
    refusal: 'Mobile number is already registered',
  },
  {
    name: 'edit',
    // Nothing but the login is seeded: the form is filled from the record that the screen reads
    // for id 806.
    open: () => {
      renderScreen(EditUpdateSubAgentContainer, {
        routes: ['CommonDashboard'],
        params: { id: 806, isEdit: true },
        effects: rootSaga,
        state: { login },
      });
      return { submit: 'edit-sub-agent-submit', method: 'updateSubAgent' };
    },
    succeeded: 'Updated succssfully.',
    refusal: 'Account number in use',
  },
];

/**
 * The form with its bank list held back; the commission list (and the record) answered. The
 * commission is chosen and "Submit" pressed, its answer held too.
 */
async function submitWhileBanksLoad(form: Form, banks: Reply, answer: Reply) {
  const bankList = held(banks);
  const submitted = held(answer);
  // Whatever is not a list or the record gets the submit's answer, which covers both
  // `registerSubAgent` and `updateSubAgent`. A new request made by these screens would get it too
  // and needs a line of its own here.
  apiStandIn.answer((method) => {
    if (method === 'getBankList') return bankList.reply;
    if (method === 'getCashTopUpComissionList') return COMISSIONS;
    if (method === 'editSubAgent') return RECORD;
    return submitted.reply;
  });
  const { submit, method } = form.open();
  await settle(10);
  // The edit form has its commission from the record. Registration starts without one and has to
  // pick the entry with key 2, or the commission rule would stop the submit.
  if (form.name === 'registration') {
    fireEvent.press(screen.getByTestId('register-sub-agent-comission'));
    fireEvent.press(screen.getByTestId('register-sub-agent-comission-2'));
  }
  const press = async () => {
    fireEvent.press(screen.getByTestId(submit));
    await settle(10);
  };
  // The submit has to go out while the bank list is still held; otherwise there would be no two
  // answers to cross.
  await press();
  expect(apiStandIn.calls(method)).toHaveLength(1);
  return { bankList, submitted, press, sent: () => apiStandIn.calls(method) };
}

describe.each(FORMS)('the $name is judged by its own answer', (form) => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('a bank list failing meanwhile leaves "Submit" locked until the answer', async () => {
    const { bankList, submitted, press, sent } = await submitWhileBanksLoad(
      form,
      BANK_LIST_DOWN,
      done(form.succeeded),
    );
    // The failing list clears `fetching` and sets `error` in the slice that the submit uses as
    // well. The press that follows must still send nothing.
    bankList.release();
    await settle(10);
    expect(banner()).toEqual(['Error', SERVER]);
    await press();
    expect(sent()).toHaveLength(1);
    submitted.release();
    // The longer wait outlasts the bank list's error banner, so the success banner is the one on
    // show.
    await settle(3100);
    expect(banner()).toEqual(['Success', form.succeeded]);
    // Success does not free the button: the form stays locked until the screen gives way to the
    // dashboard.
    await press();
    expect(sent()).toHaveLength(1);
    await settle(3100);
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonDashboard');
  });

  it('a bank list arriving meanwhile does not end it: a refusal frees "Submit" again', async () => {
    const { bankList, submitted, press, sent } = await submitWhileBanksLoad(
      form,
      BANKS,
      refused(form.refusal),
    );
    // An arriving list also sets `fetching` to false and `error` to null, which looks like a
    // finished submit to code that watches those two alone.
    bankList.release();
    await settle(10);
    await press();
    expect(sent()).toHaveLength(1);
    submitted.release();
    await settle(10);
    expect(banner()).toEqual(['Error', form.refusal]);
    // A refusal keeps the user on the form, so once its banner has had time to go, the same press
    // must send a second request.
    await settle(3100);
    await press();
    expect(sent()).toHaveLength(2);
    await settle(3100);
  });
});

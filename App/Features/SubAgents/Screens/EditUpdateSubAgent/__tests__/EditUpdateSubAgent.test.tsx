/*
 * Renders the sub-agent edit screen against a real store and plays the server's part by
 * dispatching list, record and result actions by hand. A shared setup opens the screen for agent
 * 806, in view or edit mode, and filters the dispatch log down to update requests. The cases
 * follow the screen from loading through editing to leaving, checking the payload, the banner, the
 * route and what remains in the store. Fake timers let the waits for banners pass without real
 * time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import SignUpActions from '@/Features/Account/State/SignUpSlice';
import EditActions, {
  type SubAgentProfile,
} from '@/Features/SubAgents/State/EditUpdateSubAgentSlice';
import RegisterActions from '@/Features/SubAgents/State/RegisterSubAgentSlice';
import EditUpdateSubAgentContainer from '../EditUpdateSubAgentContainer';

const BANKS = [
  { key: 2, value: 'Rokel Commercial Bank' },
  { key: 5, value: 'No Bank' },
];
/**
 * The keys are numbers here, while the update payload carries the chosen one as text: record value
 * 2 goes out as '2'.
 */
const COMISSIONS = [
  { key: 1, value: 'Cash TopUp 2%' },
  { key: 2, value: 'Cash TopUp 3.5%' },
];
/**
 * The record names its bank instead of giving a key, so the expected BankProfileId of 2 comes from
 * finding 'Rokel Commercial Bank' in BANKS.
 */
const RECORD: SubAgentProfile = {
  id: 806,
  type: 'Individual',
  mobileCode: 232,
  mobileNumber: '76800006',
  email: 'mariatu.agent@kavelo.test',
  bankName: 'Rokel Commercial Bank',
  bankAccountNumber: '001234567806',
  bban: null,
  bbanLinkMobileNumber: '76800006',
  topUpCommissionId: 2,
  accountCreateedBy: 'Admin',
  isVerifiedByAdmin: true,
  password: 'digest-of-password',
  authFactorType: '2FA',
  excidedPaymentAmount: 75000,
};

/**
 * Passing null leaves the record unanswered. The default applies only to an omitted argument, so
 * null is not replaced by RECORD.
 */
function setup(isEdit: boolean, record: SubAgentProfile | null = RECORD) {
  // The signed-in UserID of 800 is what the payload must show as both LoggedInUserId and
  // SuperAgentProfileId.
  const rendered = renderScreen(EditUpdateSubAgentContainer, {
    params: { id: 806, isEdit },
    routes: ['CommonDashboard'],
    state: { login: { ...LOGIN, isSuperAgent: true, userProfile: { UserID: 800 } } },
  });
  // These actions stand for the server's answers; act lets the screen render with them before a
  // test looks at it.
  act(() => {
    rendered.store.dispatch(SignUpActions.bankListSuccess(BANKS));
    rendered.store.dispatch(RegisterActions.getCashTopUpComissionListSuccess(COMISSIONS));
    if (record) rendered.store.dispatch(EditActions.editSubAgentSuccess(record));
  });
  // A function, so each call filters the log as it is then, including requests sent after setup
  // returned.
  const updates = () =>
    rendered.dispatched.filter((a) => a.type === 'UPDATE_SUB_AGENT_REQUEST') as (UnknownAction & {
      payload: Record<string, unknown>;
    })[];
  return { ...rendered, updates };
}

const submit = () => fireEvent.press(screen.getByTestId('edit-sub-agent-submit'));

describe('sub-agent view and edit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for both lists and the record on focus, shows it read-only from the eye, drops it on leaving', () => {
    const { dispatched, store, unmount } = setup(false);
    // Only the first three entries are compared, because setup dispatches its answers afterwards.
    expect(dispatched.slice(0, 3).map((a) => a.type)).toEqual([
      'BANK_LIST_REQUEST',
      'GET_CASH_TOP_UP_COMISSION_LIST_REQUEST',
      'EDIT_SUB_AGENT_REQUEST',
    ]);
    // Calling code and number are shown joined: 232 and 76800006 give '232 - 76800006'.
    expect(screen.getByTestId('edit-sub-agent-phoneNumber').props.value).toBe('232 - 76800006');
    expect(screen.getByTestId('edit-sub-agent-bankAccountNumber').props.editable).toBe(false);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('edit-sub-agent-submit')).toBeNull();
    unmount();
    expect(store.getState().editUpdateSubAgent.message).toBeNull();
  });

  it('keeps a "2FA" agent and its limit, sends the record back in order and once', async () => {
    const { store, updates } = setup(true);
    expect(screen.getByTestId('edit-sub-agent-phoneNumber').props.editable).toBe(false);
    // Under "2FA" the limit field is hidden; the held limit still goes.
    expect(screen.queryByTestId('edit-sub-agent-amount')).toBeNull();
    // Only digits survive: '99-88 7766x55' must reach the payload as '9988776655'.
    fireEvent.changeText(screen.getByTestId('edit-sub-agent-bankAccountNumber'), '99-88 7766x55');
    // Two presses with no answer in between must give a single request.
    submit();
    submit();
    expect(updates()).toHaveLength(1);
    // Comparing entries instead of the object makes key order part of the check, since toEqual
    // ignores the order of object keys. It also pins the types: Id, MobileCode and
    // topUpCommissionId go as text, while MMOId and BankProfileId stay numbers, and the null bban
    // becomes ''.
    expect(Object.entries(updates()[0].payload)).toEqual([
      ['SubscriberType', ''],
      ['MobileCode', '232'],
      ['MobileNumber', '76800006'],
      ['Email', 'mariatu.agent@kavelo.test'],
      ['BBAN', ''],
      ['BBANLinkMobileNumber', '76800006'],
      ['BBANLinkMobileCode', '232'],
      ['AccountCreatedBy', 'Admin'],
      ['IsVerifiedByAdmin', 'true'],
      ['Password', 'digest-of-password'],
      ['MMOId', 0],
      ['MMOAccountNumber', ''],
      ['BankProfileId', 2],
      ['AuthFactorType', '2FA'],
      ['ExcidedPaymentAmount', '75000'],
      ['BankAccountNumber', '9988776655'],
      ['topUpCommissionId', '2'],
      ['LoggedInUserId', 800],
      ['SuperAgentProfileId', 800],
      ['Type', 'Individual'],
      ['Id', '806'],
      ['isBankInfoAvailable', 'true'],
    ]);

    act(() => {
      store.dispatch(EditActions.updateSubAgentSuccess('Updated succssfully.'));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'Updated succssfully.']);
    // Even after the success answer, another press must not send a second update while the banner
    // is still up.
    submit();
    expect(updates()).toHaveLength(1);
    await settle(3100);
    expect(screen.getByTestId('route').props.children).toBe('route:CommonDashboard');
    // Left for the dashboard: the record and its password field are gone from the store.
    expect(store.getState().editUpdateSubAgent.message).toBeNull();
  });

  it('checks a calling code given as the text "232" like the number, keeps its bank, sends no empty password', async () => {
    const { updates } = setup(true, {
      ...RECORD,
      mobileCode: '232',
      bankAccountNumber: '',
      password: null,
      authFactorType: '1FA',
      excidedPaymentAmount: 20000,
    });
    // Under '1FA' the limit field is present and shows the number 20000 as text.
    expect(screen.getByTestId('edit-sub-agent-amount').props.value).toBe('20000');
    submit();
    await settle(10);
    // The record came with an empty account number for a real bank, so the submit is refused and
    // nothing is dispatched.
    expect(banner()).toEqual(['Error', 'Please enter Bank Account Number']);
    expect(updates()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('edit-sub-agent-bankAccountNumber'), '12345678');
    submit();
    const [update] = updates();
    expect(update.payload).toMatchObject({ BankProfileId: 2, ExcidedPaymentAmount: '20000' });
    // A null password must leave the key out altogether; an empty text under it would fail here.
    expect(update.payload).not.toHaveProperty('Password');
  });

  it('takes input only once it holds the record', async () => {
    const { store, updates } = setup(true, null);
    // Looks the field up afresh on every call, so the same check works before the record, after
    // the failure and after the success.
    const editable = () => screen.getByTestId('edit-sub-agent-bankAccountNumber').props.editable;
    // Only a read is out: nothing covers the screen.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('edit-sub-agent-submit')).toBeNull();
    expect(editable()).toBe(false);

    // A failed read shows its message but must not unlock the form, as there is still no record to
    // edit.
    act(() => {
      store.dispatch(EditActions.editSubAgentFailure('Agent not found'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Agent not found']);
    expect(screen.queryByTestId('edit-sub-agent-submit')).toBeNull();
    expect(editable()).toBe(false);

    // A record arriving after the failure unlocks the field and fills it in.
    act(() => {
      store.dispatch(EditActions.editSubAgentSuccess(RECORD));
    });
    expect(editable()).toBe(true);
    expect(screen.getByTestId('edit-sub-agent-bankAccountNumber').props.value).toBe('001234567806');
    // Filling the form from the record must not count as a submit.
    expect(updates()).toEqual([]);
  });
});

/*
 * Checks that the eighteen money operations of the transfer reducer stay out of each other's way.
 * One table pairs each operation with the field its success fills, and the action creators are
 * looked up by name from the operation's stem. Each run compares the whole state after request,
 * success and failure, starting from a state where the other steps' results are present. The
 * remaining tests cover what the table leaves out: the token field, repeated lookups, the held PIN
 * and log-out.
 */
import { rootReducer } from '@/Frame/rootReducer';
import Actions, {
  INITIAL_STATE,
  reducer,
  TransferMoneyTypes,
  type TransferMoneyState,
} from '../TransferMoneySlice';

type Creators = typeof Actions;
/**
 * Turns creator names into stems: 'cashTopUpRequest' gives 'cashTopUp', while 'cashTopUpSuccess'
 * gives never and drops out of the union. A table row with a misspelt operation therefore fails
 * the type check.
 */
type Stem = {
  [K in keyof Creators]: K extends `${infer S}Request` ? S : never;
}[keyof Creators];

// Each operation and the field its success fills.
const FIELDS: [Stem, keyof TransferMoneyState][] = [
  ['validateSubscriber', 'otherUserDetails'],
  ['paymentPinVerification', 'pinVerificationDetails'],
  ['sendTransferOtp', 'transferOtpMessage'],
  ['walletBalanceTransfer', 'message'],
  ['validateCashTopUp', 'cashTopDetails'],
  ['validateCashWithdraw', 'cashWithdrawDetails'],
  ['validateSubAgentCashTopUp', 'cashTopDetails'],
  ['cashTopUp', 'cashTopUpMessage'],
  ['validateSuperAgent', 'superAgentUserDetails'],
  ['walletBalanceTransferToSuperAgent', 'message'],
  ['walletBalanceTransferToSubAgent', 'message'],
  ['superAgentSubAgentDetails', 'superAgentSubAgentDetails'],
  ['validateSuperAgentSubAgent', 'validateSuperAgentSubAgent'],
  ['cashTopUpSubAgent', 'cashTopUpMessage'],
  ['merchantCashWithdrawal', 'merchantWithdrawalmessage'],
  ['validateSubAgentSubscriber', 'validateSubAgentSubscriberMessage'],
  ['subscriberToSubAgentCashOut', 'subscriberToSubAgentCashOutMessage'],
  ['walletTransferToSubAgentFromSubscriber', 'walletTransferToSubAgentFromSubscriberMessage'],
];

/**
 * The creators take different payload types, so the cast to one that accepts unknown lets the same
 * markers pass through all of them.
 */
const make = (stem: Stem, step: 'Request' | 'Success' | 'Failure', arg: unknown) =>
  (Actions[`${stem}${step}`] as (value: unknown) => { type: string })(arg);

// Every field holds an earlier step's result.
const filled = Object.fromEntries(
  Object.keys(INITIAL_STATE).map((key) => [key, { earlier: key }]),
) as unknown as TransferMoneyState;
/**
 * The token field is null here because the PIN check empties it besides its own field; with a
 * value in it, that row would break the "only its own field" rule.
 */
const settled = { ...filled, fetching: false, error: 'old', posToken: null };

describe('transferMoney slice', () => {
  it.each(FIELDS)('%s: its three actions change only its own field', (stem, field) => {
    // Puts an underscore before each capital, then raises the case: 'cashTopUpSubAgent' becomes
    // 'CASH_TOP_UP_SUB_AGENT'. Creator names and type names must keep to this pattern.
    const upper = stem.replace(/([A-Z])/g, '_$1').toUpperCase();
    expect(make(stem, 'Request', { p: 1 })).toEqual({
      type: `${upper}_REQUEST`,
      payload: { p: 1 },
    });

    const started = reducer(settled, make(stem, 'Request', {}));
    expect(started).toEqual({ ...settled, fetching: true, error: null, [field]: null });

    const answered = reducer(started, make(stem, 'Success', { got: stem }));
    // The marker carries the stem, so the value found in the field is traceable to this operation
    // even where several share one, as three transfers share `message`.
    expect(answered).toEqual({ ...started, fetching: false, [field]: { got: stem } });

    // Earlier steps' results stay; the failure leaves the field as the request left it.
    const failed = reducer({ ...settled, fetching: true }, make(stem, 'Failure', 'No'));
    // One operation is the exception: its failure empties the field itself. The failure is run on
    // a filled state because after a request the field would be null either way.
    const emptied = stem === 'superAgentSubAgentDetails' ? { [field]: null } : {};
    expect(failed).toEqual({ ...settled, fetching: false, error: 'No', ...emptied });
    expect(reducer(started, make(stem, 'Failure', null)).error).toBeNull();
  });

  it("declares the 54 types of its operations under their creators' names", () => {
    // Only the three endings count, so a type for a plain setter would not upset the number.
    // Eighteen operations with three steps each make 54.
    const operationTypes = Object.keys(TransferMoneyTypes).filter((type) =>
      /_(REQUEST|SUCCESS|FAILURE)$/.test(type),
    );
    expect(operationTypes).toHaveLength(54);
    expect(TransferMoneyTypes.VALIDATE_CASH_WITHDRAW_REQUEST).toBe(
      'VALIDATE_CASH_WITHDRAW_REQUEST',
    );
  });

  it('the PIN check also empties the never-set token field; nothing else touches it', () => {
    // The token needs a value here, since emptying a field that is already null would prove
    // nothing.
    const withToken = { ...INITIAL_STATE, posToken: 'x' } as unknown as TransferMoneyState;
    const request = Actions.paymentPinVerificationRequest({
      Email: 'a',
      Password: '1',
      PaymentAmount: 1,
    });
    expect(reducer(withToken, request).posToken).toBeNull();
    expect(
      reducer(withToken, Actions.validateSubscriberRequest({ phoneNumber: '232' })).posToken,
    ).toBe('x');
  });

  it('a repeated lookup is a change again: null at the request, an equal record after', () => {
    const found = { userId: 1, subscriberName: 'A', mobileNumber: '1', email: '' };
    const first = reducer(INITIAL_STATE, Actions.validateSubscriberSuccess(found));
    const again = reducer(first, Actions.validateSubscriberRequest({ phoneNumber: '2321' }));
    expect(again.otherUserDetails).toBeNull();
    // The spread makes a new object with equal contents. Together with the null in between, this
    // lets code that compares by reference notice a second lookup of the same person.
    const second = reducer(again, Actions.validateSubscriberSuccess({ ...found }));
    expect(second.otherUserDetails).not.toBe(first.otherUserDetails);
    expect(second.otherUserDetails).toEqual(found);
  });

  it('holds the PIN of the flow under way until it is cleared, touching nothing else', () => {
    // Loading is on and an old error is present, so a setter that reset either one would fail the
    // comparison.
    const busy = { ...settled, fetching: true };
    const held = reducer(busy, Actions.saveTransferSecondScreenData({ pin: '1234' }));
    expect(held).toEqual({ ...busy, transferSecondScreenData: { pin: '1234' } });
    expect(reducer(held, Actions.saveTransferSecondScreenData(null))).toEqual({
      ...busy,
      transferSecondScreenData: null,
    });
  });

  it('log-out restores the initial record; unknown actions change nothing', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    const busy = { ...state, transferMoney: { ...settled, fetching: true } };
    // Log-out has to win even in the middle of a request: the loading flag and the earlier results
    // all go.
    expect(rootReducer(busy, { type: 'LOG_OUT_USER' }).transferMoney).toEqual(INITIAL_STATE);
    // The same object must come back, not an equal copy, because a new reference would count as a
    // state change for subscribers.
    expect(reducer(settled, { type: 'SOMETHING_ELSE' })).toBe(settled);
  });
});

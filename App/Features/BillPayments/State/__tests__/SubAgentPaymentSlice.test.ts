/*
 * Checks how the sub-agent payment slice moves between its states, by calling the reducer directly
 * and comparing the whole resulting state. A request switches `fetching` on and empties `error`
 * along with the one result it is about to refill; a success or a failure switches `fetching` off
 * and stores its outcome. The customer, invoice, meter and betting flows share that single
 * `fetching` and `error`, so the expectations spread the earlier state and name just the keys that
 * may differ. The logout test goes through the root reducer instead, since that action is sent to
 * the whole store.
 */
import { rootReducer } from '@/Frame/rootReducer';
import Actions, {
  INITIAL_STATE,
  reducer,
  type InvoiceLookupAnswer,
  type SubAgentPaymentState,
} from '../SubAgentPaymentSlice';

const invoice: InvoiceLookupAnswer = {
  desc: 'Bill Found',
  data: { payment_status: 'pending', ref_no: 'NRA-1', amount: 10, currency: 'SLE', name: 'K' },
};
const customer = { phone: '76920001', currency: 'EUR', name: 'Sahr', surname: 'Koroma' };
const agent = { agent_id: '44017', name: 'Alimamy', betting_company: 'EB-07' };

/**
 * Starts with results from several flows already stored, and with an old error, so that a reducer
 * case clearing too much shows up as a difference. Keys not set here keep their initial values.
 */
const filled: SubAgentPaymentState = {
  ...INITIAL_STATE,
  error: 'old',
  message: 'User validation success',
  initiateMessage: 'Transaction Completed Successfully',
  subAgentPaymentDetails: customer,
  subAgentToken: 'bs-1',
  vorlindeInvoiceMessage: invoice,
  subscriberFetchInvoiceMessage: invoice,
  getBettingCompanyListMessage: [{ id: 1, name: 'Bo' }],
  validateBettingAgentMessage: 'Agent validation success',
  validateBettingAgentData: agent,
  initiatePaymentBettingCollectionMessage: 'Transaction Completed Successfully',
};

/**
 * Both meter payments take this same payload. The expected states contain none of it, so a PIN
 * copied into the slice would fail the comparison.
 */
const meter = { pin: '1', amount: 40, billNumber: '12345678901', LoggedInUserId: 501 };
const payment = {
  amount: 10,
  currency: 'SLE',
  refno: 'NRA-1',
  pin: '1',
  customername: 'K',
  customer_account_number: 'A',
  LoggedInUserId: 1,
};

describe('subAgentPayment slice', () => {
  // Each row pairs a request with the one result key it empties. The first row, for instance,
  // nulls `message` but must leave `subAgentToken` at 'bs-1': the old token stays until a success
  // brings another.
  it.each([
    [
      Actions.validateSubAgentPaymentRequest({
        phone: '1',
        currency: 'EUR',
        lang: 'en',
        LoggedInUserId: '1',
      }),
      'message',
    ],
    [
      Actions.initiateSubAgentPaymentRequest({
        amount: 1,
        pin: '1',
        betSaloneToken: 't',
        LoggedInUserId: '1',
      }),
      'initiateMessage',
    ],
    [Actions.vorlindeFetchInvoiceRequest('NRA-1'), 'vorlindeInvoiceMessage'],
    [Actions.initiatePaymentVorlindeRequest(payment), 'initiateVorlindeMessage'],
    [Actions.initiatePaymentEdsaRequest(meter), 'initiateEdsaMessage'],
    [Actions.initiatePaymentEdsaSubscriberRequest(meter), 'initiateEdsaSubscriberMessage'],
    [Actions.subscriberFetchInvoiceRequest('NRA-1'), 'subscriberFetchInvoiceMessage'],
    [
      Actions.initiatePaymentVorlindeSubscriberRequest(payment),
      'initiatePaymentVorlindeSubscriberMessage',
    ],
    [Actions.getBettingCompanyListRequest(undefined), 'getBettingCompanyListMessage'],
    [
      Actions.validateBettingAgentRequest({ agent_id: '1', LoggedInUserId: 1 }),
      'validateBettingAgentMessage',
    ],
  ] as const)(
    'request %# clears only its own result, keeping the customer, token and agent',
    (action, field) => {
      // The computed key comes last so that it overrides the value spread from `filled`.
      expect(reducer(filled, action)).toEqual({
        ...filled,
        fetching: true,
        error: null,
        [field]: null,
      });
    },
  );

  it('a failure keeps every result and stores its text, null included', () => {
    // The request has already nulled `vorlindeInvoiceMessage` and `error`, so a failure with null
    // text changes nothing but `fetching`. A reader of the slice cannot recognise such a failure
    // by `error` alone.
    const sending = reducer(filled, Actions.vorlindeFetchInvoiceRequest('X'));
    expect(reducer(sending, Actions.vorlindeFetchInvoiceFailure(null))).toEqual({
      ...sending,
      fetching: false,
      error: null,
    });
    // Starts again from `sending`, although that state came from an invoice request: a failure
    // ends the shared loading flag whichever flow it belongs to.
    expect(reducer(sending, Actions.validateBettingAgentFailure('Agent not found'))).toEqual({
      ...sending,
      fetching: false,
      error: 'Agent not found',
    });
  });

  // The second item of a row lists the keys the success may change; a key left out must keep its
  // old value. So the plain vorlinde payment keeps `vorlindeInvoiceMessage`, while the subscriber
  // one nulls its invoice.
  it.each([
    [
      Actions.validateSubAgentPaymentSuccess({ user: customer, token: 'bs-2' }),
      {
        subAgentPaymentDetails: customer,
        subAgentToken: 'bs-2',
        message: 'User validation success',
      },
    ],
    [
      Actions.validateBettingAgentSuccess({ success: true, metaData: agent }),
      { validateBettingAgentData: agent, validateBettingAgentMessage: 'Agent validation success' },
    ],
    [Actions.subscriberFetchInvoiceSuccess(invoice), { subscriberFetchInvoiceMessage: invoice }],
    [Actions.getBettingCompanyListSuccess([]), { getBettingCompanyListMessage: [] }],
    // The token served its one payment.
    [
      Actions.initiateSubAgentPaymentSuccess({ responseCode: '200' }),
      { initiateMessage: 'Transaction Completed Successfully', subAgentToken: null },
    ],
    [
      Actions.initiatePaymentEdsaSuccess({ meterNumber: '1' }),
      { initiateEdsaMessage: 'Transaction Completed Successfully' },
    ],
    // A paid invoice is not offered again.
    [
      Actions.initiatePaymentVorlindeSubscriberSuccess({}),
      {
        initiatePaymentVorlindeSubscriberMessage: 'Transaction Completed Successfully',
        subscriberFetchInvoiceMessage: null,
      },
    ],
    [
      Actions.initiatePaymentVorlindeSuccess({}),
      { initiateVorlindeMessage: 'Transaction Completed Successfully' },
    ],
  ] as const)('success %# stores its own result', (action, stored) => {
    // Built by hand rather than through a request, so the earlier results are still in place and a
    // success that drops one of them is noticed.
    const loading = { ...filled, fetching: true, error: null };
    expect(reducer(loading, action)).toEqual({ ...loading, fetching: false, ...stored });
  });

  it('the reset drops the invoice alone, even while a lookup runs', () => {
    // `fetching` must stay true here: dropping the invoice does not end the lookup that is still
    // running.
    const loading = { ...filled, fetching: true };
    expect(reducer(loading, Actions.clearSubscriberFetchInoviceData())).toEqual({
      ...loading,
      subscriberFetchInvoiceMessage: null,
    });
    expect(reducer(filled, Actions.clearSubAgentToken())).toEqual({
      ...filled,
      subAgentToken: null,
    });
  });

  it('logout returns it to its first state, without a betting agent', () => {
    // An undefined state makes the root reducer build the initial state of its slices, which gives
    // logout a complete store to work on.
    const state = rootReducer(undefined, { type: 'INIT' });
    const loggedOut = rootReducer(
      { ...state, subAgentPayment: filled },
      { type: 'LOG_OUT_USER' },
    ).subAgentPayment;
    expect(loggedOut).toEqual(INITIAL_STATE);
    // `toEqual` treats a key holding undefined as equal to a missing key, so the absence of the
    // agent's key needs this separate check.
    expect('validateBettingAgentData' in loggedOut).toBe(false);
  });
});

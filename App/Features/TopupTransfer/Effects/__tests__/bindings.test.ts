/*
 * Checks that dispatching a request action makes the root saga call the expected client method,
 * and no other. The API client is replaced by a Proxy that answers every method name and records
 * it in the shared `called` array. Each row of the table gets its own store and saga run,
 * dispatches one action and compares the record with a single name. The array outlives the cases,
 * so it is emptied before each dispatch.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '@/Frame/rootReducer';
import { rootSaga } from '@/Frame/rootSaga';

const called: string[] = [];

// Every method answers at once and records its name.
jest.mock('@/Services/ApiClient', () => ({
  create: () =>
    new Proxy(
      {},
      {
        get: (_target, name) => () => {
          // `name` can be a symbol by type, and `String` turns either kind of key into text
          // without throwing.
          called.push(String(name));
          return Promise.resolve({ ok: true, status: 200, problem: null, data: {} });
        },
      },
    ),
}));

// Each request type and the client method its binding calls.
const BINDINGS: [string, string][] = [
  ['GET_TOPUP_SUBSCRIBER_DETAILS_REQUEST', 'getSubscriberDetails'],
  ['VALIDATE_USER_REQUEST', 'validateTopUpUser'],
  ['MASTER_AGENT_BY_ID_REQUEST', 'masterAgentById'],
  ['SUPER_AGENT_DETAILS_REQUEST', 'getSuperAgentDetails'],
  ['SEND_OTP_FOR_TOPUP_REQUEST', 'sendOtpForTopup'],
  ['INITIATE_PAYMENT_REQUEST', 'initiatePayment'],
  ['SAVE_TOPUP_TRANSACTION_REQUEST', 'saveTopupTransaction'],
  ['VALIDATE_SUBSCRIBER_REQUEST', 'validateSubscriber'],
  ['PAYMENT_PIN_VERIFICATION_REQUEST', 'paymentPinVerification'],
  ['SEND_TRANSFER_OTP_REQUEST', 'sendTransferOtp'],
  ['WALLET_BALANCE_TRANSFER_REQUEST', 'walletBalanceTransfer'],
  ['VALIDATE_CASH_TOP_UP_REQUEST', 'validateCashTopUp'],
  ['CASH_TOP_UP_REQUEST', 'cashTopUp'],
  ['VALIDATE_SUPER_AGENT_REQUEST', 'validateSuperAgent'],
  ['WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST', 'walletBalanceTransferToSuperAgent'],
  ['VALIDATE_SUPER_AGENT_SUB_AGENT_REQUEST', 'validateSuperSubAgent'],
  ['WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_REQUEST', 'walletBalanceTransferToSubAgent'],
  ['SUPER_AGENT_SUB_AGENT_DETAILS_REQUEST', 'getSuperAgentSubAgentDetails'],
  ['VALIDATE_SUB_AGENT_CASH_TOP_UP_REQUEST', 'validateSubAgentCashTopUp'],
  ['CASH_TOP_UP_SUB_AGENT_REQUEST', 'subAgentcashTopUp'],
  ['VALIDATE_CASH_WITHDRAW_REQUEST', 'validateCashWithdrawal'],
  ['MERCHANT_CASH_WITHDRAWAL_REQUEST', 'merchantCashWithdrawal'],
  ['VALIDATE_SUB_AGENT_SUBSCRIBER_REQUEST', 'validateSubAgentSubscriber'],
  ['SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_REQUEST', 'getSubscriberDetailsForCashOut'],
  [
    'WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_REQUEST',
    'walletTransferToSubAgentFromSubscriber',
  ],
];

describe('the top-up and transfer bindings of the root effect table', () => {
  it.each(BINDINGS)('%s runs the effect that calls %s', async (type, method) => {
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) =>
        defaults({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(saga),
    });
    // `run` needs the middleware to be mounted already, so it has to come after `configureStore`.
    const task = saga.run(rootSaga);
    // Emptied after the root saga has started, so calls made synchronously during its start do not
    // count towards this case.
    called.length = 0;
    store.dispatch({ type, payload: { phoneNumber: '232', LoggedInUserId: 1 } });
    // A zero timer fires after the pending promise callbacks, which lets the effect take its
    // resolved answer and make any follow-up call before the check.
    await new Promise((done) => setTimeout(done, 0));
    // The whole array is compared, so a second call fails the case just as a missing or wrong one
    // does.
    expect(called).toEqual([method]);
    task.cancel();
  });
});

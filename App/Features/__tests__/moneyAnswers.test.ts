/*
 * Holds every money-moving effect to one rule: an HTTP 200 answer means the money has moved unless
 * the body's own code refuses it. The first table names eighteen effects with the API method each
 * calls, its success action and what that success carries; two more tables list bodies that count
 * as moved and bodies that refuse. Each effect is run against each body, and the actions it puts
 * are compared. Treating an odd but successful answer as a failure would invite the user to pay
 * again, which is why even an empty body has to count as moved.
 */
import { runEffect, type Effect } from '@/testing/runEffect';
import * as BillPaymentEffects from '@/Features/BillPayments/Effects/SubAgentPaymentEffects';
import BillPaymentActions from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import * as CollectPaymentEffects from '@/Features/MerchantDesk/Effects/CollectPaymentEffects';
import CollectPaymentActions from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import * as SubAgentTransferMoneyEffects from '@/Features/SubAgents/Effects/SubAgentTransferMoneyEffects';
import SubAgentTransferMoneyActions from '@/Features/SubAgents/State/SubAgentTransferMoneySlice';
import * as MakePaymentEffects from '@/Features/Subscriber/Effects/MakePaymentEffects';
import MakePaymentActions from '@/Features/Subscriber/State/MakePaymentSlice';
import * as TopupEffects from '@/Features/TopupTransfer/Effects/TopupEffects';
import * as TransferMoneyEffects from '@/Features/TopupTransfer/Effects/TransferMoneyEffects';
import TopupActions from '@/Features/TopupTransfer/State/TopupSlice';
import TransferMoneyActions from '@/Features/TopupTransfer/State/TransferMoneySlice';

/** What the success carries for a body that holds no text, no result and no id. */
type Kept = (body: unknown) => unknown;
/**
 * Test name, effect, API method, success creator and expected payload. The method is listed apart
 * from the name because they can differ: updateSubAgentTransferMoney calls
 * walletTransferSubAgentToSuperAgent. The `never` parameter lets creators with different payload
 * types share the column.
 */
type Row = [string, Effect, string, (value: never) => object, Kept];

/**
 * Plain transfers carry a message text, and it is empty for all the bodies below. Even the bare
 * text 'Done' is not taken as the message.
 */
const moved: Kept = () => '';
/**
 * Cash recordings carry a record, so a body without a result gives null, not an empty text.
 */
const recorded: Kept = () => null;
/**
 * Payments carry a message and an id. The transactionRef 'TX-1' in the first body is not taken for
 * the id, which stays null.
 */
const paid: Kept = () => ({ message: '', transactionId: null });
// A bill payment keeps the whole body.
const wholeBody: Kept = (body) => body;

// Every request that moves money.
const MONEY_MOVES: Row[] = [
  [
    'walletBalanceTransfer',
    TransferMoneyEffects.walletBalanceTransfer,
    'walletBalanceTransfer',
    TransferMoneyActions.walletBalanceTransferSuccess,
    moved,
  ],
  [
    'walletBalanceTransferToSuperAgent',
    TransferMoneyEffects.walletBalanceTransferToSuperAgent,
    'walletBalanceTransferToSuperAgent',
    TransferMoneyActions.walletBalanceTransferToSuperAgentSuccess,
    moved,
  ],
  [
    'walletBalanceTransferToSubAgent',
    TransferMoneyEffects.walletBalanceTransferToSubAgent,
    'walletBalanceTransferToSubAgent',
    TransferMoneyActions.walletBalanceTransferToSubAgentSuccess,
    moved,
  ],
  [
    'walletTransferToSubAgentFromSubscriber',
    TransferMoneyEffects.walletTransferToSubAgentFromSubscriber,
    'walletTransferToSubAgentFromSubscriber',
    TransferMoneyActions.walletTransferToSubAgentFromSubscriberSuccess,
    moved,
  ],
  [
    'cashTopUp',
    TransferMoneyEffects.cashTopUp,
    'cashTopUp',
    TransferMoneyActions.cashTopUpSuccess,
    recorded,
  ],
  [
    'subAgentcashTopUp',
    TransferMoneyEffects.subAgentcashTopUp,
    'subAgentcashTopUp',
    TransferMoneyActions.cashTopUpSubAgentSuccess,
    recorded,
  ],
  [
    'merchantCashWithdrawal',
    TransferMoneyEffects.merchantCashWithdrawal,
    'merchantCashWithdrawal',
    TransferMoneyActions.merchantCashWithdrawalSuccess,
    recorded,
  ],
  [
    'saveTopupTransaction',
    TopupEffects.saveTopupTransaction,
    'saveTopupTransaction',
    TopupActions.saveTopupTransactionSuccess,
    moved,
  ],
  [
    'updateSubAgentTransferMoney',
    SubAgentTransferMoneyEffects.updateSubAgentTransferMoney,
    'walletTransferSubAgentToSuperAgent',
    SubAgentTransferMoneyActions.updateSubAgentTransferMoneySuccess,
    moved,
  ],
  [
    'saveTransaction',
    MakePaymentEffects.saveTransaction,
    'saveTransaction',
    MakePaymentActions.saveTransactionSuccess,
    paid,
  ],
  [
    'voucherPayment',
    MakePaymentEffects.voucherPayment,
    'voucherPayment',
    MakePaymentActions.voucherPaymentSuccess,
    paid,
  ],
  [
    'saveCollectPaymentTransaction',
    CollectPaymentEffects.saveCollectPaymentTransaction,
    'saveCollectPaymentTransaction',
    CollectPaymentActions.saveCollectPaymentTransactionSuccess,
    moved,
  ],
  [
    'initiatePaymentBetSalone',
    BillPaymentEffects.initiatePaymentBetSalone,
    'initiatePaymentBetSalone',
    BillPaymentActions.initiateSubAgentPaymentSuccess,
    wholeBody,
  ],
  [
    'initiatePaymentVorlinde',
    BillPaymentEffects.initiatePaymentVorlinde,
    'initiatePaymentVorlinde',
    BillPaymentActions.initiatePaymentVorlindeSuccess,
    wholeBody,
  ],
  [
    'initiatePaymentVorlindeSubscriber',
    BillPaymentEffects.initiatePaymentVorlindeSubscriber,
    'initiatePaymentVorlindeSubscriber',
    BillPaymentActions.initiatePaymentVorlindeSubscriberSuccess,
    wholeBody,
  ],
  [
    'initiatePaymentEdsa',
    BillPaymentEffects.initiatePaymentEdsa,
    'initiatePaymentEdsa',
    BillPaymentActions.initiatePaymentEdsaSuccess,
    wholeBody,
  ],
  [
    'initiatePaymentEdsaSubscriber',
    BillPaymentEffects.initiatePaymentEdsaSubscriber,
    'initiatePaymentEdsaSubscriber',
    BillPaymentActions.initiatePaymentEdsaSubscriberSuccess,
    wholeBody,
  ],
  [
    'initiatePaymentBettingCollection',
    BillPaymentEffects.initiatePaymentBettingCollection,
    'initiatePaymentBettingCollection',
    BillPaymentActions.initiatePaymentBettingCollectionSuccess,
    wholeBody,
  ],
];

// HTTP 200 bodies that say nothing against the move.
const MOVED_BODIES: [string, unknown][] = [
  ['a record without a code', { transactionRef: 'TX-1' }],
  ['a "200" without text', { responseCode: '200' }],
  ['the number 200 without text', { responseCode: 200 }],
  ['a text', 'Done'],
  ['a number', 200],
  ['a list', []],
  ['an empty text', ''],
  ['no body', undefined],
];

// HTTP 200 bodies whose own code refuses the move.
const REFUSALS: [string, unknown][] = [
  ['"400"', { responseCode: '400', responseMessage: 'Short balance' }],
  ['400', { responseCode: 400, responseMessage: 'Short balance' }],
  ['"500"', { responseCode: '500', responseMessage: 'Short balance', result: null }],
];

/**
 * The status is fixed at 200 and the payload is empty, so the outcome can depend on nothing but
 * the body passed in.
 */
const run = (effect: Effect, method: string, data: unknown) =>
  runEffect(effect, method as never, { payload: {} }, { status: 200, data });

describe('a money move answered HTTP 200', () => {
  // Each row meets all eight accepted bodies and all three refusals, so a new money move only
  // needs a row in the table to be held to the whole rule.
  describe.each(MONEY_MOVES)('%s', (_name, effect, method, success, kept) => {
    it.each(MOVED_BODIES)('has moved on %s', async (_body, data) => {
      // `put` holds the actions the effect dispatched, in a list.
      const { put } = await run(effect, method, data);
      // The list must hold the success and nothing else, so an extra failure or a second success
      // would break it. For a bill payment without a body, the expected payload is undefined
      // itself.
      expect(put).toEqual([success(kept(data) as never)]);
    });

    // The code is given both as text and as a number, since a check for the text "400" alone would
    // let the number 400 through as a completed move.
    it.each(REFUSALS)('is refused by the code %s, with its text', async (_code, data) => {
      const { put } = await run(effect, method, data);
      // The next check looks at the first action only, so the length has to rule out a success put
      // after the failure.
      expect(put).toHaveLength(1);
      // Failure types differ from effect to effect, so only the error is compared. It must be the
      // body's own responseMessage, not a general text.
      expect(put[0]).toMatchObject({ error: 'Short balance' });
    });
  });
});

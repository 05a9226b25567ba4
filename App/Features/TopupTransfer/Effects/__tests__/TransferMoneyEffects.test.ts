/*
 * Checks the transfer effects row by row: the API method each calls, the body field its success
 * carries, and how it treats a numeric 200, an HTTP 400, refusals and bodies with gaps. Effects
 * and actions are looked up by name, the actions from a stem plus a suffix, so the table ties them
 * together. Two sets of names mark the effects that depart from the strict check, and the expected
 * outcome is worked out from them, so a new effect may need a place in a set as well as a row.
 */
import { runEffect, type Effect } from '@/testing/runEffect';
import Actions from '../../State/TransferMoneySlice';
import * as Effects from '../TransferMoneyEffects';

const record = {
  userId: 9602,
  subscriberName: 'Fatmata',
  mobileNumber: '76600002',
  email: 'f@k.t',
};

/**
 * The effect's name is checked against the module's exports, while the method and the stem are
 * plain strings that the compiler does not check.
 */
type Row = [keyof typeof Effects, string, 'result' | 'responseMessage', string];

// Effect, API method, the body field its success carries, and its creators' stem.
const ROWS: Row[] = [
  ['validateSubscriber', 'validateSubscriber', 'result', 'validateSubscriber'],
  ['paymentPinVerification', 'paymentPinVerification', 'result', 'paymentPinVerification'],
  ['sendTransferOtp', 'sendTransferOtp', 'responseMessage', 'sendTransferOtp'],
  ['walletBalanceTransfer', 'walletBalanceTransfer', 'responseMessage', 'walletBalanceTransfer'],
  ['validateCashTopUp', 'validateCashTopUp', 'result', 'validateCashTopUp'],
  ['cashTopUp', 'cashTopUp', 'result', 'cashTopUp'],
  ['validateSuperAgent', 'validateSuperAgent', 'result', 'validateSuperAgent'],
  [
    'walletBalanceTransferToSuperAgent',
    'walletBalanceTransferToSuperAgent',
    'responseMessage',
    'walletBalanceTransferToSuperAgent',
  ],
  ['validateSuperSubAgent', 'validateSuperSubAgent', 'result', 'validateSuperAgentSubAgent'],
  [
    'walletBalanceTransferToSubAgent',
    'walletBalanceTransferToSubAgent',
    'responseMessage',
    'walletBalanceTransferToSubAgent',
  ],
  [
    'getSuperAgentSubAgentDetails',
    'getSuperAgentSubAgentDetails',
    'result',
    'superAgentSubAgentDetails',
  ],
  ['validateSubAgentCashTopUp', 'validateSubAgentCashTopUp', 'result', 'validateSubAgentCashTopUp'],
  ['subAgentcashTopUp', 'subAgentcashTopUp', 'result', 'cashTopUpSubAgent'],
  ['validateCashWithdrawal', 'validateCashWithdrawal', 'result', 'validateCashWithdraw'],
  ['merchantCashWithdrawal', 'merchantCashWithdrawal', 'result', 'merchantCashWithdrawal'],
  [
    'validateSubAgentSubscriber',
    'validateSubAgentSubscriber',
    'result',
    'validateSubAgentSubscriber',
  ],
  [
    'getSubscriberDetailsForCashOut',
    'getSubscriberDetailsForCashOut',
    'result',
    'subscriberToSubAgentCashOut',
  ],
  [
    'walletTransferToSubAgentFromSubscriber',
    'walletTransferToSubAgentFromSubscriber',
    'responseMessage',
    'walletTransferToSubAgentFromSubscriber',
  ],
];

// Looked up by name from the table.
const effects = Effects as unknown as Record<string, Effect>;

/**
 * These two use the plain guarded check with the split for code 400, so a numeric 200 succeeds and
 * a title is reported.
 */
const DEVIATING = new Set(['getSuperAgentSubAgentDetails', 'getSubscriberDetailsForCashOut']);
// Money moves: a code 200 in any form does not refuse them.
const MOVES = new Set([
  'walletBalanceTransfer',
  'cashTopUp',
  'walletBalanceTransferToSuperAgent',
  'walletBalanceTransferToSubAgent',
  'subAgentcashTopUp',
  'merchantCashWithdrawal',
  'walletTransferToSubAgentFromSubscriber',
]);

/**
 * The stem 'cashTopUpSubAgent' with 'Success' gives cashTopUpSubAgentSuccess. A misspelt stem
 * finds undefined, and the call on it throws.
 */
const creator = (stem: string, step: 'Success' | 'Failure') =>
  (Actions as unknown as Record<string, (value: unknown) => object>)[`${stem}${step}`];

const payload = { phoneNumber: '23276600002' };
/**
 * Both fields are filled with different values, so an effect that picks the wrong one fails its
 * test.
 */
const body = { result: record, responseMessage: 'Transfer done' };

describe('transfer-money effects', () => {
  it.each(ROWS)(
    "%s calls %s and succeeds with the body's %s",
    async (name, method, field, stem) => {
      const { put, call } = await runEffect(
        effects[name],
        method as never,
        { payload },
        {
          status: 200,
          data: { responseCode: '200', ...body },
        },
      );
      expect(call).toHaveBeenCalledWith(payload);
      expect(put).toEqual([creator(stem, 'Success')(body[field])]);
    },
  );

  it.each(ROWS)(
    '%s: a code 200 given as a number, and an HTTP 400 with only a title',
    async (name, method, field, stem) => {
      const numeric = await runEffect(
        effects[name],
        method as never,
        { payload },
        {
          status: 200,
          data: { responseCode: 200, ...body },
        },
      );
      const titled = await runEffect(
        effects[name],
        method as never,
        { payload },
        {
          status: 400,
          data: { title: 'Bad Request' },
        },
      );
      // validateSubscriber is in neither set, so its numeric 200 is refused and the failure
      // carries 'Transfer done', the text of the body; cashTopUp is in MOVES and succeeds with the
      // record.
      const numericSucceeds = DEVIATING.has(name) || MOVES.has(name);
      expect(numeric.put).toEqual([
        numericSucceeds
          ? creator(stem, 'Success')(body[field])
          : creator(stem, 'Failure')('Transfer done'),
      ]);
      // Only the effects with the split report the title. MOVES plays no part here, so a money
      // move answered with HTTP 400 fails with null like the other strict ones.
      expect(titled.put).toEqual([
        creator(stem, 'Failure')(DEVIATING.has(name) ? 'Bad Request' : null),
      ]);
    },
  );

  // The fail status counts before the HTTP status: a 401 with status 'fail' gives 'Blocked', while
  // a 401 with only a code and a responseMessage gives null.
  it.each([
    [
      'a fail status on a 401',
      { status: 401, data: { status: 'fail', message: 'Blocked' } },
      'Blocked',
    ],
    ['HTTP 401', { status: 401, data: { responseCode: '401', responseMessage: 'x' } }, null],
    ['HTTP 422 without body', { status: 422 }, null],
    [
      'a refusal code',
      { status: 200, data: { responseCode: '400', responseMessage: 'Short balance' } },
      'Short balance',
    ],
  ])('the transfer fails on %s', async (_case, answer, message) => {
    const { put } = await runEffect(
      Effects.walletBalanceTransfer as Effect,
      'walletBalanceTransfer',
      { payload },
      answer,
    );
    expect(put).toEqual([Actions.walletBalanceTransferFailure(message)]);
  });

  // "200" means the money has moved: a missing text or result must not free the submit again.
  it.each([
    ['walletBalanceTransfer', 'walletBalanceTransfer', ''],
    ['walletBalanceTransferToSuperAgent', 'walletBalanceTransferToSuperAgent', ''],
    ['walletBalanceTransferToSubAgent', 'walletBalanceTransferToSubAgent', ''],
    ['walletTransferToSubAgentFromSubscriber', 'walletTransferToSubAgentFromSubscriber', ''],
    ['cashTopUp', 'cashTopUp', null],
    ['subAgentcashTopUp', 'cashTopUpSubAgent', null],
    ['merchantCashWithdrawal', 'merchantCashWithdrawal', null],
  ] as const)('%s succeeds on a "200" without text or result', async (name, stem, value) => {
    // An absent field and one set to null have to end the same way: '' for the effects that carry
    // a text, null for those that carry a result.
    for (const data of [
      { responseCode: '200' },
      { responseCode: '200', responseMessage: null, result: null },
    ]) {
      // The effect's name doubles as the API method's name in these rows; only the stem can
      // differ, as with subAgentcashTopUp.
      const { put } = await runEffect(
        effects[name],
        name as never,
        { payload },
        { status: 200, data },
      );
      expect(put).toEqual([creator(stem, 'Success')(value)]);
    }
  });

  // The first two bodies have both texts, so the outcome shows which was chosen: code '400' takes
  // responseMessage, '403' the title. The third has a good code, but the string 'yes' is no record
  // and is not picked.
  it.each([
    [
      '"400" with its message',
      { responseCode: '400', responseMessage: 'Wrong PIN', title: 'T' },
      'Wrong PIN',
    ],
    [
      'another code with its title',
      { responseCode: '403', responseMessage: 'M', title: 'Forbidden' },
      'Forbidden',
    ],
    ['a result that is no record', { responseCode: '200', result: 'yes' }, null],
  ])('the cash-out PIN check answered %s', async (_case, data, message) => {
    const { put } = await runEffect(
      Effects.getSubscriberDetailsForCashOut as Effect,
      'getSubscriberDetailsForCashOut',
      { payload },
      {
        status: 200,
        data,
      },
    );
    expect(put).toEqual([Actions.subscriberToSubAgentCashOutFailure(message)]);
  });
});

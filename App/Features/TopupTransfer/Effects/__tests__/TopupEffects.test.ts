/*
 * Runs each top-up effect against a made-up API answer and compares the list of actions it puts.
 * The table pairs an effect with its API method, a "200" body, the expected success and the
 * failure creator, and the shared tests run over every row. Later tests cover what differs between
 * effects: which body field a refusal is reported from, the empty text when that field is missing,
 * and how closely the result is read. Whole lists are compared, so an extra action also fails a
 * test.
 */
import type { ApiAnswer } from '@/Services/ApiClient';
import { runEffect, type Effect } from '@/testing/runEffect';
import Actions from '../../State/TopupSlice';
import {
  getMasterAgentById,
  getSuperAgentDetails,
  getTopupSubscriberDetails,
  initiatePayment,
  saveTopupTransaction,
  sendOtpForTopup,
  validateTopUpUser,
} from '../TopupEffects';

const profile = { authFactorType: '1FA', userProfileId: 9601, bankName: 'B', bankProfileId: 1 };
const checkout = { success: true, result: { checkoutUrl: 'https://pay.example/c/1' } };
/**
 * validateTopUpUser passes on the whole body, so this one object serves as both the answer and the
 * expected success.
 */
const lookup = {
  responseCode: '200',
  responseMessage: 'Found',
  result: { mobileNumber: '76600002' },
};

// Each effect: its method, the success it puts for a "200" answer, its failure creator.
const effects = [
  [
    'getTopupSubscriberDetails',
    getTopupSubscriberDetails,
    'getSubscriberDetails',
    { responseCode: '200', result: profile },
    Actions.getTopupSubscriberDetailsSuccess(profile as never),
    Actions.getTopupSubscriberDetailsFailure,
  ],
  [
    'validateTopUpUser',
    validateTopUpUser,
    'validateTopUpUser',
    lookup,
    Actions.validateUserSuccess(lookup as never),
    Actions.validateUserFailure,
  ],
  [
    'getMasterAgentById',
    getMasterAgentById,
    'masterAgentById',
    { responseCode: 200, result: { bankName: 'B', bankAccountNumber: '7' } },
    Actions.masterAgentByIdSuccess({ bankName: 'B', bankAccountNumber: '7' }),
    Actions.masterAgentByIdFailure,
  ],
  [
    'getSuperAgentDetails',
    getSuperAgentDetails,
    'getSuperAgentDetails',
    { responseCode: '200', result: { masterAgentDetails: profile } },
    Actions.superAgentDetailsSuccess(profile as never),
    Actions.superAgentDetailsFailure,
  ],
  [
    'sendOtpForTopup',
    sendOtpForTopup,
    'sendOtpForTopup',
    { responseCode: '200', responseMessage: 'OTP sent' },
    Actions.sendOtpForTopupSuccess('OTP sent'),
    Actions.sendOtpForTopupFailure,
  ],
  [
    'initiatePayment',
    initiatePayment,
    'initiatePayment',
    { responseCode: 200, result: checkout },
    Actions.initiatePaymentSuccess(checkout),
    Actions.initiatePaymentFailure,
  ],
  [
    'saveTopupTransaction',
    saveTopupTransaction,
    'saveTopupTransaction',
    { responseCode: '200', responseMessage: 'Saved' },
    Actions.saveTopupTransactionSuccess('Saved'),
    Actions.saveTopupTransactionFailure,
  ],
] as const;

/**
 * Any object will do, as the test only checks that it reaches the API method unchanged.
 */
const payload = { given: 'as is' };

describe('top-up effects', () => {
  describe.each(effects)('%s', (_name, effect, method, body, success, failure) => {
    it('sends the payload unchanged and succeeds on "200"', async () => {
      const { put, call } = await runEffect(
        effect as Effect,
        method,
        { payload },
        {
          status: 200,
          data: body,
        },
      );
      expect(call).toHaveBeenCalledWith(payload);
      expect(put).toEqual([success]);
    });

    // A 401 fails with null even though its body has a title; with no answer or an HTTP 500 the
    // text is a fixed one, and a fail status supplies its own message.
    const failing: [string, Partial<ApiAnswer>, string | null][] = [
      ['HTTP 401', { status: 401, data: { responseCode: '401', title: 'T' } }, null],
      [
        'no answer',
        { status: null },
        'Something went wrong! Please check your internet connection.',
      ],
      ['HTTP 500', { status: 500, data: {} }, 'Something went wrong on server!'],
      ['a fail status', { status: 200, data: { status: 'fail', message: 'Blocked' } }, 'Blocked'],
    ];
    // A bank top-up answered 200 has moved money, whatever its body.
    if (method !== 'saveTopupTransaction') {
      // An empty string is no record, so there is no text to report and the failure carries null.
      failing.push(['an empty body', { status: 200, data: '' }, null]);
    }
    it.each(failing)('fails on %s', async (_case, answer, message) => {
      const { put } = await runEffect(effect as Effect, method, { payload }, answer);
      expect(put).toEqual([failure(message)]);
    });
  });

  it.each([
    [validateTopUpUser, 'validateTopUpUser', Actions.validateUserFailure, 'Not found'],
    [
      getTopupSubscriberDetails,
      'getSubscriberDetails',
      Actions.getTopupSubscriberDetailsFailure,
      'Not found',
    ],
    [sendOtpForTopup, 'sendOtpForTopup', Actions.sendOtpForTopupFailure, 'Not found'],
    [
      saveTopupTransaction,
      'saveTopupTransaction',
      Actions.saveTopupTransactionFailure,
      'Not found',
    ],
    [getMasterAgentById, 'masterAgentById', Actions.masterAgentByIdFailure, 'Titled'],
    [initiatePayment, 'initiatePayment', Actions.initiatePaymentFailure, 'Titled'],
    [getSuperAgentDetails, 'getSuperAgentDetails', Actions.superAgentDetailsFailure, 'Titled'],
  ] as const)('a refusal code fails with its text (%#)', async (effect, method, failure, text) => {
    // One body is sent to all these effects and its two texts differ, so the expected text shows
    // which field each one reports: responseMessage for the first four, the title for the three
    // that ask for it or split on code 400.
    const data = { responseCode: '404', responseMessage: 'Not found', title: 'Titled' };
    const { put } = await runEffect(effect as Effect, method, { payload }, { status: 200, data });
    expect(put).toEqual([failure(text)]);
  });

  it('the agent\'s PIN check refused with "400" fails with responseMessage', async () => {
    const data = { responseCode: 400, responseMessage: 'Wrong PIN', title: 'Bad Request' };
    // The same effect reports the title for a '404' above; code 400 switches it to
    // responseMessage, and the number counts for the split too.
    const { put } = await runEffect(
      getSuperAgentDetails as Effect,
      'getSuperAgentDetails',
      { payload },
      {
        status: 400,
        data,
      },
    );
    expect(put).toEqual([Actions.superAgentDetailsFailure('Wrong PIN')]);
  });

  it.each([
    [initiatePayment, 'initiatePayment', Actions.initiatePaymentFailure],
    [getMasterAgentById, 'masterAgentById', Actions.masterAgentByIdFailure],
    [getSuperAgentDetails, 'getSuperAgentDetails', Actions.superAgentDetailsFailure],
  ] as const)(
    'a refusal without title still fails with a text, the empty one (%#)',
    async (effect, method, failure) => {
      // The body has a code but neither text, so RefusalTextCheck turns the null message into ''.
      // The HTTP 400 does not prevent this, as the prechecks let it through to the code.
      const { put } = await runEffect(
        effect as Effect,
        method,
        { payload },
        {
          status: 400,
          data: { responseCode: '500' },
        },
      );
      expect(put).toEqual([failure('')]);
    },
  );

  // Each case stops the pick at a different step: no result, a result lacking masterAgentDetails,
  // and an array where a record is needed. Code 200 is no refusal, so the failure keeps null and
  // does not get the empty text.
  it.each([
    ['no result', { responseCode: '200' }],
    ['a result without the profile', { responseCode: '200', result: { other: 1 } }],
    ['a profile that is no record', { responseCode: '200', result: { masterAgentDetails: [1] } }],
  ])('the agent\'s PIN check answered "200" with %s fails without text', async (_case, data) => {
    const { put } = await runEffect(
      getSuperAgentDetails as Effect,
      'getSuperAgentDetails',
      { payload },
      {
        status: 200,
        data,
      },
    );
    expect(put).toEqual([Actions.superAgentDetailsFailure(null)]);
  });

  it('a checkout answered "200" is stored whatever its success flag says', async () => {
    // Only the result as a whole has to be a record: the inner success flag and the missing
    // checkoutUrl are left to whoever reads the stored answer.
    const result = { success: false, result: {} };
    const { put } = await runEffect(
      initiatePayment as Effect,
      'initiatePayment',
      { payload },
      {
        status: 200,
        data: { responseCode: '200', result },
      },
    );
    expect(put).toEqual([Actions.initiatePaymentSuccess(result as never)]);
  });
});

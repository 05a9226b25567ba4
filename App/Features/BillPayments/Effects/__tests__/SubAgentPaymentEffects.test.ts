/*
 * Runs the bill-payment effects one at a time against a stubbed ApiClient method and compares the
 * full list of actions each one puts with the expected one. The central rule is that of payments:
 * HTTP 200 counts as paid unless the body is a record that itself refuses. Lookups are stricter
 * and fail when the data the next screen needs is missing. A failure with null carries no text of
 * its own, and comparing whole lists also catches an action put twice.
 */
import { runEffect, type Effect } from '@/testing/runEffect';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import Actions from '../../State/SubAgentPaymentSlice';
import {
  getBettingCompanyList,
  initiatePaymentBetSalone,
  initiatePaymentBettingCollection,
  initiatePaymentEdsa,
  initiatePaymentEdsaSubscriber,
  initiatePaymentVorlinde,
  initiatePaymentVorlindeSubscriber,
  subscriberFetchInvoice,
  validateBettingAgent,
  validatePaymentBetSalone,
  vorlindeFetchInvoice,
} from '../SubAgentPaymentEffects';

/**
 * A null status stands for a request that got no answer. Leaving out the second argument makes the
 * body undefined, which the tables use as an empty answer.
 */
const answer = (status: number | null, data?: unknown): Partial<ApiAnswer> => ({ status, data });
/**
 * The effect is run directly and not through a watcher, so the action type is arbitrary and only
 * the payload matters.
 */
const run = (
  effect: Effect,
  method: keyof ApiClient,
  given: Partial<ApiAnswer>,
  payload?: unknown,
) => runEffect(effect, method, { type: 'ANY', payload }, given);

const customer = { phone: '76920001', currency: 'EUR', name: 'Sahr', surname: 'Koroma' };

describe('bill-payment effects', () => {
  // All but the first row fail, and the text depends on what is missing. Without a user record, a
  // "success" gets "Customer not found" from BetSaloneCheck. With a user but no token the message
  // stays null, because the customer was in fact found. A 401 is returned before that rule is
  // reached and keeps its null as well.
  it.each([
    [
      'the customer and token',
      answer(200, { status: 'success', data: { user: customer, token: 'bs-1' } }),
      Actions.validateSubAgentPaymentSuccess({ user: customer, token: 'bs-1' }),
    ],
    [
      'no customer record',
      answer(200, { status: 'success', data: { token: 'bs-1' } }),
      Actions.validateSubAgentPaymentFailure('Customer not found'),
    ],
    [
      'a customer that is no record',
      answer(200, { status: 'success', data: { user: 'Sahr', token: 'bs-1' } }),
      Actions.validateSubAgentPaymentFailure('Customer not found'),
    ],
    [
      'no data at all',
      answer(200, { status: 'success' }),
      Actions.validateSubAgentPaymentFailure('Customer not found'),
    ],
    [
      'no token',
      answer(200, { status: 'success', data: { user: customer } }),
      Actions.validateSubAgentPaymentFailure(null),
    ],
    [
      'another word',
      answer(200, { status: 'error', message: 'Customer not found' }),
      Actions.validateSubAgentPaymentFailure('Customer not found'),
    ],
    ['a 401', answer(401, { error: 'expired' }), Actions.validateSubAgentPaymentFailure(null)],
  ])('the Bet Salone check with %s', async (_case, given, expected) => {
    const { put } = await run(validatePaymentBetSalone, 'validatePaymentBetSalone', given, {});
    expect(put).toEqual([expected]);
  });

  // Each row ties an effect to its API method and its own pair of action creators, so an effect
  // wired to another payment's actions fails. The six share one table because they are all built
  // by paymentEffect.
  const payments = [
    [
      initiatePaymentBetSalone,
      'initiatePaymentBetSalone',
      Actions.initiateSubAgentPaymentSuccess,
      Actions.initiateSubAgentPaymentFailure,
    ],
    [
      initiatePaymentVorlinde,
      'initiatePaymentVorlinde',
      Actions.initiatePaymentVorlindeSuccess,
      Actions.initiatePaymentVorlindeFailure,
    ],
    [
      initiatePaymentVorlindeSubscriber,
      'initiatePaymentVorlindeSubscriber',
      Actions.initiatePaymentVorlindeSubscriberSuccess,
      Actions.initiatePaymentVorlindeSubscriberFailure,
    ],
    [
      initiatePaymentEdsa,
      'initiatePaymentEdsa',
      Actions.initiatePaymentEdsaSuccess,
      Actions.initiatePaymentEdsaFailure,
    ],
    [
      initiatePaymentEdsaSubscriber,
      'initiatePaymentEdsaSubscriber',
      Actions.initiatePaymentEdsaSubscriberSuccess,
      Actions.initiatePaymentEdsaSubscriberFailure,
    ],
    [
      initiatePaymentBettingCollection,
      'initiatePaymentBettingCollection',
      Actions.initiatePaymentBettingCollectionSuccess,
      Actions.initiatePaymentBettingCollectionFailure,
    ],
  ] as const;

  describe.each(payments)('%p', (effect, method, success, failure) => {
    // The body's code is read both as text and as a number: "200" and 200 pass, "400" and 500
    // refuse even on HTTP 200. A refusal keeps the server's text if there is one, else null.
    // Bodies that are no record cannot hold a refusing code, so they are passed on unchanged as
    // paid, down to an empty text, null and undefined.
    it.each([
      ['a biller record', answer(200, { transactionId: 9 }), success({ transactionId: 9 })],
      ['code "200"', answer(200, { responseCode: '200' }), success({ responseCode: '200' })],
      ['code 200', answer(200, { responseCode: 200 }), success({ responseCode: 200 })],
      [
        'code "400" on HTTP 200',
        answer(200, { responseCode: '400', responseMessage: 'Insufficient balance' }),
        failure('Insufficient balance'),
      ],
      ['code 500 on HTTP 200', answer(200, { responseCode: 500 }), failure(null)],
      ['HTTP 404', answer(404, { responseMessage: 'Not here' }), failure('Not here')],
      ['a 401', answer(401, {}), failure(null)],
      // HTTP 200 is paid whatever the body: a failure would free "Submit" for a second payment.
      ['a text on HTTP 200', answer(200, 'Paid'), success('Paid')],
      ['a number on HTTP 200', answer(200, 42), success(42)],
      ['a list on HTTP 200', answer(200, [{ id: 1 }]), success([{ id: 1 }])],
      ['an empty text on HTTP 200', answer(200, ''), success('')],
      ['a null body on HTTP 200', answer(200, null), success(null)],
      ['an empty 200', answer(200), success(undefined)],
      [
        'no answer',
        answer(null),
        failure('Something went wrong! Please check your internet connection.'),
      ],
      ['status "fail"', answer(200, { status: 'fail', message: 'Blocked' }), failure('Blocked')],
    ])('%s', async (_case, given, expected) => {
      const { put, call } = await run(effect as Effect, method, given, { pin: '1234' });
      expect(put).toEqual([expected]);
      // The payload must reach the API as it was given, PIN included.
      expect(call).toHaveBeenCalledWith({ pin: '1234' });
    });
  });

  // These two effects alone are built with METER_REFUSAL, which gives an HTTP 400 its own wording;
  // other statuses follow the shared payment table above.
  it.each([
    [initiatePaymentEdsa, 'initiatePaymentEdsa', Actions.initiatePaymentEdsaFailure],
    [
      initiatePaymentEdsaSubscriber,
      'initiatePaymentEdsaSubscriber',
      Actions.initiatePaymentEdsaSubscriberFailure,
    ],
  ] as const)('%p reads an HTTP 400 as the meter refusal', async (effect, method, failure) => {
    // A record or a list becomes the fixed meter text, a non-empty text is shown as it is, and an
    // empty or missing body falls back to the general error. In the last row the body's own "fail"
    // message wins over the fixed text.
    const cases: [Partial<ApiAnswer>, string][] = [
      [answer(400, { errors: {} }), 'Meter Number Invalid'],
      [answer(400, [1]), 'Meter Number Invalid'],
      [answer(400, 'Meter blocked'), 'Meter blocked'],
      [answer(400, ''), 'Unknown error. Please try again!'],
      [answer(400), 'Unknown error. Please try again!'],
      [answer(400, { status: 'fail', message: 'Closed' }), 'Closed'],
    ];
    for (const [given, text] of cases) {
      const { put } = await run(effect as Effect, method, given, {});
      expect(put).toEqual([failure(text)]);
    }
  });

  it.each([
    [
      vorlindeFetchInvoice,
      'vorlindeFetchInvoice',
      Actions.vorlindeFetchInvoiceSuccess,
      Actions.vorlindeFetchInvoiceFailure,
    ],
    [
      subscriberFetchInvoice,
      'subscriberFetchInvoice',
      Actions.subscriberFetchInvoiceSuccess,
      Actions.subscriberFetchInvoiceFailure,
    ],
  ] as const)(
    '%p sends the reference and judges the answer',
    async (effect, method, success, failure) => {
      // The payment is still pending and the lookup succeeds all the same: the effect hands the
      // invoice on whole and leaves its state to the reader.
      const found = { desc: 'Bill Found', data: { payment_status: 'pending' } };
      // invoiceAnswer copies the body and replaces desc alone, so an object there becomes null
      // while data survives. For an HTTP 400 the INVALID_REFERENCE variant supplies the fixed
      // text, unless the body says "fail" with a message of its own.
      const cases: [Partial<ApiAnswer>, unknown][] = [
        [answer(200, found), success(found)],
        // Its text for the user is read as a text or not at all.
        [answer(200, { ...found, desc: { en: 'Bill Found' } }), success({ ...found, desc: null })],
        [answer(400, { title: 'x' }), failure('Check you referance/Bill/Invoice number')],
        [answer(400, { status: 'fail', message: 'Locked' }), failure('Locked')],
        [answer(500, {}), failure('Something went wrong on server!')],
        [answer(401), failure(null)],
      ];
      for (const [given, expected] of cases) {
        // The space and the ampersand show that the effect passes the reference on raw, without
        // encoding it.
        const { put, call } = await run(effect as Effect, method, given, 'REF 7&8');
        expect(put).toEqual([expected]);
        expect(call).toHaveBeenCalledWith('REF 7&8');
      }
    },
  );

  // The zones arrive under message, the key that otherwise holds the text of a refusal. In the
  // first row null and 'x' are dropped and one zone is left. In the second, success is true but
  // message is no list, so the result is a failure with null and 'none' is not shown as an error.
  // In the third, success must be the boolean true; the text "true" is a refusal, and its message
  // is used.
  it.each([
    [
      'the zones, without entries that are no records',
      answer(200, { success: true, message: [{ id: 1, name: 'Bo' }, null, 'x'] }),
      Actions.getBettingCompanyListSuccess([{ id: 1, name: 'Bo' }]),
    ],
    [
      'a list that is none',
      answer(200, { success: true, message: 'none' }),
      Actions.getBettingCompanyListFailure(null),
    ],
    [
      '"true" as text',
      answer(200, { success: 'true', message: 'No' }),
      Actions.getBettingCompanyListFailure('No'),
    ],
  ])('the zone list: %s', async (_case, given, expected) => {
    const { put, call } = await run(getBettingCompanyList, 'getBettingCompanyList', given);
    expect(put).toEqual([expected]);
    // Asserts a call with no arguments at all: the effect wraps the method so that the action's
    // payload is not forwarded as a request body.
    expect(call).toHaveBeenCalledWith();
  });

  // The body is kept whole on success, not just metaData. Without a metaData record there is no
  // agent to pay, so even success: true ends as a failure, with null since the answer gave no
  // text.
  it.each([
    [
      'the agent',
      answer(200, { success: true, metaData: { agent_id: '1' } }),
      Actions.validateBettingAgentSuccess({ success: true, metaData: { agent_id: '1' } }),
    ],
    ['no agent record', answer(200, { success: true }), Actions.validateBettingAgentFailure(null)],
    [
      'a refusal',
      answer(200, { success: false, message: 'Agent not found' }),
      Actions.validateBettingAgentFailure('Agent not found'),
    ],
  ])('the betting-agent check: %s', async (_case, given, expected) => {
    const { put } = await run(validateBettingAgent, 'validateBettingAgent', given, {});
    expect(put).toEqual([expected]);
  });
});

/*
 * Runs the invoice lookup, the invoice payment and the payment menus through their rendered
 * containers. The tests type and press as a user would, then dispatch the success or failure
 * action themselves in place of the biller. What a screen did is read back from the banner, the
 * dispatched actions, the slice and the route that opened. Most flows move on when a banner
 * closes, so timers are faked there and `settle` must be awaited before a banner or a later route
 * is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { billState, sent } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import Actions, { type InvoiceLookupAnswer } from '../../State/SubAgentPaymentSlice';
import SubAgentMakePaymentModeScreenContainer from '../SubAgentMakePaymentModeScreen/SubAgentMakePaymentModeScreenContainer';
import SubAgentVorlindeFirstScreenContainer from '../SubAgentVorlindeFirstScreen/SubAgentVorlindeFirstScreenContainer';
import SubAgentVorlindeSecondScreenContainer from '../SubAgentVorlindeSecondScreen/SubAgentVorlindeSecondScreenContainer';
import SubcriberPayNraSecondScreenContainer from '../SubcriberPayNraSecondScreen/SubcriberPayNraSecondScreenContainer';
import SubscriberPayNRAFirstScreenContainer from '../SubscriberPayNRAFirstScreen/SubscriberPayNRAFirstScreenContainer';
import SubscriberPayOtherServiceFirstScreenContainer from '../SubscriberPayOtherServiceFirstScreen/SubscriberPayOtherServiceFirstScreenContainer';

/**
 * The two types are the reverse of the payment request's: 7001 has to leave as '7001' and '75000'
 * as 75000. Without a second argument the answer carries 'Bill Found', the text that leads on to
 * payment.
 */
const invoice = (payment_status: string, desc = 'Bill Found'): InvoiceLookupAnswer => ({
  desc,
  // The biller's numbers go out as text, its amount as a number.
  data: { payment_status, ref_no: 7001, amount: '75000', currency: 'SLE', name: 'Kadiatu Sesay' },
});

// A pending invoice that the lookup shows and goes no further with.
const HELD = 'Bill awaiting approval';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('header-title').props.children;
/**
 * Gives undefined while no route has opened, since `queryByTestId` returns null where
 * `getByTestId` would throw.
 */
const route = () => screen.queryByTestId('route')?.props.children;

describe('invoice lookup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lookup = () =>
    renderScreen(SubscriberPayNRAFirstScreenContainer, {
      routes: ['SubcriberPayNraSecondScreen', 'SubscriberMakePaymentFirstScreen'],
      params: { title: 'ITS' },
      state: billState('Subscriber', 101),
    });

  it('refuses an empty reference and sends any other exactly as typed', async () => {
    const { dispatched } = lookup();
    expect(title()).toBe('ITS');
    press('invoice-lookup-submit');
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter Reference  number']);
    // Two blanks are not an empty text, so they pass the check and go out untrimmed.
    type('invoice-reference', '  ');
    press('invoice-lookup-submit');
    // Equality with a one-item list also proves that the empty press above dispatched no request.
    expect(sent(dispatched, 'SUBSCRIBER_FETCH_INVOICE_REQUEST')).toEqual([
      Actions.subscriberFetchInvoiceRequest('  '),
    ]);
  });

  // The first row keeps the default 'Bill Found', yet the settled status wins and replaces that
  // text. The second is pending and shows its own text, but as this is not 'Bill Found' it leads
  // to no payment.
  it.each([
    ['a settled invoice', invoice('settled'), 'Bill Already Submitted'],
    ['a pending invoice with another text', invoice('pending', HELD), HELD],
  ])('%s shows its banner and stays', async (_case, answer, message) => {
    const { store } = lookup();
    type('invoice-reference', 'NRA-1');
    press('invoice-lookup-submit');
    act(() => {
      store.dispatch(Actions.subscriberFetchInvoiceSuccess(answer));
    });
    await settle(10);
    expect(banner()).toEqual(['success', message]);
    // This outlasts the 2000 ms that the next test allows for opening the payment, so a missing
    // route means the screen stayed and is not merely waiting.
    await settle(2500);
    expect(route()).toBeUndefined();
  });

  it('"Bill Found" opens the payment under its title, the reference emptied', async () => {
    const { store } = lookup();
    type('invoice-reference', 'NRA-1');
    press('invoice-lookup-submit');
    act(() => {
      store.dispatch(Actions.subscriberFetchInvoiceSuccess(invoice('pending')));
    });
    await settle(10);
    expect(banner()).toEqual(['success', 'Bill Found']);
    await settle(2000);
    expect(route()).toBe('route:SubcriberPayNraSecondScreen');
    // The lookup stays mounted beneath the payment it opened, so the query has to ask for hidden
    // elements to find its field.
    expect(
      screen.getByTestId('invoice-reference', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  // Both rows leave nothing payable in the slice: a failure keeps the null set by the newer
  // request, and the held answer carries a text other than 'Bill Found'.
  it.each([
    ['refused', Actions.subscriberFetchInvoiceFailure('Check you referance/Bill/Invoice number')],
    ['held back', Actions.subscriberFetchInvoiceSuccess(invoice('pending', HELD))],
  ])(
    'opens no payment when a newer lookup, %s, replaced the invoice before the banner closed',
    async (_case, newer) => {
      const { store } = lookup();
      type('invoice-reference', 'NRA-1');
      press('invoice-lookup-submit');
      // The slice passes through three states before the first banner can close: the payable
      // invoice is stored, the request for 'INV-3003' sets it to null, and the newer answer fills
      // the field or leaves the null. Opening the payment must therefore depend on the slice at
      // closing time, not on the answer that raised the banner.
      act(() => {
        store.dispatch(Actions.subscriberFetchInvoiceSuccess(invoice('pending')));
        store.dispatch(Actions.subscriberFetchInvoiceRequest('INV-3003'));
        store.dispatch(newer);
      });
      await settle(5000);
      expect(route()).toBeUndefined();
    },
  );
});

describe('invoice payment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default applies to an omitted argument alone; an explicit null goes through and means that
  // no invoice is stored.
  const subscriberPayment = (stored: InvoiceLookupAnswer | null = invoice('pending')) =>
    renderScreen(SubcriberPayNraSecondScreenContainer, {
      routes: ['Dashboard', 'SubscriberPayNRAFirstScreen', 'SubscriberMakePaymentFirstScreen'],
      params: { title: 'NRA' },
      state: billState('Subscriber', 101, { subscriberFetchInvoiceMessage: stored }),
    });

  // The first row, with both fields empty, fixes the order: the PIN is checked before the account
  // number.
  it.each([
    ['', '', 'Please enter Pin'],
    ['ACC-7', '', 'Please enter Pin'],
    ['', '1234', 'Please enter Account number'],
  ])('account "%s" and PIN "%s": %s', async (account, pin, message) => {
    const { dispatched } = subscriberPayment();
    type('invoice-account', account);
    type('invoice-pin', pin);
    press('invoice-pay-submit');
    await settle(10);
    expect(banner()).toEqual(['Error', message]);
    expect(sent(dispatched, 'INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST')).toEqual([]);
  });

  it('pays the stored invoice once, drops it, and ends on the dashboard', async () => {
    const { store, dispatched } = subscriberPayment();
    expect(title()).toBe('NRA');
    expect(screen.getByTestId('invoice-ref').props.value).toBe('7001');
    type('invoice-account', 'ACC-7');
    type('invoice-pin', '1234');
    press('invoice-pay-submit');
    // This second press comes before any answer, while the first submission is still open, and
    // must add no request.
    press('invoice-pay-submit');
    const payments = sent(dispatched, 'INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST');
    expect(payments.map((action) => action.payload)).toEqual([
      {
        amount: 75000,
        currency: 'SLE',
        refno: '7001',
        pin: '1234',
        customername: 'Kadiatu Sesay',
        customer_account_number: 'ACC-7',
        LoggedInUserId: 101,
      },
    ]);
    // One reducer step sets the payment text and clears the stored invoice; the `ref_no` given
    // here is not read by the reducer.
    act(() => {
      store.dispatch(Actions.initiatePaymentVorlindeSubscriberSuccess({ ref_no: '7001' }));
    });
    expect(store.getState().subAgentPayment.subscriberFetchInvoiceMessage).toBeNull();
    // What was paid stays on screen under the banner.
    expect(screen.getByTestId('invoice-customer').props.value).toBe('Kadiatu Sesay');
    // After a success the submission is done rather than released, so a press under the banner
    // still sends nothing.
    press('invoice-pay-submit');
    expect(sent(dispatched, 'INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST')).toHaveLength(1);
    await settle(10);
    expect(banner()).toEqual(['success', 'Transaction Completed Successfully']);
    // The dashboard opens when the banner with `PAYMENT_DONE` closes, not when the success
    // arrives.
    await settle(2000);
    expect(route()).toBe('route:Dashboard');
  });

  // A held invoice counts the same as none: the amount stays empty although the stored answer has
  // '75000', and a complete form still sends nothing.
  it.each([
    ['no invoice', null],
    ['an invoice held back', invoice('pending', HELD)],
  ])('sends nothing with %s', async (_case, stored) => {
    const { dispatched } = subscriberPayment(stored);
    expect(screen.getByTestId('invoice-amount').props.value).toBe('');
    type('invoice-account', 'ACC-7');
    type('invoice-pin', '1234');
    press('invoice-pay-submit');
    await settle(10);
    expect(sent(dispatched, 'INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST')).toEqual([]);
  });

  it('" Reset " drops the invoice and opens the lookup under the same title', () => {
    const { store, typesDispatched } = subscriberPayment();
    press('invoice-reset');
    // The type is derived from the creator `clearSubscriberFetchInoviceData`, so its spelling has
    // to follow that name. The exact list also shows that the reset dispatches nothing else.
    expect(typesDispatched()).toEqual(['CLEAR_SUBSCRIBER_FETCH_INOVICE_DATA']);
    expect(store.getState().subAgentPayment.subscriberFetchInvoiceMessage).toBeNull();
    expect(route()).toBe('route:SubscriberPayNRAFirstScreen');
  });

  it("the subscriber's back arrow opens the payment menu", () => {
    subscriberPayment();
    press('header-back');
    expect(route()).toBe('route:SubscriberMakePaymentFirstScreen');
  });

  it("the agent's payment has no reset and ends on the agent dashboard", async () => {
    const { store, dispatched } = renderScreen(SubAgentVorlindeSecondScreenContainer, {
      routes: ['CommonDashboard'],
      state: billState('Agent', 501, { vorlindeInvoiceMessage: invoice('pending') }),
    });
    expect(title()).toBe('Vorlinde');
    expect(screen.queryByTestId('invoice-reset')).toBeNull();
    type('invoice-account', 'ACC-7');
    type('invoice-pin', '1234');
    press('invoice-pay-submit');
    expect(sent(dispatched, 'INITIATE_PAYMENT_VORLINDE_REQUEST')).toHaveLength(1);
    act(() => {
      store.dispatch(Actions.initiatePaymentVorlindeSuccess({}));
    });
    await settle(5000);
    expect(route()).toBe('route:CommonDashboard');
  });

  it('the agent lookup opens the payment after a 500 ms banner', async () => {
    const { store } = renderScreen(SubAgentVorlindeFirstScreenContainer, {
      routes: ['SubAgentVorlindeSecondScreen'],
      state: billState('Agent', 501),
    });
    type('invoice-reference', 'NRA-1');
    press('invoice-lookup-submit');
    act(() => {
      store.dispatch(Actions.vorlindeFetchInvoiceSuccess(invoice('pending')));
    });
    // The agent's wait is shorter than the subscriber's: 600 ms is enough here, where the
    // subscriber lookup is given 2000.
    await settle(600);
    expect(route()).toBe('route:SubAgentVorlindeSecondScreen');
  });
});

describe('payment menus', () => {
  const otherServices = (stored: InvoiceLookupAnswer | null) =>
    renderScreen(SubscriberPayOtherServiceFirstScreenContainer, {
      routes: [
        'SubscriberPayNRAFirstScreen',
        'SubcriberPayNraSecondScreen',
        'SubscriberPayEdsaFirstScreen',
      ],
      state: billState('Subscriber', 101, { subscriberFetchInvoiceMessage: stored }),
    });

  // A stored answer skips the lookup when three things hold together: it has data, its status is
  // 'pending' and its text is 'Bill Found'. The first four rows each miss at least one of them;
  // the last meets all three.
  it.each([
    ['no stored invoice', 'SubscriberPayNRAFirstScreen', null],
    ['a settled one', 'SubscriberPayNRAFirstScreen', invoice('settled')],
    ['an answer without data', 'SubscriberPayNRAFirstScreen', { desc: 'Bill Found' }],
    ['a pending one held back', 'SubscriberPayNRAFirstScreen', invoice('pending', HELD)],
    ['a pending one', 'SubcriberPayNraSecondScreen', invoice('pending')],
  ])('with %s an invoice entry opens %s', (_case, expected, stored) => {
    otherServices(stored);
    expect(title()).toBe('Pay Other Services');
    press('payment-entry-its-select');
    expect(route()).toBe(`route:${expected}`);
  });

  it('"EDSA" opens the meter payment', () => {
    otherServices(null);
    press('payment-entry-edsa-select');
    expect(route()).toBe('route:SubscriberPayEdsaFirstScreen');
  });

  // The agent menu has no such shortcut: with a payable invoice in the slice, 'vorlinde' still
  // opens the lookup.
  it.each([
    ['elephant-bet', 'SubAgentElephantBetFirstScreen'],
    ['vorlinde', 'SubAgentVorlindeFirstScreen'],
    ['edsa', 'SubAgentEdsaFirstScreen'],
    ['bet-salone', 'SubAgentMakePaymentFirst'],
  ])("the agent's %s opens %s, whatever invoice is stored", (entry, expected) => {
    renderScreen(SubAgentMakePaymentModeScreenContainer, {
      routes: [expected],
      state: billState('Agent', 501, { vorlindeInvoiceMessage: invoice('pending') }),
    });
    expect(title()).toBe('Make Payment');
    press(`payment-entry-${entry}-select`);
    expect(route()).toBe(`route:${expected}`);
  });
});

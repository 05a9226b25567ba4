/*
 * Drives the Bet Salone and Elephant Bet screens through a rendered store: fields are filled,
 * buttons pressed, and the dispatched requests compared with the expected actions. Server answers
 * are played by dispatching the success actions by hand. Each flow is followed through its banner
 * to the next route, and refusals are checked to send no payment. Timers are fake, so banners run
 * out without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { billState, sent } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import Actions, { type SubAgentPaymentState } from '../../State/SubAgentPaymentSlice';
import SubAgentElephantBetFirstScreenContainer from '../SubAgentElephantBetFirstScreen/SubAgentElephantBetFirstScreenContainer';
import SubAgentElephantBetSecondScreenContainer from '../SubAgentElephantBetSecondScreen/SubAgentElephantBetSecondScreenContainer';
import SubAgentMakePaymentFirstScreenContainer from '../SubAgentMakePaymentFirst/SubAgentMakePaymentFirstScreenContainer';
import SubAgentMakePaymentSecondScreenContainer from '../SubAgentMakePaymentSecond/SubAgentMakePaymentSecondScreenContainer';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined while no other route is open, because the query returns null instead of
 * throwing.
 */
const route = () => screen.queryByTestId('route')?.props.children;
/**
 * Fires the picker's change event directly, without opening a list.
 */
const pick = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'onValueChange', value);

/**
 * Presses a button and returns the text of the banner it raises. The banner is read after a short
 * wait, and the long wait then lets it run out so that the next refusal starts fresh.
 */
async function refusal(button: string): Promise<unknown> {
  press(button);
  await settle(10);
  const shown = banner();
  await settle(4000);
  // The banner is a pair of title and text; only the text differs between the rules.
  return shown[1];
}

const customer = { phone: '76920001', currency: 'EUR', name: 'Sahr', surname: 'Koroma' };
const zones = [
  { id: 31, name: 'Freetown Central' },
  { id: 32, name: 'Bo Town' },
];
/**
 * The blank in the id shows whether it is removed before sending. The company id resembles no zone
 * id, so a mix-up of the two would fail the comparison.
 */
const agent = { agent_id: '44 017', name: 'Alimamy Kargbo', betting_company: 'EB-07' };

describe('Bet Salone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks the customer with the last failing rule first, then sends the phone as typed', async () => {
    const { store, dispatched, unmount } = renderScreen(SubAgentMakePaymentFirstScreenContainer, {
      routes: ['SubAgentMakePaymentSecond'],
      state: billState('Agent', 501),
    });
    // Each round fills just the field that was asked for, which exposes the order of the rules:
    // currency, language, phone.
    expect(await refusal('bet-salone-check')).toBe('Please select Currency');
    pick('bet-salone-currency', 'EUR');
    expect(await refusal('bet-salone-check')).toBe('Please select Language');
    pick('bet-salone-language', 'en');
    expect(await refusal('bet-salone-check')).toBe('Please enter Phone number');
    type('bet-salone-phone', '23276920001');
    press('bet-salone-check');
    expect(sent(dispatched, 'VALIDATE_SUB_AGENT_PAYMENT_REQUEST')).toEqual([
      Actions.validateSubAgentPaymentRequest({
        phone: '23276920001',
        currency: 'EUR',
        lang: 'en',
        LoggedInUserId: '501',
      }),
    ]);
    // Plays the server's answer. The act wrapper lets the screen render the new state before the
    // banner is looked for.
    act(() => {
      store.dispatch(Actions.validateSubAgentPaymentSuccess({ user: customer, token: 'bs-1' }));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'User validation success']);
    // Navigation hangs on the banner closing, so the route can only be checked after this wait.
    await settle(3000);
    expect(route()).toBe('route:SubAgentMakePaymentSecond');
    // Leaving the flow takes the check's token out of the store.
    unmount();
    expect(store.getState().subAgentPayment.subAgentToken).toBeNull();
  });

  // The samples carry a blank, a plus sign and a dash, each of which a digit filter would drop.
  it.each(['76 920001', '+232 76-920001'])(
    'the phone %p goes out exactly as typed, from the numeric keyboard',
    (typed) => {
      const { dispatched } = renderScreen(SubAgentMakePaymentFirstScreenContainer, {
        state: billState('Agent', 501),
      });
      const field = screen.getByTestId('bet-salone-phone');
      expect(field).toHaveProp('keyboardType', 'number-pad');
      type('bet-salone-phone', typed);
      expect(field).toHaveDisplayValue(typed);
      pick('bet-salone-currency', 'EUR');
      pick('bet-salone-language', 'en');
      press('bet-salone-check');
      expect(sent(dispatched, 'VALIDATE_SUB_AGENT_PAYMENT_REQUEST')).toEqual([
        Actions.validateSubAgentPaymentRequest({
          phone: typed,
          currency: 'EUR',
          lang: 'en',
          LoggedInUserId: '501',
        }),
      ]);
    },
  );

  // A slice passed in replaces the whole default, so a test that changes the customer has to
  // repeat the token.
  const payment = (
    slice: Partial<SubAgentPaymentState> = {
      subAgentPaymentDetails: customer,
      subAgentToken: 'bs-1',
    },
  ) =>
    renderScreen(SubAgentMakePaymentSecondScreenContainer, {
      routes: ['CommonDashboard'],
      state: billState('Agent', 501, slice),
    });

  it('shows the customer found and the language as "En"', () => {
    payment();
    expect(screen.getByTestId('bet-salone-phone-shown').props.value).toBe('76920001');
    expect(screen.getByTestId('bet-salone-name').props.children).toBe('Name - Sahr');
    expect(screen.getByTestId('bet-salone-surname').props.children).toBe('Surname - Koroma');
    // The selected value is a prop of the picker component, so the element is found by its props.
    expect(
      screen.UNSAFE_getByProps({ testID: 'bet-salone-language-shown' }).props.selectedValue,
    ).toBe('En');
  });

  it('reads a customer with missing fields safely', () => {
    // Phone, currency and surname are absent here and have to appear as empty text, not as
    // "undefined".
    payment({ subAgentPaymentDetails: { name: 'Sahr' }, subAgentToken: 'bs-1' });
    expect(screen.getByTestId('bet-salone-phone-shown').props.value).toBe('');
    expect(screen.getByTestId('bet-salone-surname').props.children).toBe('Surname - ');
  });

  // The last row fails both rules and shows that the PIN message wins. The "." row is not empty
  // but is no number either.
  it.each([
    ['', '1234', 'Please enter Amount'],
    ['0', '1234', 'Please enter amount greater than 0'],
    ['.', '1234', 'Please enter valid amount'],
    ['100', '', 'Please enter Pin'],
    ['', '', 'Please enter Pin'],
  ])('amount "%s" with PIN "%s": %s', async (amount, pin, message) => {
    const { dispatched } = payment();
    type('bet-salone-amount', amount);
    type('bet-salone-pin', pin);
    expect(await refusal('bet-salone-pay')).toBe(message);
    expect(sent(dispatched, 'INITIATE_SUB_AGENT_PAYMENT_REQUEST')).toEqual([]);
  });

  it('pays once with the amount as a number and the check token, then ends on the dashboard', async () => {
    const { store, dispatched } = payment();
    type('bet-salone-amount', '100');
    type('bet-salone-pin', '1234');
    // Two presses come before any answer, and the comparison below allows exactly one request.
    press('bet-salone-pay');
    press('bet-salone-pay');
    expect(sent(dispatched, 'INITIATE_SUB_AGENT_PAYMENT_REQUEST')).toEqual([
      Actions.initiateSubAgentPaymentRequest({
        amount: 100,
        pin: '1234',
        betSaloneToken: 'bs-1',
        LoggedInUserId: '501',
      }),
    ]);
    act(() => {
      store.dispatch(Actions.initiateSubAgentPaymentSuccess({ responseCode: '200' }));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'Transaction Completed Successfully']);
    await settle(3000);
    expect(route()).toBe('route:CommonDashboard');
  });
});

describe('Elephant Bet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the zones, checks the agent without blanks and opens the payment with the zone', async () => {
    const { store, dispatched, typesDispatched } = renderScreen(
      SubAgentElephantBetFirstScreenContainer,
      { routes: ['SubAgentElephantBetSecondScreen'], state: billState('Agent', 501) },
    );
    // Checked before any input, so the list request can only come from opening the screen.
    expect(typesDispatched()).toEqual(['GET_BETTING_COMPANY_LIST_REQUEST']);
    // Zone and agent id are both missing at this point, and the agent id is asked for first.
    expect(await refusal('elephant-check')).toBe('Please enter Agent Id');
    type('elephant-agent-id', '44 017');
    expect(await refusal('elephant-check')).toBe('Please select Betting Zones');
    act(() => {
      store.dispatch(Actions.getBettingCompanyListSuccess(zones));
    });
    expect(screen.getByTestId('elephant-zone').props).toBeTruthy();
    act(() => {
      // The choice is the text '32' while the list holds the number 32, so the lookup has to match
      // across the two types.
      screen.UNSAFE_getByProps({ testID: 'elephant-zone' }).props.setValue('32');
    });
    press('elephant-check');
    expect(sent(dispatched, 'VALIDATE_BETTING_AGENT_REQUEST')).toEqual([
      Actions.validateBettingAgentRequest({ agent_id: '44017', LoggedInUserId: 501 }),
    ]);
    act(() => {
      store.dispatch(Actions.validateBettingAgentSuccess({ success: true, metaData: agent }));
    });
    await settle(10);
    expect(banner()).toEqual(['success', 'Agent validation success']);
    await settle(3000);
    expect(route()).toBe('route:SubAgentElephantBetSecondScreen');
  });

  // Opens the payment with an agent already validated. By default zone '31' is chosen and the list
  // is loaded; passing null as the list leaves the zones unloaded.
  const payment = (zone: unknown = '31', list: typeof zones | null = zones) => {
    const rendered = renderScreen(SubAgentElephantBetSecondScreenContainer, {
      routes: ['CommonDashboard'],
      params: { selectedCashTopUpComissionLabelKey: zone },
      state: billState('Agent', 501, { validateBettingAgentData: agent }),
    });
    if (list) {
      // The list arrives after the first render, as it would from a server, so the screen has to
      // cope with having none at first.
      act(() => {
        rendered.store.dispatch(Actions.getBettingCompanyListSuccess(list));
      });
    }
    return rendered;
  };

  // The first row lacks both amount and PIN and expects the amount message, the opposite of Bet
  // Salone. Zone 0 counts as no choice, and '99' is a choice that the list does not contain.
  it.each([
    ['', '', '31', 'Please enter Amount'],
    ['0', '1234', '31', 'Please enter amount greater than 0'],
    ['-5', '1234', '31', 'Please enter amount greater than 0'],
    ['12a', '1234', '31', 'Please enter valid amount'],
    ['100', '', '31', 'Please enter Pin'],
    ['100', '1234', 0, 'Please select Betting Zones'],
    ['100', '1234', '99', 'Please select Betting Zones'],
  ])('amount "%s", PIN "%s", zone %p: %s', async (amount, pin, zone, message) => {
    const { dispatched } = payment(zone);
    type('elephant-amount', amount);
    type('elephant-pin', pin);
    expect(await refusal('elephant-pay')).toBe(message);
    expect(sent(dispatched, 'INITIATE_PAYMENT_BETTING_COLLECTION_REQUEST')).toEqual([]);
  });

  it('sends nothing while the zone list is missing', async () => {
    // The zone is chosen and the other fields are valid, so the missing list alone causes the
    // refusal.
    const { dispatched } = payment('31', null);
    type('elephant-amount', '100');
    type('elephant-pin', '1234');
    expect(await refusal('elephant-pay')).toBe('Please select Betting Zones');
    expect(sent(dispatched, 'INITIATE_PAYMENT_BETTING_COLLECTION_REQUEST')).toEqual([]);
  });

  it("pays once: the chosen zone's name, the agent's company", async () => {
    const { store, dispatched } = payment();
    // The field shows the id with its blank, while the request below carries it without.
    expect(screen.getByTestId('elephant-agent-id-shown').props.value).toBe('44 017');
    expect(screen.getByTestId('elephant-agent-name').props.children).toBe(
      'Agent name: Alimamy Kargbo',
    );
    act(() => {
      // Moves the choice from the route's zone 31 to 32, so the expected name 'Bo Town' proves
      // that the form and not the param is used.
      screen.UNSAFE_getByProps({ testID: 'elephant-zone' }).props.setValue('32');
    });
    type('elephant-amount', '250.5');
    type('elephant-pin', '1234');
    press('elephant-pay');
    press('elephant-pay');
    // The typed "250.5" has to arrive as the number 250.5, and the user id stays a number here,
    // unlike in the Bet Salone requests.
    expect(sent(dispatched, 'INITIATE_PAYMENT_BETTING_COLLECTION_REQUEST')).toEqual([
      Actions.initiatePaymentBettingCollectionRequest({
        agentId: '44017',
        companyName: 'Bo Town',
        companyId: 'EB-07',
        pin: '1234',
        amount: 250.5,
        LoggedInUserId: 501,
      }),
    ]);
    act(() => {
      // An empty answer is enough: the banner text does not depend on what the server returns.
      store.dispatch(Actions.initiatePaymentBettingCollectionSuccess({}));
    });
    await settle(10);
    expect(banner()).toEqual(['success', 'Transaction Completed Successfully']);
    await settle(3000);
    expect(route()).toBe('route:CommonDashboard');
  });
});

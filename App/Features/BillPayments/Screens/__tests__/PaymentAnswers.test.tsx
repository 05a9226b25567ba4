import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { rootSaga } from '@/Frame/rootSaga';
import { apiStandIn, type Reply } from '@/testing/apiStandIn';
import { banner, settle } from '@/testing/banner';
import { billState } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import type { SubAgentPaymentState } from '../../State/SubAgentPaymentSlice';
import SubAgentEdsaFirstScreenContainer from '../SubAgentEdsaFirstScreen/SubAgentEdsaFirstScreenContainer';
import SubAgentElephantBetSecondScreenContainer from '../SubAgentElephantBetSecondScreen/SubAgentElephantBetSecondScreenContainer';
import SubAgentMakePaymentSecondScreenContainer from '../SubAgentMakePaymentSecond/SubAgentMakePaymentSecondScreenContainer';
import SubAgentVorlindeSecondScreenContainer from '../SubAgentVorlindeSecondScreen/SubAgentVorlindeSecondScreenContainer';
import SubcriberPayNraSecondScreenContainer from '../SubcriberPayNraSecondScreen/SubcriberPayNraSecondScreenContainer';
import SubscriberPayEdsaFirstScreenContainer from '../SubscriberPayEdsaFirstScreen/SubscriberPayEdsaFirstScreenContainer';

// Jest hoists this call above the imports, so the factory may not use the imported `apiStandIn`
// and loads the module itself.
jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const invoice = {
  desc: 'Bill Found',
  data: {
    payment_status: 'pending',
    ref_no: 7001,
    amount: 75000,
    currency: 'SLE',
    name: 'Kadiatu',
  },
};

/**
 * Returns the button's test id instead of pressing it, so that the test decides when and how often
 * to pay.
 */
const payInvoice = () => {
  type('invoice-account', 'ACC-7');
  type('invoice-pin', '1234');
  return 'invoice-pay-submit';
};
const payMeter = () => {
  type('edsa-meter', '12345678901');
  type('edsa-amount', '30.5');
  type('edsa-pin', '1234');
  return 'edsa-submit';
};

type Flow = {
  name: string;
  /**
   * With `never` as the props type, containers of differing props fit in one list.
   */
  Screen: React.ComponentType<never>;
  role: string;
  slice?: Partial<SubAgentPaymentState>;
  params?: object;
  /** Fills the form; gives the button that pays. */
  fill: () => string;
  /**
   * Name of the API client method whose calls are counted.
   */
  method: string;
  end: string;
};

// The six payments, each from its last step.
const FLOWS: Flow[] = [
  {
    name: 'Bet Salone',
    Screen: SubAgentMakePaymentSecondScreenContainer,
    role: 'Agent',
    slice: { subAgentPaymentDetails: { name: 'Sahr' }, subAgentToken: 'bs-1' },
    fill: () => {
      type('bet-salone-amount', '100');
      type('bet-salone-pin', '1234');
      return 'bet-salone-pay';
    },
    method: 'initiatePaymentBetSalone',
    end: 'CommonDashboard',
  },
  {
    name: 'Elephant Bet',
    Screen: SubAgentElephantBetSecondScreenContainer,
    role: 'Agent',
    slice: {
      validateBettingAgentData: { agent_id: '44017', name: 'Alimamy', betting_company: 'EB' },
    },
    params: { selectedCashTopUpComissionLabelKey: '31' },
    fill: () => {
      // The zone picker is not a text field, so its `setValue` prop is called directly, inside
      // `act` because it changes state outside `fireEvent`. The '31' is the id of the zone in
      // `ZONES`, as text.
      act(() => {
        screen.UNSAFE_getByProps({ testID: 'elephant-zone' }).props.setValue('31');
      });
      type('elephant-amount', '250');
      type('elephant-pin', '1234');
      return 'elephant-pay';
    },
    method: 'initiatePaymentBettingCollection',
    end: 'CommonDashboard',
  },
  {
    name: "the agent's Vorlinde invoice",
    Screen: SubAgentVorlindeSecondScreenContainer,
    role: 'Agent',
    slice: { vorlindeInvoiceMessage: invoice },
    fill: payInvoice,
    method: 'initiatePaymentVorlinde',
    end: 'CommonDashboard',
  },
  {
    name: "the subscriber's invoice",
    Screen: SubcriberPayNraSecondScreenContainer,
    role: 'Subscriber',
    slice: { subscriberFetchInvoiceMessage: invoice },
    params: { title: 'NRA' },
    fill: payInvoice,
    method: 'initiatePaymentVorlindeSubscriber',
    end: 'Dashboard',
  },
  {
    name: "the agent's EDSA meter",
    Screen: SubAgentEdsaFirstScreenContainer,
    role: 'Agent',
    fill: payMeter,
    method: 'initiatePaymentEdsa',
    end: 'CommonDashboard',
  },
  {
    name: "the subscriber's EDSA meter",
    Screen: SubscriberPayEdsaFirstScreenContainer,
    role: 'Subscriber',
    fill: payMeter,
    method: 'initiatePaymentEdsaSubscriber',
    end: 'Dashboard',
  },
];

const ZONES: Reply = { status: 200, data: { success: true, message: [{ id: 31, name: 'Bo' }] } };

async function pay(flow: Flow, answer: Reply): Promise<string> {
  // The zone list gets its good reply even when `answer` is a refusal; otherwise Elephant Bet
  // would have no zone to choose from. The replies are set before rendering, ahead of the screen's
  // first request.
  apiStandIn.answer((method) => (method === 'getBettingCompanyList' ? ZONES : answer));
  renderScreen(flow.Screen, {
    routes: ['CommonDashboard', 'Dashboard', 'SubscriberPayNRAFirstScreen'],
    params: flow.params,
    effects: rootSaga,
    state: billState(flow.role, 501, flow.slice),
  });
  // Elephant Bet's zones arrive first.
  await settle(10);
  return flow.fill();
}

const route = () => screen.queryByTestId('route')?.props.children;

/**
 * None of these bodies has a `responseCode`, and the status alone must then count as paid.
 */
const BODIES: [string, unknown][] = [
  ['a text', 'Paid'],
  ['a number', 42],
  ['a list', [{ id: 1 }]],
  ['an empty text', ''],
  ['no body', undefined],
];

describe.each(FLOWS)('$name, answered "200"', (flow) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls, so that the counts below belong to one test.
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each(BODIES)('with %s is paid once, and the flow ends', async (_case, data) => {
    const button = await pay(flow, { status: 200, data });
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(banner()[1]).toBe('Transaction Completed Successfully');
    // Pressed again while the success banner is still up; the count of one below covers both
    // presses.
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(apiStandIn.calls(flow.method)).toHaveLength(1);
    await settle(5000);
    expect(route()).toBe(`route:${flow.end}`);
  });

  it('with the code "400" is a refusal, and the payment may be sent again', async () => {
    // The transport status is 200 here, so the refusal can be recognised by the body alone.
    const data = { responseCode: '400', responseMessage: 'Insufficient balance' };
    const button = await pay(flow, { status: 200, data });
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(banner()).toEqual(['Error', 'Insufficient balance']);
    await settle(5000);
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(apiStandIn.calls(flow.method)).toHaveLength(2);
    expect(route()).toBeUndefined();
    // Lets the second refusal's banner run out before real timers return.
    await settle(5000);
  });
});

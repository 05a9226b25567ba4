/*
 * Renders the final screen of four money flows with the real sagas and a replaced API client, then
 * answers the request with HTTP 200 bodies that lack the text code "200". Each case presses the
 * button, expects a banner with the flow's title, presses again, and expects one API call in total
 * before the screen moves on. The prepared state stands for what the earlier screens of the flow
 * would have left in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { AppState } from '@/Frame/rootReducer';
import { rootSaga } from '@/Frame/rootSaga';
import { apiStandIn } from '@/testing/apiStandIn';
import { banner, settle } from '@/testing/banner';
import { CASH_CHECK } from '@/testing/cashCheck';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import CashTopUpSecondContainer from '@/Features/MerchantDesk/Screens/CashTopUpSecondScreen/CashTopUpSecondContainer';
import TransferCashOutThirdContainer from '@/Features/TopupTransfer/Screens/SubscriberCashOutThirdScreen/TransferCashOutThirdContainer';
import TransferWalletBalanceThirdContainer from '@/Features/TopupTransfer/Screens/TransferWalletBalanceThird/TransferWalletBalanceThirdContainer';
import { INITIAL_STATE as TRANSFER } from '@/Features/TopupTransfer/State/TransferMoneySlice';

jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

const person = (userId: number) => ({
  userId,
  subscriberName: 'Isatu Bah',
  mobileNumber: '76600003',
  email: 'isatu@kavelo.test',
});
/**
 * The role picks the flow where two cases share a screen: the cash screen is expected to call
 * subAgentcashTopUp for an 'Agent' and merchantCashWithdrawal for a 'Merchant'.
 */
const sessionOf = (UserRole: string) => ({
  ...LOGIN,
  loginData: { emailOrPhoneNumber: 'kadiatu@kavelo.test' },
  userProfile: { UserID: 601, UserRole, UserName: 'u', refereshToken: 'r' },
});
/**
 * The two transfer cases open on their last step, so the PIN typed on an earlier screen must
 * already be in the store.
 */
const withPin = { ...TRANSFER, transferSecondScreenData: { pin: '1234' } };

type Case = {
  /**
   * `never` as the props type lets containers with different props sit in one table.
   */
  Screen: React.ComponentType<never>;
  state: Partial<AppState>;
  /**
   * The API method whose calls are counted; a wrong name would give a count of zero, not one.
   */
  method: string;
  press: string;
  title: string;
  next: string;
};

// The last step of the transfers and cash recordings that an effect alone does not prove.
const CASES: [string, Case][] = [
  [
    'the wallet transfer',
    {
      Screen: TransferWalletBalanceThirdContainer,
      state: {
        login: sessionOf('Subscriber'),
        transferMoney: {
          ...withPin,
          otherUserDetails: person(603),
          pinVerificationDetails: { token: 't', authFactorType: '1FA', userProfileId: 1 },
        },
      },
      method: 'walletBalanceTransfer',
      press: 'transfer-proceed',
      title: 'Transfer Money',
      next: 'Transactions',
    },
  ],
  [
    'the cash-out',
    {
      Screen: TransferCashOutThirdContainer,
      state: {
        login: sessionOf('Subscriber'),
        transferMoney: {
          ...withPin,
          validateSubAgentSubscriberMessage: person(610),
          subscriberToSubAgentCashOutMessage: person(603),
        },
      },
      method: 'walletTransferToSubAgentFromSubscriber',
      press: 'cash-out-proceed',
      title: 'Transfer Money',
      next: 'Transactions',
    },
  ],
  [
    "the agent's cash top-up",
    {
      Screen: CashTopUpSecondContainer,
      state: {
        login: sessionOf('Agent'),
        transferMoney: { ...TRANSFER, cashTopDetails: CASH_CHECK },
      },
      method: 'subAgentcashTopUp',
      press: 'cash-top-up-submit',
      title: 'Cash Top up',
      next: 'CashTopUpList',
    },
  ],
  [
    "the merchant's cash withdrawal",
    {
      Screen: CashTopUpSecondContainer,
      state: {
        login: sessionOf('Merchant'),
        transferMoney: { ...TRANSFER, cashWithdrawDetails: CASH_CHECK },
      },
      method: 'merchantCashWithdrawal',
      press: 'cash-top-up-submit',
      title: 'Cash Withdrawal',
      next: 'CashTopUpList',
    },
  ],
];

/**
 * Neither body holds the text "200": one has no code at all, the other has it as a number. Both
 * must still count as a completed move.
 */
const BODIES: [string, unknown][] = [
  ['a record without a code', { transactionRef: 'TX-1' }],
  ['the number 200', { responseCode: 200 }],
];

describe.each(CASES)('%s answered HTTP 200', (_name, c) => {
  beforeEach(() => {
    // Fake timers have to be in place before the screen renders, or timers it starts would run on
    // real time and the waits below would not drive them.
    jest.useFakeTimers();
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each(BODIES)('with %s has moved: its banner, no second move, then on', async (_body, data) => {
    // The answer is set before the screen opens, so the first press already meets it.
    apiStandIn.answer(() => ({ status: 200, data }));
    // The next route is registered so that the navigation has somewhere to land, and the root saga
    // is what turns the press into an API call.
    renderScreen(c.Screen, {
      state: c.state,
      routes: [c.next],
      params: { amount: '250' },
      effects: rootSaga,
    });
    fireEvent.press(screen.getByTestId(c.press));
    // A short wait: enough for the answer to come in, while the screen is still there for the
    // second press.
    await settle(10);
    expect(banner()[0]).toBe(c.title);
    fireEvent.press(screen.getByTestId(c.press));
    await settle(10);
    // Counted after both presses. A second call here would mean that the money moved twice.
    expect(apiStandIn.calls(c.method)).toHaveLength(1);
    // The way on is checked only after this longer wait, which gives the banner its time on
    // screen.
    await settle(2100);
    expect(screen.getByTestId('route').props.children).toBe(`route:${c.next}`);
  });
});

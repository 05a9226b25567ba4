/*
 * Renders the transfer form over a seeded store and plays the server by hand: the tests dispatch
 * the success and failure actions themselves, then read the banner, the route and the dispatched
 * actions. No effects are passed to `renderScreen`, so a request stays unanswered until a test
 * answers it. `setup` seeds the login and the dashboard summary, `fill` types and submits the
 * form, and `transfers()` gives the money requests dispatched so far.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import DashboardActions, {
  INITIAL_STATE as DASHBOARD,
} from '@/Features/Subscriber/State/DashboardSlice';
import Actions from '@/Features/SubAgents/State/SubAgentTransferMoneySlice';
import SubAgentTransferMoneyFirstScreenContainer from '../SubAgentTransferMoneyFirstScreenContainer';

const PROFILE = {
  fullName: 'Kumba Tucker',
  mobileCode: '232',
  mobileNumber: '76800000',
  email: 'kumba.super@kavelo.test',
};

/**
 * Passing `null` stands for a dashboard whose summary has not loaded, which leaves the screen
 * without an id to ask the profile with. Leaving the argument out gives 800.
 */
function setup(superAgentId: number | null = 800) {
  const rendered = renderScreen(SubAgentTransferMoneyFirstScreenContainer, {
    routes: ['CommonDashboard'],
    state: {
      login: { ...LOGIN, isSubAgent: true, userProfile: { UserID: 801, UserRole: 'Agent' } },
      dashboard: {
        ...DASHBOARD,
        subAgentDetails:
          superAgentId === null ? null : ({ totalWalletBalance: 600000, superAgentId } as never),
      },
    },
  });
  // Filters anew on each call, so a test can compare the count before and after a press.
  const transfers = () =>
    rendered.dispatched.filter(
      (a) => a.type === 'UPDATE_SUB_AGENT_TRANSFER_MONEY_REQUEST',
    ) as (UnknownAction & {
      payload: Record<string, unknown>;
    })[];
  return { ...rendered, transfers };
}

/**
 * `transfer-submit` opens the confirmation when the values pass; the request itself waits for a
 * press on `transfer-send`.
 */
const fill = (amount: string, pin: string) => {
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-pin'), pin);
  fireEvent.press(screen.getByTestId('transfer-submit'));
};
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('transfer to the own super agent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the profile, then sends a PIN of zeros as typed, once for a double tap', async () => {
    const { store, transfers, dispatched } = setup();
    // The summary already holds the super agent's id, so the profile is asked for as the screen
    // opens.
    expect(dispatched).toContainEqual(Actions.superAgentProfileDetailRequest(800));
    act(() => {
      store.dispatch(Actions.superAgentProfileDetailSuccess(PROFILE));
    });
    expect(text('transfer-super-agent-name')).toBe('Transfer To : Kumba Tucker');
    expect(text('transfer-super-agent-mobile')).toBe('Mobile: (232) - 76800000');

    // The amount goes out as the number 12.5, but the PIN has to stay text: '0000' turned into a
    // number would be 0.
    fill('12.5', '0000');
    expect(text('transfer-confirm-amount')).toBe('Amount : Le 12.5');
    // Two presses with no answer between them: the second must be swallowed, because the list
    // below has to hold exactly one request.
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toEqual([
      Actions.updateSubAgentTransferMoneyRequest({
        Amount: 12.5,
        LoggedInUserId: 801,
        PIN: '0000',
        ToUserId: 800,
      }),
    ]);

    // A failure unlocks the button, so the next press makes a second request. After the success
    // further down the button stays locked and the count remains 2.
    act(() => {
      store.dispatch(Actions.updateSubAgentTransferMoneyFailure('Invalid PIN'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Invalid PIN']);
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toHaveLength(2);

    act(() => {
      store.dispatch(Actions.updateSubAgentTransferMoneySuccess('Success'));
    });
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toHaveLength(2);
    await settle(6500);
    expect(screen.getByTestId('route').props.children).toBe('route:CommonDashboard');
  });

  it('a transfer answered without its text shows an empty success and is not sent again', async () => {
    const { store, transfers } = setup();
    act(() => {
      store.dispatch(Actions.superAgentProfileDetailSuccess(PROFILE));
    });
    fill('20', '1234');
    fireEvent.press(screen.getByTestId('transfer-send'));
    // An answer without a text still means that the transfer went through, so the button must stay
    // locked as after a normal success. The banner then has its title but no message.
    act(() => {
      store.dispatch(Actions.updateSubAgentTransferMoneySuccess(''));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', undefined]);
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toHaveLength(1);
  });

  // The rows take the rules one at a time. For example '.' gets through the amount field but makes
  // no number, while '0' is a number that is too small.
  it.each([
    ['', '1234', 'Please enter amount'],
    ['0', '1234', 'Please enter amount greater than 0'],
    ['.', '1234', 'Please enter valid amount'],
    ['500', '', 'Please enter PIN'],
  ])('refuses the amount %j with PIN %j before the confirmation', async (amount, pin, message) => {
    const { store, transfers } = setup();
    act(() => {
      store.dispatch(Actions.superAgentProfileDetailSuccess(PROFILE));
    });
    fill(amount, pin);
    await settle(10);
    expect(banner()).toEqual(['Error', message]);
    // `queryByTestId` gives null for an element that is absent, where `getByTestId` would throw.
    expect(screen.queryByTestId('transfer-send')).toBeNull();
    expect(transfers()).toEqual([]);
  });

  it('takes only what the keypads type, and sends nothing before the profile has come', () => {
    const { transfers, dispatched } = setup(null);
    expect(dispatched.filter((a) => a.type === 'SUPER_AGENT_PROFILE_DETAIL_REQUEST')).toEqual([]);
    // The confirmation showing 12 proves that the letter was dropped from '1a2' and that the
    // values left over passed the rules.
    fill('1a2', '12x3');
    expect(text('transfer-confirm-amount')).toBe('Amount : Le 12');
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toEqual([]);
  });

  it('without the summary asks for it again, and a summary that comes asks for the profile', async () => {
    const { store, transfers, dispatched } = setup(null);
    // The form can be filled and confirmed without the summary; it is the send that finds no super
    // agent to transfer to.
    fill('250', '1234');
    fireEvent.press(screen.getByTestId('transfer-send'));
    await settle(10);
    expect(banner()).toEqual(['Error', "Your super agent's details did not load. Trying again."]);
    expect(dispatched).toContainEqual(
      DashboardActions.getSubAgentDashboardRequest({ LoggedInUserId: 801 }),
    );

    // The summary arrives while the screen is already open, so the profile request has to follow
    // the change of state and not just the opening.
    act(() => {
      store.dispatch(DashboardActions.getSubAgentDashboardSuccess({ superAgentId: 800 }));
    });
    expect(dispatched).toContainEqual(Actions.superAgentProfileDetailRequest(800));
    act(() => {
      store.dispatch(Actions.superAgentProfileDetailSuccess(PROFILE));
    });
    // The earlier press sent nothing and must not have locked the button, so this one produces the
    // first request.
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(transfers()).toHaveLength(1);
  });
});

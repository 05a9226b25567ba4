/*
 * Runs the list container against a real store, with the backend's answers played by dispatching
 * success and failure actions by hand. The tests then look at two sides: what is drawn, and which
 * request actions were dispatched. They cover incomplete records, the confirmation before a block,
 * the reload after it, repeated presses and a failed page. The native alert is mocked, so its
 * buttons are pressed through the arguments it was called with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '@/Platform/Alert';
import { showAlert } from '@/Platform/Alert';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import Actions, { type SubAgentListEntry } from '@/Features/SubAgents/State/SubAgentListSlice';
import SubAgentListContainer from '../SubAgentListContainer';

// Jest's Babel plugin hoists this call above the imports, so the row component gets the mock as
// well.
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

/**
 * A complete record that a test can override in part. `userProfileId` differs from `id` on purpose
 * of the checks: agent 1 has 10001, so a request carrying the wrong one would be noticed.
 */
const agent = (id: number, extra: Partial<SubAgentListEntry> = {}): SubAgentListEntry => ({
  id,
  userProfileId: 10000 + id,
  firstName: `Agent${id}`,
  lastName: 'Kanu',
  email: `a${id}@kavelo.test`,
  mobNumber: `768000${id}`,
  createdAt: '2026-11-01T10:30:00.000Z',
  balanceAmount: 1500.5,
  status: 'CashTopUpApproved',
  isBlocked: false,
  ...extra,
});

/**
 * Ten agents in a row from the given id, not from a page number: `page(1)` holds 1 to 10 and
 * `page(2)` holds 2 to 11.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => agent(from + i));

function setup() {
  const rendered = renderScreen(SubAgentListContainer, {
    routes: ['EditUpdateSubAgent', 'CommonDashboard'],
    state: { login: { ...LOGIN, isSuperAgent: true, userProfile: { UserID: 800 } } },
  });
  // The page numbers requested so far, in order of dispatch, including the request made on mount.
  const asked = () =>
    rendered.dispatched
      .filter((a) => a.type === 'SUB_AGENT_LIST_REQUEST')
      .map((a) => (a as unknown as { payload: { PageNumber: number } }).payload.PageNumber);
  return { ...rendered, asked };
}

/**
 * Takes the buttons from the third argument of the latest alert. The mock never closes anything,
 * so the same button can be pressed twice. "No" has no `onPress`, hence the optional call.
 */
const pressButton = (text: string) =>
  act(() => {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

describe('sub-agent list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, `pressButton` could find an alert left by an earlier test.
    alert.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws a row of unchecked fields without failing', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(
        Actions.subAgentListSuccess({
          list: [{ id: 5, status: 'Pending' }, agent(6, { status: 'Blocked' })],
          totalPages: 1,
        }),
      );
    });
    // Agent 5 has just an id and a status, so badge, date and balance show their fallbacks.
    expect(screen.getByTestId('sub-agent-5-badge').props.children).toBe('A');
    expect(screen.getByTestId('sub-agent-5-date').props.children).toBe('--');
    expect(screen.getByTestId('sub-agent-5-balance').props.children).toBe(' Le 0');
    // The balance of 1500.5 is rounded up to 1,501.
    expect(screen.getByTestId('sub-agent-6-balance').props.children).toBe(' Le 1,501');
    // The second style entry is the one that carries the status colour; 'Blocked' has no colour of
    // its own and gets `other`.
    expect(screen.getByTestId('sub-agent-6-balance').props.style[1]).toEqual({ color: '#cc3232' });
  });

  it('opens a record to view or edit, and blocks after "Yes" only', () => {
    const { store, dispatched } = setup();
    act(() => {
      store.dispatch(Actions.subAgentListSuccess({ list: [agent(1)], totalPages: 1 }));
    });
    expect(screen.getByTestId('sub-agent-1-status').props.children).toBe('Approved');
    fireEvent.press(screen.getByLabelText('Show details of Agent1 Kanu'));
    fireEvent.press(screen.getByLabelText('Block Agent1 Kanu'));
    expect(alert).toHaveBeenCalledWith(
      'Block Subscriber',
      'Are you sure want to block Agent1 Kanu?',
      expect.any(Array),
    );
    pressButton('No');
    expect(dispatched.filter((a) => a.type === 'SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Block Agent1 Kanu'));
    pressButton('Yes');
    // A second "Yes" on the same alert stands for a double tap: the expectation below allows one
    // request.
    pressButton('Yes');
    expect(dispatched.filter((a) => a.type === 'SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST')).toEqual([
      Actions.subAgentUserBlockUnblockRequest(10001),
    ]);

    fireEvent.press(screen.getByLabelText('Edit Agent1 Kanu'));
    expect(screen.getByTestId('route').props.children).toBe('route:EditUpdateSubAgent');
  });

  it('after a block asks for page 1 again and shows each agent once', async () => {
    const { store, asked } = setup();
    act(() => {
      store.dispatch(Actions.subAgentListSuccess({ list: page(1), totalPages: 2 }));
    });
    // Reaching the end of page 1 of 2 asks for page 2, whose single row makes eleven in all.
    fireEvent(screen.getByTestId('sub-agent-list'), 'onEndReached');
    act(() => {
      store.dispatch(Actions.subAgentListSuccess({ list: [agent(11)], totalPages: 2 }));
    });
    expect(asked()).toEqual([1, 2]);

    act(() => {
      store.dispatch(Actions.subAgentUserBlockUnblockSuccess('User blocked successfully'));
    });
    // Lets the banner appear under the fake timers before it is read.
    await settle(10);
    expect(banner()).toEqual(['Success', 'User blocked successfully']);
    expect(asked()).toEqual([1, 2, 1]);
    // Answers the reload with agent 1 blocked, followed by the first nine of `page(2)`, agents 2
    // to 10. Were these rows appended to the old eleven, the counts below would be 21 instead of
    // 10.
    act(() => {
      store.dispatch(
        Actions.subAgentListSuccess({
          list: [agent(1, { isBlocked: true }), ...page(2).slice(0, 9)],
          totalPages: 2,
        }),
      );
    });
    // The anchored pattern matches the cards alone and not their parts, such as
    // `sub-agent-1-name`.
    expect(screen.getAllByTestId(/^sub-agent-\d+$/)).toHaveLength(10);
    expect(store.getState().subAgentList.subAgentList).toHaveLength(10);
  });

  it('blocks and then unblocks a row: the next press sends once the row shows its new state', () => {
    const { store, dispatched } = setup();
    const blocks = () =>
      dispatched.filter((a) => a.type === 'SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST').length;
    // Plays the whole answer: the success message, which makes the container ask for page 1 again,
    // then that page with the row's new state. It is the second part that frees the row for
    // another request.
    const answer = (isBlocked: boolean) =>
      act(() => {
        store.dispatch(Actions.subAgentUserBlockUnblockSuccess('Done'));
        store.dispatch(
          Actions.subAgentListSuccess({ list: [agent(1, { isBlocked })], totalPages: 1 }),
        );
      });
    const blockWithYes = () => {
      fireEvent.press(screen.getByLabelText('Block Agent1 Kanu'));
      pressButton('Yes');
    };
    act(() => {
      store.dispatch(Actions.subAgentListSuccess({ list: [agent(1)], totalPages: 1 }));
    });
    fireEvent.press(screen.getByLabelText('Show details of Agent1 Kanu'));
    blockWithYes();
    // Folded and opened again while on its way: still the one request.
    fireEvent.press(screen.getByLabelText('Hide details of Agent1 Kanu'));
    fireEvent.press(screen.getByLabelText('Show details of Agent1 Kanu'));
    // The alert opens again, but its "Yes" sends nothing, since the first request has not been
    // answered.
    blockWithYes();
    expect(blocks()).toBe(1);

    answer(true);
    blockWithYes();
    expect(blocks()).toBe(2);
    answer(false);
    blockWithYes();
    // Three requests in total, for block, unblock and block, all with the same payload: the action
    // does not say which of the two is meant.
    expect(dispatched.filter((a) => a.type === 'SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST')).toEqual(
      Array(3).fill(Actions.subAgentUserBlockUnblockRequest(10001)),
    );
  });

  it('asks for a page that failed again instead of skipping it', () => {
    const { store, asked } = setup();
    act(() => {
      store.dispatch(Actions.subAgentListSuccess({ list: page(1), totalPages: 3 }));
    });
    fireEvent(screen.getByTestId('sub-agent-list'), 'onEndReached');
    act(() => {
      store.dispatch(Actions.subAgentListFailure('Something went wrong on server!'));
    });
    fireEvent(screen.getByTestId('sub-agent-list'), 'onEndReached');
    // The failed page 2 is requested a second time; a page counter that had moved on would give 3
    // here.
    expect(asked()).toEqual([1, 2, 2]);
  });
});

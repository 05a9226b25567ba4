/*
 * Runs the same paging tests against the transactions and top-up history screens, each mounted
 * with a store and a signed-in session. The tests play the backend: they read the requests the
 * screen dispatched, then dispatch the success or failure action themselves. The page number, the
 * total page count and whether a request is still on its way decide together if the next page is
 * asked for, so the order of answers and scroll events in each test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  reducer as login,
  INITIAL_STATE as NO_SESSION,
} from '@/Features/Account/State/LoginSlice';
import TransactionsActions from '@/Features/Subscriber/State/TransactionsSlice';
import TopupHistoryContainer from '@/Features/Subscriber/Screens/TopupHistory/TopupHistoryContainer';
import TransactionContainer from '@/Features/Subscriber/Screens/Transactions/TransactionContainer';

/**
 * Made by the login reducer itself from a token for user 101, which is why every expected request
 * carries UserId 101.
 */
const session = login(
  NO_SESSION,
  LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Subscriber', 101)) }),
);

/**
 * Gives `count` records with consecutive ids: records(11, 3) holds 11, 12 and 13. Pages made this
 * way join without gaps or repeats, so the order can be checked by id alone.
 */
const records = (from: number, count: number): TransactionRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    transactionId: from + i,
    amount: 100,
    amountType: 'P',
    paymentTo: `Shop ${from + i}`,
    paymentFrom: 'Aminata',
    paymentMethod: 'Wallet',
    paymentType: 'Merchant',
    feesAmount: 1,
    productId: 'P',
    referenceId: `R${from + i}`,
    status: 'Approved',
    createdAt: '2026-12-01T09:05:00',
  }));

// The two screens differ only in these names.
const SCREENS = [
  {
    name: 'Transactions',
    Container: TransactionContainer,
    title: 'Transactions',
    extra: {},
    request: 'TRANSACTIONS_REQUEST',
    setter: 'SET_TRANSACTION_PAGE_NO',
    reset: 'SET_TRANSACTIONS',
    pageKey: 'transactionPageNo',
    success: TransactionsActions.transactionsSuccess,
    failure: TransactionsActions.transactionsFailure,
  },
  {
    name: 'TopupHistory',
    Container: TopupHistoryContainer,
    title: 'Top-up History',
    extra: { PaymentMethod: 'Voucher' },
    request: 'TOPUP_HISTORY_REQUEST',
    setter: 'SET_TOPUP_TRANSACTION_PAGE_NO',
    reset: 'SET_TOPUP_TRANSACTIONS',
    pageKey: 'topupTransactionPageNo',
    success: TransactionsActions.topupHistorySuccess,
    failure: TransactionsActions.topupHistoryFailure,
  },
] as const;

describe.each(SCREENS)('$name screen', (s) => {
  function setup() {
    const rendered = renderScreen(s.Container, {
      routes: ['Dashboard'],
      state: { login: session },
    });
    // Reads the log of dispatched actions afresh on each call and keeps only this screen's request
    // payloads, oldest first.
    const requests = () =>
      rendered.dispatched
        .filter((a) => a.type === s.request)
        .map((a) => (a as unknown as { payload: object }).payload);
    // Stands in for the backend's reply; act makes sure the screen has rendered the new state
    // before the next check.
    const answer = (action: { type: string }) => act(() => void rendered.store.dispatch(action));
    // Fires the list's end event directly, since no real scrolling takes place in a test.
    const endReached = () =>
      fireEvent(screen.getByTestId('history-list'), 'onEndReached', { distanceFromEnd: 0 });
    return { ...rendered, requests, answer, endReached };
  }
  // The anchors keep out the ids inside a row: "transaction-1" matches, "transaction-1-heading"
  // does not, so each drawn row counts once.
  const rowIds = () => screen.queryAllByTestId(/^transaction-\d+$/).map((row) => row.props.testID);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on page 1 of 10 rows of the session user, under its title', () => {
    const { requests } = setup();
    expect(requests()).toEqual([{ UserId: 101, PageNumber: 1, PerPage: 10, ...s.extra }]);
    expect(screen.getByTestId('header-title').props.children).toBe(s.title);
  });

  it('asks for the next page only while pages remain and none is on its way, and appends it', () => {
    const { requests, answer, endReached, typesDispatched } = setup();
    // Page 1 has not been answered yet, so reaching the end must not send anything.
    endReached();
    expect(requests()).toHaveLength(1);
    answer(s.success({ list: records(1, 10), totalPages: 2 }));
    expect(rowIds()).toHaveLength(10);

    endReached();
    // The second event comes while page 2 is on its way and must be ignored; otherwise page 2
    // would be asked for twice or page 3 too early.
    endReached();
    expect(requests()).toEqual([
      { UserId: 101, PageNumber: 1, PerPage: 10, ...s.extra },
      { UserId: 101, PageNumber: 2, PerPage: 10, ...s.extra },
    ]);
    const types = typesDispatched();
    // The request goes out first and the page number is stored after it. With the two swapped, the
    // slice from the last request on would hold the request alone.
    expect(types.slice(types.lastIndexOf(s.request))).toEqual([s.request, s.setter]);

    answer(s.success({ list: records(11, 3), totalPages: 2 }));
    // The list holds both pages in order (it draws only what is near the screen).
    const shown = screen.getByTestId('history-list').props.data as TransactionRecord[];
    expect(shown.map((row) => row.transactionId)).toEqual(
      records(1, 13).map((row) => row.transactionId),
    );
    // Page 2 of 2 is loaded, so there is nothing left to ask for.
    endReached();
    expect(requests()).toHaveLength(2);
  });

  it('while the rows do not fill the list it asks for the next page by itself', () => {
    const { requests, answer } = setup();
    const list = screen.getByTestId('history-list');
    const measure = (content: number) => fireEvent(list, 'onContentSizeChange', 412, content);
    // A list 800 high whose content is also 800 high cannot be scrolled, so no end event would
    // ever ask for page 2; the screen has to notice this from the two measurements.
    fireEvent(list, 'onLayout', { nativeEvent: { layout: { width: 412, height: 800 } } });
    answer(s.success({ list: records(1, 10), totalPages: 3 }));
    measure(800);
    expect(requests().map((r) => (r as { PageNumber: number }).PageNumber)).toEqual([1, 2]);
    // Still on its way: no second ask.
    measure(800);
    expect(requests()).toHaveLength(2);
    answer(s.success({ list: records(11, 10), totalPages: 3 }));
    // Now 1600 of content stands in a height of 800, so the user can scroll. Page 3 exists but
    // must wait until the end is reached.
    measure(1600);
    expect(requests()).toHaveLength(2);
  });

  it('a failed page shows its message, keeps the rows and is asked for again', async () => {
    const { requests, answer, endReached } = setup();
    answer(s.success({ list: records(1, 10), totalPages: 3 }));
    endReached();
    answer(s.failure('Could not load'));
    await settle(10);
    expect(screen.getByTestId('banner-title').props.children).toBe('Error');
    expect(screen.getByTestId('banner-message').props.children).toBe('Could not load');
    expect(rowIds()).toHaveLength(10);
    endReached();
    // The retry asks for page 2 again: a failure must not move the count on, or the rows of page 2
    // would be skipped.
    expect(requests().map((r) => (r as { PageNumber: number }).PageNumber)).toEqual([1, 2, 2]);
    await settle(10000);
  });

  it('draws only the rows near the screen, however long the list', () => {
    const { answer } = setup();
    answer(s.success({ list: records(1, 300), totalPages: 30 }));
    // All 300 records are in the list's data, while the drawn rows stay below 50; the two numbers
    // differ because the list draws only a window of them.
    expect(screen.getByTestId('history-list').props.data).toHaveLength(300);
    expect(rowIds().length).toBeLessThan(50);
  });

  it('an empty first page says so once nothing is loading', () => {
    const { answer } = setup();
    // Page 1 is still loading here, so an empty list does not yet mean that there are no records.
    expect(screen.queryByTestId('history-empty')).toBeNull();
    answer(s.success({ list: [], totalPages: 0 }));
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  it('leaving puts the page back to 1 and then empties the list', () => {
    const { answer, endReached, store, typesDispatched, unmount } = setup();
    answer(s.success({ list: records(1, 10), totalPages: 3 }));
    // Moves on to page 2 first, so that finding page 1 in the store afterwards proves it was put
    // back and had not simply stayed there.
    endReached();
    unmount();
    // Looks at the last two actions only, and their order counts: the page number first, then the
    // list.
    expect(typesDispatched().slice(-2)).toEqual([s.setter, s.reset]);
    expect((store.getState().transactions as Record<string, unknown>)[s.pageKey]).toBe(1);
  });

  it('the back arrow opens the dashboard', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('route').props.children).toBe('route:Dashboard');
  });
});

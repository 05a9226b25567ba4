import { rootReducer } from '@/Frame/rootReducer';
import SignUpActions from '@/Features/Account/State/SignUpSlice';
import EditUpdateSubAgentActions from '../EditUpdateSubAgentSlice';
import RegisterSubAgentActions from '../RegisterSubAgentSlice';
import SubAgentListActions, { INITIAL_STATE, reducer } from '../SubAgentListSlice';

const row = (id: number) => ({ id, userProfileId: 10000 + id, firstName: `A${id}` });

describe('sub-agent list slice', () => {
  const onPage = (subAgentListPageNo: number) => ({
    ...INITIAL_STATE,
    subAgentListPageNo,
    subAgentList: [row(1)],
  });

  it.each([
    ['replaces the rows on page 1', 1, { list: [row(2)], totalPages: 3 }, [row(2)], 3],
    ['appends on a later page', 2, { list: [row(2)], totalPages: 3 }, [row(1), row(2)], 3],
    ['clears rows and page count when the list is left', 1, {}, null, null],
  ])('%s', (_name, page, data, rows, total) => {
    const next = reducer(onPage(page), SubAgentListActions.subAgentListSuccess(data));
    expect(next.subAgentList).toEqual(rows);
    expect(next.totalPage).toBe(total);
  });

  it('steps the page back on a failure, so the missing page is asked for again', () => {
    const failed = reducer(onPage(3), SubAgentListActions.subAgentListFailure('down'));
    expect(failed).toMatchObject({ subAgentListPageNo: 2, subAgentList: [row(1)], error: 'down' });
    expect(
      reducer(onPage(1), SubAgentListActions.subAgentListFailure(null)).subAgentListPageNo,
    ).toBe(1);
  });
});

describe('shared registration types', () => {
  it('one dispatch changes the sign-up, registration and edit slices alike', () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, RegisterSubAgentActions.bankListRequest());
    expect([
      state.signUp.fetching,
      state.registerSubAgent.fetching,
      state.editUpdateSubAgent.fetching,
    ]).toEqual([true, true, true]);
    const banks = [{ key: 5, value: 'No Bank' }];
    state = rootReducer(state, SignUpActions.bankListSuccess(banks));
    expect(state.registerSubAgent.bankList).toBe(banks);
    expect(state.editUpdateSubAgent.bankList).toBe(banks);

    // A one-time-password text lands where the edit screen keeps its record.
    state = rootReducer(state, SignUpActions.selfOtpSuccess('OTP sent'));
    expect(state.registerSubAgent.message).toBe('OTP sent');
    expect(state.editUpdateSubAgent.message).toBe('OTP sent');
    // Leaving the edit screen drops a record, never another flow's text.
    state = rootReducer(state, EditUpdateSubAgentActions.clearSubAgentRecord());
    expect(state.editUpdateSubAgent.message).toBe('OTP sent');

    state = rootReducer(state, RegisterSubAgentActions.getCashTopUpComissionListFailure('no list'));
    expect(state.editUpdateSubAgent).toMatchObject({
      error: 'no list',
      cashTopUpComissionList: [],
    });
    expect(state.signUp.error).toBeNull();

    state = rootReducer(
      state,
      EditUpdateSubAgentActions.updateSubAgentSuccess('Updated succssfully.'),
    );
    expect(state.editUpdateSubAgent.updateMessage).toBe('Updated succssfully.');
    expect(state.registerSubAgent.message).toBe('OTP sent');
  });
});

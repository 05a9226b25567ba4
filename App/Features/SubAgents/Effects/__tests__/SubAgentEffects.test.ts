/*
 * Runs the sub-agent effects against fixed API answers through `runEffect` and compares the
 * actions they put. The cases cover how an answer's code, text and result decide between success
 * and failure, and what the resulting action carries. The expected action types are written out as
 * plain strings, so renaming one in a slice shows up here.
 */
import { runEffect } from '@/testing/runEffect';
import { getSuperAgentSubAgentList, subAgentUserBlockUnblock } from '../SubAgentListEffects';
import { getCashTopUpComissionList, registerSubAgentData } from '../RegisterSubAgentEffects';
import { editSubAgentData } from '../EditUpdateSubAgentEffects';
import {
  getSuperAgentProfileDetail,
  updateSubAgentTransferMoney,
} from '../SubAgentTransferMoneyEffects';

/**
 * Shared by the three list cases, since only the answer differs between them.
 */
const page = {
  type: 'SUB_AGENT_LIST_REQUEST',
  payload: { UserId: 800, PageNumber: 1, PerPage: 10 },
};

describe('sub-agent effects', () => {
  // The first two answers carry 200 once as a number and once as a text, and both get past the
  // check. The second one therefore fails because of its rows, which are a record instead of a
  // list, and has no text to report. In the first, [null, { id: 1 }, 7] shrinks to the one record
  // and the page count stays 2.
  it.each([
    [
      'drops rows that are not records',
      { responseCode: 200, result: { list: [null, { id: 1 }, 7], totalPages: 2 } },
      { type: 'SUB_AGENT_LIST_SUCCESS', data: { list: [{ id: 1 }], totalPages: 2 } },
    ],
    [
      'fails without a message when the rows are no list',
      { responseCode: '200', result: { list: { id: 1 }, totalPages: 2 } },
      { type: 'SUB_AGENT_LIST_FAILURE', error: null },
    ],
    [
      'fails with the refusal text',
      { responseCode: '400', responseMessage: 'Access denied' },
      { type: 'SUB_AGENT_LIST_FAILURE', error: 'Access denied' },
    ],
  ])('the list %s', async (_name, data, expected) => {
    // The HTTP status is 200 in every list case, so the refusal comes from the body's
    // `responseCode` alone.
    const { put } = await runEffect(getSuperAgentSubAgentList, 'getSuperAgentSubAgentList', page, {
      status: 200,
      data,
    });
    // Comparing the whole array also rules out a second action, such as a failure put after a
    // success.
    expect(put).toEqual([expected]);
  });

  // The number 200 is accepted for the registration and the transfer but refused for the profile,
  // whose text then becomes the error. The 401 case takes its text from `error`, as that body has
  // no `responseMessage`.
  it.each([
    [
      'a block answered 401 with an error text',
      subAgentUserBlockUnblock,
      'subAgentUserBlockUnblock',
      { status: 401, data: { error: 'Expired' } },
      { type: 'SUB_AGENT_USER_BLOCK_UNBLOCK_FAILURE', error: 'Expired' },
    ],
    [
      'a registration answered with the number 200',
      registerSubAgentData,
      'registerSubAgent',
      { status: 200, data: { responseCode: 200, responseMessage: 'Registered' } },
      { type: 'REGISTER_SUB_AGENT_SUCCESS', data: 'Registered' },
    ],
    [
      'a commission list that is no list',
      getCashTopUpComissionList,
      'getCashTopUpComissionList',
      { status: 200, data: { responseCode: '200', result: 'none' } },
      { type: 'GET_CASH_TOP_UP_COMISSION_LIST_FAILURE', error: null },
    ],
    [
      'a record that is no record',
      editSubAgentData,
      'editSubAgent',
      { status: 200, data: { responseCode: '200', result: [] } },
      { type: 'EDIT_SUB_AGENT_FAILURE', error: null },
    ],
    [
      'a refused super-agent profile, with its text',
      getSuperAgentProfileDetail,
      'subAgentProfileDetail',
      { status: 200, data: { responseCode: 200, responseMessage: 'Super agent not found' } },
      { type: 'SUPER_AGENT_PROFILE_DETAIL_FAILURE', error: 'Super agent not found' },
    ],
    [
      'a transfer refused for its PIN',
      updateSubAgentTransferMoney,
      'walletTransferSubAgentToSuperAgent',
      { status: 200, data: { responseCode: '400', responseMessage: 'Invalid PIN' } },
      { type: 'UPDATE_SUB_AGENT_TRANSFER_MONEY_FAILURE', error: 'Invalid PIN' },
    ],
    [
      'a transfer answered with the number 200',
      updateSubAgentTransferMoney,
      'walletTransferSubAgentToSuperAgent',
      { status: 200, data: { responseCode: 200, responseMessage: 'Success' } },
      { type: 'UPDATE_SUB_AGENT_TRANSFER_MONEY_SUCCESS', data: 'Success' },
    ],
    [
      'a transfer answered "200" without its text',
      updateSubAgentTransferMoney,
      'walletTransferSubAgentToSuperAgent',
      { status: 200, data: { responseCode: '200' } },
      { type: 'UPDATE_SUB_AGENT_TRANSFER_MONEY_SUCCESS', data: '' },
    ],
  ] as const)('%s', async (_name, effect, method, answer, expected) => {
    // The request is a dummy: the expected actions depend on the answer, not on the type or
    // payload sent in.
    const { put } = await runEffect(effect, method, { type: 'X', payload: 1 }, answer);
    expect(put).toEqual([expected]);
  });
});

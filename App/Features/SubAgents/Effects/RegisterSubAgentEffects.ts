/*
 * Builds the effects that register a sub-agent and fetch the commission list offered in its form.
 * Both run through `checkedEffect`, which turns an answer into either the success or the failure
 * action.
 */
import { checkedEffect, responseMessageOr } from '@/Frame/checkedEffect';
import { recordsOf } from '@/Services/records';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import type { PickListEntry, ResponseEnvelope } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import RegisterSubAgentActions from '../State/RegisterSubAgentSlice';

/**
 * Rows that are not records are dropped. A result that is no list, such as 'none', gives
 * undefined, and so a failure with a null error rather than an empty list.
 */
const pickList = (body: ResponseEnvelope): PickListEntry[] | undefined =>
  recordsOf<PickListEntry>(body.result);

export const registerSubAgentData = checkedEffect(
  PlainResponseCheck,
  (api) => api.registerSubAgent,
  responseMessageOr(Messages.changeDone.registration),
  RegisterSubAgentActions.registerSubAgentSuccess,
  RegisterSubAgentActions.registerSubAgentFailure,
);

// The list is asked for without a request body.
export const getCashTopUpComissionList = checkedEffect(
  PlainResponseCheck,
  (api) => () => api.getCashTopUpComissionList(),
  pickList,
  RegisterSubAgentActions.getCashTopUpComissionListSuccess,
  RegisterSubAgentActions.getCashTopUpComissionListFailure,
);

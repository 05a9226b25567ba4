/*
 * Builds the effects that load a page of sub-agents and block or unblock one of them. The page is
 * rebuilt from the answer before it reaches the success action, while the block passes on a text
 * alone.
 */
import { checkedEffect, responseMessageOr } from '@/Frame/checkedEffect';
import { isRecord, recordsOf } from '@/Services/records';
import { GuardedResponseCheck, PlainResponseCheck } from '@/Services/ResponsePrechecks';
import type { ResponseEnvelope, TransactionPage } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import SubAgentListActions, { type SubAgentListEntry } from '../State/SubAgentListSlice';

// A page whose rows are not a list cannot be shown: it fails without a message.
function pageOf(body: ResponseEnvelope): TransactionPage<SubAgentListEntry> | undefined {
  if (!isRecord(body.result)) return undefined;
  const list = recordsOf<SubAgentListEntry>(body.result.list);
  if (!list) return undefined;
  // The count may come as a number or as a text: '3' gives 3. One that does not read as a finite
  // number, such as 'x', becomes 0, so the rows are still delivered instead of the page failing.
  const totalPages = Number(body.result.totalPages);
  return { list, totalPages: Number.isFinite(totalPages) ? totalPages : 0 };
}

export const getSuperAgentSubAgentList = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSuperAgentSubAgentList,
  pageOf,
  SubAgentListActions.subAgentListSuccess,
  SubAgentListActions.subAgentListFailure,
);

export const subAgentUserBlockUnblock = checkedEffect(
  PlainResponseCheck,
  (api) => api.subAgentUserBlockUnblock,
  responseMessageOr(Messages.changeDone.blockUnblock),
  SubAgentListActions.subAgentUserBlockUnblockSuccess,
  SubAgentListActions.subAgentUserBlockUnblockFailure,
);

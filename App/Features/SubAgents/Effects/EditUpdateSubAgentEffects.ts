/*
 * Builds the effects that read one sub-agent's record and send its update. Each hands
 * `checkedEffect` a response check, the API method, a reader for the answer's body and the two
 * actions that can follow; a reader that returns undefined leads to the failure action with a null
 * error.
 */
import { checkedEffect, responseMessageOr } from '@/Frame/checkedEffect';
import { isRecord } from '@/Services/records';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import type { ResponseEnvelope } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import EditUpdateSubAgentActions, { type SubAgentProfile } from '../State/EditUpdateSubAgentSlice';

// A record that is not a record cannot fill the form: it fails without a message.
const profileOf = (body: ResponseEnvelope): SubAgentProfile | undefined =>
  isRecord(body.result) ? (body.result as SubAgentProfile) : undefined;

export const editSubAgentData = checkedEffect(
  PlainResponseCheck,
  (api) => api.editSubAgent,
  profileOf,
  EditUpdateSubAgentActions.editSubAgentSuccess,
  EditUpdateSubAgentActions.editSubAgentFailure,
);

/**
 * No record is read back: the success action carries a text, with the fixed message standing in
 * when the answer has no usable one.
 */
export const updateSubAgentData = checkedEffect(
  PlainResponseCheck,
  (api) => api.updateSubAgent,
  responseMessageOr(Messages.changeDone.subAgentUpdate),
  EditUpdateSubAgentActions.updateSubAgentSuccess,
  EditUpdateSubAgentActions.updateSubAgentFailure,
);

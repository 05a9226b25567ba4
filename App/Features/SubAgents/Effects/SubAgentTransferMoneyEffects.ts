/*
 * Builds the effects that fetch the super-agent's profile and transfer money from a sub-agent to
 * it. They use different response checks: the profile's strict one refuses the number 200 and
 * passes on the answer's text, whereas the transfer accepts that number.
 */
import { checkedEffect } from '@/Frame/checkedEffect';
import { isRecord } from '@/Services/records';
import {
  GuardedResponseCheck,
  StrictGuardedResponseCheck,
  MOVES_MONEY,
} from '@/Services/ResponsePrechecks';
import type { ResponseEnvelope } from '@/Services/WireRecords';
import { movedMoney } from '@/Features/TopupTransfer/Effects/picks';
import SubAgentTransferMoneyActions, {
  type SuperAgentProfileDetail,
} from '../State/SubAgentTransferMoneySlice';

const profileOf = (body: ResponseEnvelope): SuperAgentProfileDetail | undefined =>
  isRecord(body.result) ? (body.result as SuperAgentProfileDetail) : undefined;

// A refused profile is reported with its text, as the transfer's refusals are.
export const getSuperAgentProfileDetail = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.subAgentProfileDetail,
  profileOf,
  SubAgentTransferMoneyActions.superAgentProfileDetailSuccess,
  SubAgentTransferMoneyActions.superAgentProfileDetailFailure,
);

/**
 * `movedMoney` yields a text even when the answer has none: "200" without a message succeeds with
 * ''. A reader returning undefined there would report a completed transfer as failed.
 */
export const updateSubAgentTransferMoney = checkedEffect(
  GuardedResponseCheck,
  (api) => api.walletTransferSubAgentToSuperAgent,
  movedMoney,
  SubAgentTransferMoneyActions.updateSubAgentTransferMoneySuccess,
  SubAgentTransferMoneyActions.updateSubAgentTransferMoneyFailure,
  MOVES_MONEY,
);

import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { GuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope, UserDetails } from '../../../Services/WireRecords';
import DashboardActions, {
  type MasterAgentSummary,
  type MerchantSummary,
  type SubAgentSummary,
  type SubscriberSummary,
  type SuperAgentSummary,
} from '../State/DashboardSlice';

type Run = Generator<unknown, void, never>;

// A success answer without a result is a failure without message.
const resultOf =
  <T>() =>
  (body: ResponseEnvelope): T | undefined =>
    body.result === undefined || body.result === null ? undefined : (body.result as T);

export function* getUserDetails(
  api: ApiClient,
  action: ReturnType<typeof DashboardActions.dashboardRequest>,
): Run {
  const answer: ApiAnswer = yield call(api.getUserDetails, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<UserDetails>());
  yield put(
    verdict.ok
      ? DashboardActions.dashboardSuccess(verdict.value)
      : DashboardActions.dashboardFailure(verdict.message),
  );
}

export function* paymentDetails(api: ApiClient): Run {
  const answer: ApiAnswer = yield call(api.paymentDetails);
  const verdict = GuardedResponseCheck(answer, resultOf<SubscriberSummary>());
  yield put(
    verdict.ok
      ? DashboardActions.paymentDetailsSuccess(verdict.value)
      : DashboardActions.paymentDetailsFailure(verdict.message),
  );
}

export function* merchantPaymentDetails(
  api: ApiClient,
  action: ReturnType<typeof DashboardActions.merchantPaymentDetailsRequest>,
): Run {
  const answer: ApiAnswer = yield call(api.merchantPaymentDetails, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<MerchantSummary>());
  yield put(
    verdict.ok
      ? DashboardActions.merchantPaymentDetailsSuccess(verdict.value)
      : DashboardActions.merchantPaymentDetailsFailure(verdict.message),
  );
}

export function* getMasterAgentDetails(
  api: ApiClient,
  action: ReturnType<typeof DashboardActions.masterAgentDetailsRequest>,
): Run {
  const answer: ApiAnswer = yield call(api.getMasterAgentDetails, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<MasterAgentSummary>());
  yield put(
    verdict.ok
      ? DashboardActions.masterAgentDetailsSuccess(verdict.value)
      : DashboardActions.masterAgentDetailsFailure(verdict.message),
  );
}

export function* getSuperAgentDashboard(
  api: ApiClient,
  action: ReturnType<typeof DashboardActions.getSuperAgentDashboardRequest>,
): Run {
  const answer: ApiAnswer = yield call(api.getSuperAgentDashboard, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<SuperAgentSummary>());
  yield put(
    verdict.ok
      ? DashboardActions.getSuperAgentDashboardSuccess(verdict.value)
      : DashboardActions.getSuperAgentDashboardFailure(verdict.message),
  );
}

export function* getSubAgentDashboard(
  api: ApiClient,
  action: ReturnType<typeof DashboardActions.getSubAgentDashboardRequest>,
): Run {
  const answer: ApiAnswer = yield call(api.getSubAgentDashboardDetails, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<SubAgentSummary>());
  yield put(
    verdict.ok
      ? DashboardActions.getSubAgentDashboardSuccess(verdict.value)
      : DashboardActions.getSubAgentDashboardFailure(verdict.message),
  );
}

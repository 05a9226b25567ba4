import { checkedEffect, resultOf } from '@/Frame/checkedEffect';
import { GuardedResponseCheck } from '@/Services/ResponsePrechecks';
import type { UserDetails } from '@/Services/WireRecords';
import DashboardActions, {
  type MasterAgentSummary,
  type MerchantSummary,
  type SubAgentSummary,
  type SubscriberSummary,
  type SuperAgentSummary,
} from '../State/DashboardSlice';

export const getUserDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getUserDetails,
  resultOf<UserDetails>,
  DashboardActions.dashboardSuccess,
  DashboardActions.dashboardFailure,
);

// The summary is asked for without a request body.
export const paymentDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => () => api.paymentDetails(),
  resultOf<SubscriberSummary>,
  DashboardActions.paymentDetailsSuccess,
  DashboardActions.paymentDetailsFailure,
);

export const merchantPaymentDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.merchantPaymentDetails,
  resultOf<MerchantSummary>,
  DashboardActions.merchantPaymentDetailsSuccess,
  DashboardActions.merchantPaymentDetailsFailure,
);

export const getMasterAgentDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getMasterAgentDetails,
  resultOf<MasterAgentSummary>,
  DashboardActions.masterAgentDetailsSuccess,
  DashboardActions.masterAgentDetailsFailure,
);

export const getSuperAgentDashboard = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSuperAgentDashboard,
  resultOf<SuperAgentSummary>,
  DashboardActions.getSuperAgentDashboardSuccess,
  DashboardActions.getSuperAgentDashboardFailure,
);

export const getSubAgentDashboard = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubAgentDashboardDetails,
  resultOf<SubAgentSummary>,
  DashboardActions.getSubAgentDashboardSuccess,
  DashboardActions.getSubAgentDashboardFailure,
);

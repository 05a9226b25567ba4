import type { UserDetails } from '../../../Services/WireRecords';
import DashboardActions, {
  type MasterAgentSummary,
  type MerchantSummary,
  type SubAgentSummary,
  type SubscriberSummary,
  type SuperAgentSummary,
} from '../State/DashboardSlice';
import { guardedEffect, resultOf } from './guardedEffect';

export const getUserDetails = guardedEffect(
  (api) => api.getUserDetails,
  resultOf<UserDetails>,
  DashboardActions.dashboardSuccess,
  DashboardActions.dashboardFailure,
);

// The summary is asked for without a request body.
export const paymentDetails = guardedEffect(
  (api) => () => api.paymentDetails(),
  resultOf<SubscriberSummary>,
  DashboardActions.paymentDetailsSuccess,
  DashboardActions.paymentDetailsFailure,
);

export const merchantPaymentDetails = guardedEffect(
  (api) => api.merchantPaymentDetails,
  resultOf<MerchantSummary>,
  DashboardActions.merchantPaymentDetailsSuccess,
  DashboardActions.merchantPaymentDetailsFailure,
);

export const getMasterAgentDetails = guardedEffect(
  (api) => api.getMasterAgentDetails,
  resultOf<MasterAgentSummary>,
  DashboardActions.masterAgentDetailsSuccess,
  DashboardActions.masterAgentDetailsFailure,
);

export const getSuperAgentDashboard = guardedEffect(
  (api) => api.getSuperAgentDashboard,
  resultOf<SuperAgentSummary>,
  DashboardActions.getSuperAgentDashboardSuccess,
  DashboardActions.getSuperAgentDashboardFailure,
);

export const getSubAgentDashboard = guardedEffect(
  (api) => api.getSubAgentDashboardDetails,
  resultOf<SubAgentSummary>,
  DashboardActions.getSubAgentDashboardSuccess,
  DashboardActions.getSubAgentDashboardFailure,
);

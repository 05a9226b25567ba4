/*
 * Runs the shared invoice payment for the subscriber's NRA flow. Its invoice field must match the
 * one named by the lookup screen, and its routes point to subscriber screens instead of
 * CommonDashboard.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { InvoicePaymentContainer, type InvoicePaymentFlow } from '../InvoiceFlow';

const FLOW: InvoicePaymentFlow = {
  invoiceField: 'subscriberFetchInvoiceMessage',
  paymentRequest: SubAgentPaymentActions.initiatePaymentVorlindeSubscriberRequest,
  paidField: 'initiatePaymentVorlindeSubscriberMessage',
  closeInterval: 2000,
  endRoute: 'Dashboard',
  backRoute: 'SubscriberMakePaymentFirstScreen',
  resetRoute: 'SubscriberPayNRAFirstScreen',
};

export default function SubcriberPayNraSecondScreenContainer(): React.JSX.Element {
  return <InvoicePaymentContainer flow={FLOW} />;
}

/*
 * Runs the shared invoice payment for Vorlinde. It reads the same invoice field that the Vorlinde
 * lookup names, so the two must stay equal.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { InvoicePaymentContainer, type InvoicePaymentFlow } from '../InvoiceFlow';

const FLOW: InvoicePaymentFlow = {
  title: 'Vorlinde',
  invoiceField: 'vorlindeInvoiceMessage',
  paymentRequest: SubAgentPaymentActions.initiatePaymentVorlindeRequest,
  paidField: 'initiateVorlindeMessage',
  endRoute: 'CommonDashboard',
};

export default function SubAgentVorlindeSecondScreenContainer(): React.JSX.Element {
  return <InvoicePaymentContainer flow={FLOW} />;
}

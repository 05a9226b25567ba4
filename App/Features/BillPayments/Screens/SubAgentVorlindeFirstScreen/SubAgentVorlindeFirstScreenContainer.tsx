/*
 * Runs the shared invoice lookup for Vorlinde. FLOW names the store field for the invoice, the
 * request to send and the payment screen that follows.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { InvoiceLookupContainer, type InvoiceFlow } from '../InvoiceFlow';

const FLOW: InvoiceFlow = {
  title: 'Vorlinde',
  invoiceField: 'vorlindeInvoiceMessage',
  lookupRequest: SubAgentPaymentActions.vorlindeFetchInvoiceRequest,
  lookupCloseInterval: 500,
  paymentRoute: 'SubAgentVorlindeSecondScreen',
};

export default function SubAgentVorlindeFirstScreenContainer(): React.JSX.Element {
  return <InvoiceLookupContainer flow={FLOW} />;
}

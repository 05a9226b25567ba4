/*
 * Runs the shared invoice lookup for the subscriber's NRA flow. The invoice goes under
 * subscriberFetchInvoiceMessage, which the payment screen and the other-services menu read as
 * well.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { InvoiceLookupContainer, type InvoiceFlow } from '../InvoiceFlow';

const FLOW: InvoiceFlow = {
  invoiceField: 'subscriberFetchInvoiceMessage',
  lookupRequest: SubAgentPaymentActions.subscriberFetchInvoiceRequest,
  lookupCloseInterval: 2000,
  paymentRoute: 'SubcriberPayNraSecondScreen',
  backRoute: 'SubscriberMakePaymentFirstScreen',
  emptyReferenceOnFound: true,
};

export default function SubscriberPayNRAFirstScreenContainer(): React.JSX.Element {
  return <InvoiceLookupContainer flow={FLOW} />;
}

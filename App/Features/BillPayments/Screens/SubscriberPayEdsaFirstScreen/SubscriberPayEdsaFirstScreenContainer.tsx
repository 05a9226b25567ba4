/*
 * Runs the shared meter payment with the subscriber's EDSA request, its own result field and
 * Dashboard as the end route.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { MeterPaymentContainer } from '../MeterPayment';

export default function SubscriberPayEdsaFirstScreenContainer(): React.JSX.Element {
  return (
    <MeterPaymentContainer
      request={SubAgentPaymentActions.initiatePaymentEdsaSubscriberRequest}
      field="initiateEdsaSubscriberMessage"
      endRoute="Dashboard"
    />
  );
}

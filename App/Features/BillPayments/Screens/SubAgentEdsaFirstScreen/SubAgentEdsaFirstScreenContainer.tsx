/*
 * Binds the shared meter payment form to the agent's request action and its matching answer field,
 * ending at CommonDashboard.
 */
import React from 'react';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { MeterPaymentContainer } from '../MeterPayment';

export default function SubAgentEdsaFirstScreenContainer(): React.JSX.Element {
  return (
    <MeterPaymentContainer
      request={SubAgentPaymentActions.initiatePaymentEdsaRequest}
      field="initiateEdsaMessage"
      endRoute="CommonDashboard"
    />
  );
}

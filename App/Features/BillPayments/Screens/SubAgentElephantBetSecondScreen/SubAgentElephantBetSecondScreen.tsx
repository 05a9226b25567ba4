/*
 * Draws the payment step of Elephant Bet: the zone, the validated agent, the amount, the PIN and a
 * submit button. Everything shown comes from the container, which also receives each edit and the
 * submit press.
 */
import React from 'react';
import type { OnStateChange } from '@/Frame/useFormState';
import { FormButton } from '@/Widgets/FormButton';
import { PaymentDetail } from '@/Widgets/PaymentStep';
import { BettingStep, BillField, type BillStep } from '../BillPaymentForm';
import { ZonePicker, type ZoneHandlers } from '../BettingZones';
import type { BetForm } from './SubAgentElephantBetSecondScreenContainer';

type Props = {
  step: BillStep;
  form: BetForm;
  /**
   * Comes from the validated agent, not from the form. Its field gets no change handler, so typing
   * cannot alter which agent is paid.
   */
  agentId: string;
  agentName: string;
  zones: ZoneHandlers;
  /**
   * Narrowed to the two typed fields; the zone changes through zones instead.
   */
  onStateChange: OnStateChange<BetForm, 'amount' | 'pin'>;
  onSubmit: () => void;
};

export default function SubAgentElephantBetSecondScreen(props: Props): React.JSX.Element {
  return (
    <BettingStep title="Elephant Bet" step={props.step}>
      <ZonePicker zone={props.form} zones={props.zones} />
      <BillField
        label="Agent Id"
        testID="elephant-agent-id-shown"
        placeholder="Agent Id"
        value={props.agentId}
      />
      <PaymentDetail testID="elephant-agent-name">{`Agent name: ${props.agentName}`}</PaymentDetail>
      <BillField
        label="Amount"
        testID="elephant-amount"
        placeholder="Amount"
        value={props.form.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <BillField
        label="Pin"
        testID="elephant-pin"
        placeholder="pin"
        secure
        value={props.form.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID="elephant-pay" onPress={props.onSubmit} />
    </BettingStep>
  );
}

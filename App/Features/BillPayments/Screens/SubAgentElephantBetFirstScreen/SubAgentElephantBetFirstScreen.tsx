/*
 * Draws the agent check step of the Elephant Bet payment: a zone picker, an agent id field and a
 * submit button. It keeps no state of its own. Values arrive in form, typed text leaves through
 * onStateChange, zone choices leave through zones, and the container decides what a press on
 * Submit leads to.
 */
import React from 'react';
import type { OnStateChange } from '@/Frame/useFormState';
import { FormButton } from '@/Widgets/FormButton';
import { BettingStep, BillField, type BillStep } from '../BillPaymentForm';
import { ZonePicker, type ZoneHandlers } from '../BettingZones';
import type { AgentForm } from './SubAgentElephantBetFirstScreenContainer';

type Props = {
  step: BillStep;
  form: AgentForm;
  zones: ZoneHandlers;
  onStateChange: OnStateChange<AgentForm, 'agentId'>;
  onSubmit: () => void;
};

export default function SubAgentElephantBetFirstScreen(props: Props): React.JSX.Element {
  return (
    <BettingStep title="Elephant Bet" step={props.step}>
      <ZonePicker zone={props.form} zones={props.zones} />
      <BillField
        label="Agent Id"
        testID="elephant-agent-id"
        placeholder="Agent Id"
        keyboard="digits"
        value={props.form.agentId}
        onChangeText={(text) => props.onStateChange('agentId', text)}
      />
      <FormButton title="Submit" testID="elephant-check" onPress={props.onSubmit} />
    </BettingStep>
  );
}

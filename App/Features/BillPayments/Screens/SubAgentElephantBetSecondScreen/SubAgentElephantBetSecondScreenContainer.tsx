/*
 * Pays an Elephant Bet agent who was validated on the step before. The zone starts from the route
 * param and the agent comes from the store, while the form adds amount and PIN. Submit checks all
 * of these, sends one request through submission, and useBillPaymentSubmit is given the field,
 * banner title and end route for the outcome.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useFormState } from '@/Frame/useFormState';
import { Messages } from '@/Widgets/Messages';
import { readAmount } from '@/Widgets/amount';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { NO_ZONE, companyOf, useBettingZones, type ZoneForm } from '../BettingZones';
import { betAmountMessage, billText, withoutBlanks } from '../billValues';
import { useBillPaymentSubmit, type BillRoutes } from '../useBillPayment';
import SubAgentElephantBetSecondScreen from './SubAgentElephantBetSecondScreen';

export type BetForm = ZoneForm & { amount: string; pin: string; error: string };
const EDITABLE_KEYS = ['amount', 'pin', 'selectedCashTopUpComissionLabelKey', 'error'] as const;

// A zone id of 0 counts as none.
const zoneParam = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? ''
    : String(value);

export default function SubAgentElephantBetSecondScreenContainer(): React.JSX.Element {
  const route = useRoute<RouteProp<BillRoutes>>();
  const [form, onStateChange, setForm] = useFormState<BetForm, (typeof EDITABLE_KEYS)[number]>(
    () => {
      // The param may be absent or a number: undefined gives '' and 31 gives '31', so the form
      // holds text in both cases.
      const zone = zoneParam(route.params?.selectedCashTopUpComissionLabelKey);
      return {
        ...NO_ZONE,
        selectedCashTopUpComissionLabelKey: zone,
        amount: '',
        pin: '',
        error: '',
      };
    },
    EDITABLE_KEYS,
  );
  const zones = useBettingZones(setForm);
  const { subAgentPaymentDetails, userId, onDropdownAlert, submission, step } =
    useBillPaymentSubmit(
      'initiatePaymentBettingCollectionMessage',
      'success',
      'CommonDashboard',
      zones.onList,
    );
  const agent = subAgentPaymentDetails.validateBettingAgentData;

  const onSubmit = () => {
    const text = Messages.subAgentPayment;
    let message = '';
    if (form.pin === '') message = text.pin;
    // An amount message replaces the PIN message, and the zone rule below replaces both. With
    // amount and PIN empty but a known zone, the user is asked for the amount.
    message = betAmountMessage(form.amount) || message;
    // The zone must be found in the loaded list. An unknown id such as '99', or a list that has
    // not arrived yet, is refused like an empty choice.
    const company = companyOf(subAgentPaymentDetails, form.selectedCashTopUpComissionLabelKey);
    // Without the zone's company there is no name to send.
    if (!company) message = text.cashTopUpComission;
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // A missing company has already returned with a message, so in practice this stops a payment
    // without a stored agent, and shows no banner.
    if (!agent || !company) return;
    // The name comes from the chosen zone but the company id from the agent, so the two can belong
    // to different records.
    submission.send(
      SubAgentPaymentActions.initiatePaymentBettingCollectionRequest({
        agentId: withoutBlanks(billText(agent.agent_id)),
        companyName: billText(company.name),
        companyId: billText(agent.betting_company),
        pin: form.pin,
        amount: readAmount(form.amount),
        LoggedInUserId: userId,
      }),
    );
  };

  return (
    <SubAgentElephantBetSecondScreen
      step={step}
      form={form}
      agentId={billText(agent?.agent_id)}
      agentName={billText(agent?.name)}
      zones={zones}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
    />
  );
}

/*
 * Collects a zone and an agent id, has the agent validated through the store and opens the payment
 * step when the success banner closes. Text edits and zone data end up in the same form state,
 * through onStateChange and setForm. Submit either shows one message or dispatches one request.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import type { BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import SubAgentPaymentActions, { AGENT_VALIDATED } from '../../State/SubAgentPaymentSlice';
import { NO_ZONE, useBettingZones, type ZoneForm } from '../BettingZones';
import { withoutBlanks } from '../billValues';
import { successBanner, useBillPayment } from '../useBillPayment';
import SubAgentElephantBetFirstScreen from './SubAgentElephantBetFirstScreen';

export type AgentForm = ZoneForm & { agentId: string; error: string };
const EDITABLE_KEYS = ['agentId', 'selectedCashTopUpComissionLabelKey', 'error'] as const;

export default function SubAgentElephantBetFirstScreenContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const [form, onStateChange, setForm] = useFormState<AgentForm, (typeof EDITABLE_KEYS)[number]>(
    { ...NO_ZONE, agentId: '', error: '' },
    EDITABLE_KEYS,
  );
  const zones = useBettingZones(setForm);
  const { navigation, userId, onDropdownAlert, step } = useBillPayment((before, after, show) => {
    zones.onList(before, after);
    successBanner(show, 'success', before, after, 'validateBettingAgentMessage');
  });

  const onSubmit = () => {
    const text = Messages.subAgentPayment;
    let message = '';
    if (form.selectedCashTopUpComissionLabelKey === '') message = text.cashTopUpComission;
    // The later rule overwrites the earlier one, so with both fields empty the user is asked for
    // the agent id first.
    if (form.agentId === '') message = text.agentId;
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // Blanks are taken out only here: "44 017" stays in the field but goes out as "44017".
    dispatch(
      SubAgentPaymentActions.validateBettingAgentRequest({
        agent_id: withoutBlanks(form.agentId),
        LoggedInUserId: userId,
      }),
    );
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Refusal banners close through this handler too, and they must leave the user on the form.
    if (banner.message !== AGENT_VALIDATED) return;
    // Only the zone travels as a param; the next screen reads the agent from the store.
    navigation.navigate('SubAgentElephantBetSecondScreen', {
      selectedCashTopUpComissionLabelKey: form.selectedCashTopUpComissionLabelKey,
    });
  };

  return (
    <SubAgentElephantBetFirstScreen
      step={{ ...step, onCloseDropdownAlert }}
      form={form}
      zones={zones}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
    />
  );
}

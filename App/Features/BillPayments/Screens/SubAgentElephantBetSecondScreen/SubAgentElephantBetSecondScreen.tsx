import React, { type Ref } from 'react';
import type { OnStateChange } from '../../../../Frame/useFormState';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { BillDetail, BillField, BillPaymentStep } from '../BillPaymentForm';
import { ZonePicker, type ZoneId } from '../BettingZones';
import type { BetForm } from './SubAgentElephantBetSecondScreenContainer';

type Props = {
  fetching: boolean;
  form: BetForm;
  agentId: string;
  agentName: string;
  bannerRef: Ref<BannerHandle>;
  setOpen: (open: boolean) => void;
  setValue: (value: ZoneId | null) => void;
  onStateChange: OnStateChange<BetForm, 'amount' | 'pin'>;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function SubAgentElephantBetSecondScreen(props: Props): React.JSX.Element {
  return (
    <BillPaymentStep
      title="Elephant Bet"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      closeInterval={3000}
      onBackButtonPress={props.onBackButtonPress}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <ZonePicker zone={props.form} setOpen={props.setOpen} setValue={props.setValue} />
      <BillField
        label="Agent Id"
        testID="elephant-agent-id-shown"
        placeholder="Agent Id"
        value={props.agentId}
      />
      <BillDetail testID="elephant-agent-name">{`Agent name: ${props.agentName}`}</BillDetail>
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
    </BillPaymentStep>
  );
}

import React, { type Ref } from 'react';
import type { OnStateChange } from '../../../../Frame/useFormState';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { BillField, BillPaymentStep } from '../BillPaymentForm';
import { ZonePicker, type ZoneId } from '../BettingZones';
import type { AgentForm } from './SubAgentElephantBetFirstScreenContainer';

type Props = {
  fetching: boolean;
  form: AgentForm;
  bannerRef: Ref<BannerHandle>;
  setOpen: (open: boolean) => void;
  setValue: (value: ZoneId | null) => void;
  onStateChange: OnStateChange<AgentForm, 'agentId'>;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function SubAgentElephantBetFirstScreen(props: Props): React.JSX.Element {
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
        testID="elephant-agent-id"
        placeholder="Agent Id"
        keyboard="digits"
        value={props.form.agentId}
        onChangeText={(text) => props.onStateChange('agentId', text)}
      />
      <FormButton title="Submit" testID="elephant-check" onPress={props.onSubmit} />
    </BillPaymentStep>
  );
}

import React, { type Ref } from 'react';
import { Text } from 'react-native';
import type { OnStateChange } from '../../../../Frame/useFormState';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { SelectPicker } from '../../../../Widgets/SelectPicker';
import { BillDetail, BillField, BillPaymentStep } from '../BillPaymentForm';
import { CURRENCIES } from '../SubAgentMakePaymentFirst/SubAgentMakePaymentFirstScreen';

export type PayForm = {
  amount: string;
  pin: string;
  phoneNumber: string;
  language: string;
  currency: string;
  error: string;
};

// Always "En", whatever language the check sent.
const LANGUAGES = [{ label: 'En', value: 'En' }] as const;

type Props = {
  fetching: boolean;
  form: PayForm;
  name: string;
  surname: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: OnStateChange<PayForm, keyof PayForm>;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function SubAgentMakePaymentSecondScreen(props: Props): React.JSX.Element {
  return (
    <BillPaymentStep
      title="Bet Salone"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      closeInterval={3000}
      onBackButtonPress={props.onBackButtonPress}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <BillField
        label="Phone Number"
        testID="bet-salone-phone-shown"
        placeholder="Phone number"
        value={props.form.phoneNumber}
      />
      <Text style={FormStyles.label}>Currency</Text>
      <SelectPicker
        testID="bet-salone-currency-shown"
        items={CURRENCIES}
        placeholder="---select Currency-----"
        selectedValue={props.form.currency}
        enabled={false}
        onValueChange={(value) => props.onStateChange('currency', value)}
      />
      <Text style={FormStyles.label}>Language</Text>
      <SelectPicker
        testID="bet-salone-language-shown"
        items={LANGUAGES}
        placeholder="---select Language-----"
        selectedValue="En"
        enabled={false}
        onValueChange={(value) => props.onStateChange('language', value)}
      />
      <BillDetail testID="bet-salone-name">{`Name - ${props.name}`}</BillDetail>
      <BillDetail testID="bet-salone-surname">{`Surname - ${props.surname}`}</BillDetail>
      <BillField
        label="Amount"
        testID="bet-salone-amount"
        placeholder="Amount"
        keyboard="amount"
        maxLength={13}
        value={props.form.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <BillField
        label="Pin"
        testID="bet-salone-pin"
        placeholder="Pin"
        keyboard="digits"
        maxLength={13}
        secure
        value={props.form.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID="bet-salone-pay" onPress={props.onSubmit} />
    </BillPaymentStep>
  );
}

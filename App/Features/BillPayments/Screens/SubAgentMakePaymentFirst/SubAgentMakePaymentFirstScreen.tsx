import React, { type Ref } from 'react';
import { Text } from 'react-native';
import type { OnStateChange } from '../../../../Frame/useFormState';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { SelectPicker } from '../../../../Widgets/SelectPicker';
import { BillField, BillPaymentStep } from '../BillPaymentForm';

export type CheckForm = { phoneNumber: string; language: string; currency: string; error: string };

export const CURRENCIES = [{ label: 'EUR', value: 'EUR' }] as const;
const LANGUAGES = [{ label: 'En', value: 'en' }] as const;

type Props = {
  fetching: boolean;
  form: CheckForm;
  bannerRef: Ref<BannerHandle>;
  onStateChange: OnStateChange<CheckForm, keyof CheckForm>;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function SubAgentMakePaymentFirstScreen(props: Props): React.JSX.Element {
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
        testID="bet-salone-phone"
        placeholder="Phone number"
        keyboard="digits"
        maxLength={13}
        value={props.form.phoneNumber}
        onChangeText={(text) => props.onStateChange('phoneNumber', text)}
      />
      <Text style={FormStyles.label}>Currency</Text>
      <SelectPicker
        testID="bet-salone-currency"
        items={CURRENCIES}
        placeholder="---select Currency-----"
        selectedValue={props.form.currency}
        onValueChange={(value) => props.onStateChange('currency', value)}
      />
      <Text style={FormStyles.label}>Language</Text>
      <SelectPicker
        testID="bet-salone-language"
        items={LANGUAGES}
        placeholder="---select Language-----"
        selectedValue={props.form.language}
        onValueChange={(value) => props.onStateChange('language', value)}
      />
      <FormButton title="Submit" testID="bet-salone-check" onPress={props.onSubmit} />
    </BillPaymentStep>
  );
}

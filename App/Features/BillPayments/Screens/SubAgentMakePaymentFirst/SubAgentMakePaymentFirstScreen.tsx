/*
 * Draws the customer check step of the Bet Salone payment: phone number, currency, language and a
 * submit button. All values live in the container's CheckForm, and each field reports its edits
 * under its own key. The currency list is exported because the payment step shows the same
 * choices.
 */
import React from 'react';
import type { OnStateChange } from '@/Frame/useFormState';
import { FormButton } from '@/Widgets/FormButton';
import { BettingStep, BillField, BillPicker, type BillStep } from '../BillPaymentForm';

export type CheckForm = { phoneNumber: string; language: string; currency: string; error: string };

export const CURRENCIES = [{ label: 'EUR', value: 'EUR' }] as const;
/**
 * The value 'en' is what the check sends as its language. The payment step keeps a separate list
 * whose value is 'En'.
 */
const LANGUAGES = [{ label: 'En', value: 'en' }] as const;

type Props = {
  step: BillStep;
  form: CheckForm;
  onStateChange: OnStateChange<CheckForm, keyof CheckForm>;
  onSubmit: () => void;
};

/**
 * The phone field brings up a number pad but does not filter the text, so "76 920001" keeps its
 * blank.
 */
export default function SubAgentMakePaymentFirstScreen(props: Props): React.JSX.Element {
  return (
    <BettingStep title="Bet Salone" step={props.step}>
      <BillField
        label="Phone Number"
        testID="bet-salone-phone"
        placeholder="Phone number"
        keyboard="typed digits"
        maxLength={13}
        value={props.form.phoneNumber}
        onChangeText={(text) => props.onStateChange('phoneNumber', text)}
      />
      <BillPicker
        label="Currency"
        testID="bet-salone-currency"
        items={CURRENCIES}
        placeholder="---select Currency-----"
        selectedValue={props.form.currency}
        onValueChange={(value) => props.onStateChange('currency', value)}
      />
      <BillPicker
        label="Language"
        testID="bet-salone-language"
        items={LANGUAGES}
        placeholder="---select Language-----"
        selectedValue={props.form.language}
        onValueChange={(value) => props.onStateChange('language', value)}
      />
      <FormButton title="Submit" testID="bet-salone-check" onPress={props.onSubmit} />
    </BettingStep>
  );
}

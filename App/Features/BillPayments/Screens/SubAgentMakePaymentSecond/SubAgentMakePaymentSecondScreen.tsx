/*
 * Draws the payment step of Bet Salone: the checked customer's details, which cannot be changed
 * here, followed by amount, PIN and a submit button. The phone number and currency come from the
 * form, which the container fills from the store, while name and surname arrive as separate props.
 */
import React from 'react';
import type { OnStateChange } from '@/Frame/useFormState';
import { FormButton } from '@/Widgets/FormButton';
import { PaymentDetail } from '@/Widgets/PaymentStep';
import { BettingStep, BillField, BillPicker, type BillStep } from '../BillPaymentForm';
import { CURRENCIES } from '../SubAgentMakePaymentFirst/SubAgentMakePaymentFirstScreen';

export type PayForm = {
  /**
   * Kept as typed text, so unfinished input such as "." can stand in the field; the container
   * turns it into a number on submit.
   */
  amount: string;
  pin: string;
  phoneNumber: string;
  /**
   * Part of the form, but the picker does not read it: its selected value is fixed.
   */
  language: string;
  currency: string;
  error: string;
};

// Always "En", whatever language the check sent.
const LANGUAGES = [{ label: 'En', value: 'En' }] as const;

type Props = {
  step: BillStep;
  form: PayForm;
  /**
   * Name and surname are display only, so they stay out of the form.
   */
  name: string;
  surname: string;
  onStateChange: OnStateChange<PayForm, keyof PayForm>;
  onSubmit: () => void;
};

/**
 * Both pickers are disabled yet still get a change handler. The language picker's "En" has to
 * match a value in this file's LANGUAGES; the check's lower-case 'en' would match no item there.
 */
export default function SubAgentMakePaymentSecondScreen(props: Props): React.JSX.Element {
  return (
    <BettingStep title="Bet Salone" step={props.step}>
      <BillField
        label="Phone Number"
        testID="bet-salone-phone-shown"
        placeholder="Phone number"
        value={props.form.phoneNumber}
      />
      <BillPicker
        label="Currency"
        testID="bet-salone-currency-shown"
        items={CURRENCIES}
        placeholder="---select Currency-----"
        selectedValue={props.form.currency}
        enabled={false}
        onValueChange={(value) => props.onStateChange('currency', value)}
      />
      <BillPicker
        label="Language"
        testID="bet-salone-language-shown"
        items={LANGUAGES}
        placeholder="---select Language-----"
        selectedValue="En"
        enabled={false}
        onValueChange={(value) => props.onStateChange('language', value)}
      />
      <PaymentDetail testID="bet-salone-name">{`Name - ${props.name}`}</PaymentDetail>
      <PaymentDetail testID="bet-salone-surname">{`Surname - ${props.surname}`}</PaymentDetail>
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
    </BettingStep>
  );
}

/*
 * Collects a meter number, an amount and a PIN, checks them on submit and sends one payment
 * request. The container holds the form state and passes values and callbacks to a stateless
 * screen; each keystroke returns through onStateChange. On submit the rules run first, and a
 * failing one shows a banner and sends nothing.
 */
import React from 'react';
import type { UnknownAction } from 'redux';
import { useFormState, type OnStateChange } from '@/Frame/useFormState';
import { FormButton } from '@/Widgets/FormButton';
import { Messages } from '@/Widgets/Messages';
import { readAmount } from '@/Widgets/amount';
import { characterCount } from '@/Widgets/characterCount';
import type { MeterPaymentRequest } from '../State/SubAgentPaymentSlice';
import { withoutBlanks } from './billValues';
import { PaymentStep } from '@/Widgets/PaymentStep';
import { BillField, type BillStep } from './BillPaymentForm';
import { useBillPaymentSubmit } from './useBillPayment';

type Form = { billNumber: string; amount: string; pin: string };
const EDITABLE_KEYS = ['billNumber', 'amount', 'pin'] as const;
const EMPTY: Form = { billNumber: '', amount: '', pin: '' };

const METER_LENGTH = 11;
const MIN_AMOUNT = 30;

/** The first rule that fails, or null. An empty amount counts as 0; a text that is no number fails. */
function meterRuleMessage(form: Form): string | null {
  // The checks run in the order of the fields on screen, and only the first failure is reported,
  // so an empty form gets the meter number message.
  const text = Messages.subAgentPayment;
  if (characterCount(withoutBlanks(form.billNumber)) !== METER_LENGTH) return text.meterNumber;
  // The negated comparison also catches NaN, which a plain "<= MIN_AMOUNT" would let through. The
  // bound is exclusive: 30 fails, 31 passes.
  if (!(readAmount(form.amount) > MIN_AMOUNT)) return text.amountMaxTen;
  if (form.pin === '') return text.pin;
  return null;
}

/**
 * The types do not tie request to field, so the caller must pass two that belong to the same
 * payment.
 */
type Operation = {
  request: (payload: MeterPaymentRequest) => UnknownAction;
  field: 'initiateEdsaMessage' | 'initiateEdsaSubscriberMessage';
  /** The dashboard that a paid bill returns to. */
  endRoute: 'CommonDashboard' | 'Dashboard';
};

/** The EDSA payment of agents and subscribers: one form, one rule set, one request record. */
export function MeterPaymentContainer({ request, field, endRoute }: Operation): React.JSX.Element {
  const { userId, onDropdownAlert, submission, step } = useBillPaymentSubmit(
    field,
    'success',
    endRoute,
  );
  const [form, onStateChange] = useFormState<Form, keyof Form>(EMPTY, EDITABLE_KEYS);

  const onSubmit = () => {
    const message = meterRuleMessage(form);
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // Amount and meter number go through the same readers as in the rules, so the values sent are
    // the ones checked; the PIN goes as typed.
    submission.send(
      request({
        pin: form.pin,
        amount: readAmount(form.amount),
        billNumber: withoutBlanks(form.billNumber),
        LoggedInUserId: userId,
      }),
    );
  };

  return (
    <MeterPaymentScreen step={step} form={form} onStateChange={onStateChange} onSubmit={onSubmit} />
  );
}

type ScreenProps = {
  step: BillStep;
  form: Form;
  onStateChange: OnStateChange<Form, keyof Form>;
  onSubmit: () => void;
};

function MeterPaymentScreen(props: ScreenProps): React.JSX.Element {
  return (
    <PaymentStep headerTitle="EDSA" {...props.step}>
      <BillField
        label="Meter Number"
        testID="edsa-meter"
        placeholder="Meter Number"
        keyboard="digits"
        value={props.form.billNumber}
        onChangeText={(text) => props.onStateChange('billNumber', text)}
      />
      <BillField
        label="Amount"
        testID="edsa-amount"
        placeholder="Amount"
        keyboard="amount"
        value={props.form.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <BillField
        label="Pin"
        testID="edsa-pin"
        placeholder="Pin"
        keyboard="digits"
        secure
        value={props.form.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID="edsa-submit" onPress={props.onSubmit} />
    </PaymentStep>
  );
}

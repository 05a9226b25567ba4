/*
 * Pays for the Bet Salone customer found by the check before it. Customer and token are read from
 * the store; amount and PIN are typed here. Submit validates, then sends one request through
 * submission, which is set up to end on CommonDashboard.
 */
import React, { useEffect } from 'react';
import { useFormState } from '@/Frame/useFormState';
import { Messages } from '@/Widgets/Messages';
import { readAmount } from '@/Widgets/amount';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { betAmountMessage, billText } from '../billValues';
import { useBillPaymentSubmit } from '../useBillPayment';
import SubAgentMakePaymentSecondScreen, { type PayForm } from './SubAgentMakePaymentSecondScreen';

const EDITABLE_KEYS = ['amount', 'pin', 'phoneNumber', 'language', 'currency', 'error'] as const;

export default function SubAgentMakePaymentSecondScreenContainer(): React.JSX.Element {
  const { subAgentPaymentDetails, userId, onDropdownAlert, submission, step } =
    useBillPaymentSubmit('initiateMessage', 'Success', 'CommonDashboard');
  // The slice has a field of the same name as the slice value itself; the inner one is the
  // customer and may be missing.
  const customer = subAgentPaymentDetails.subAgentPaymentDetails;
  const [form, onStateChange, setForm] = useFormState<PayForm, keyof PayForm>(
    { amount: '', pin: '', phoneNumber: '', language: '', currency: '', error: '' },
    EDITABLE_KEYS,
  );

  useEffect(() => {
    // Builds on the current form so the other fields survive. A customer without a phone gives an
    // empty text.
    setForm((current) => ({
      ...current,
      phoneNumber: billText(customer?.phone),
      currency: billText(customer?.currency),
    }));
    // Taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    let message = betAmountMessage(form.amount);
    // The PIN rule comes last and wins: with both fields empty the PIN is asked for, the reverse
    // of the Elephant Bet payment.
    if (form.pin === '') message = Messages.subAgentPayment.pin;
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    const token = subAgentPaymentDetails.subAgentToken;
    // Without the check's token nothing is sent and no banner appears.
    if (!token) return;
    submission.send(
      SubAgentPaymentActions.initiateSubAgentPaymentRequest({
        amount: readAmount(form.amount),
        pin: form.pin,
        betSaloneToken: token,
        LoggedInUserId: String(userId),
      }),
    );
  };

  return (
    <SubAgentMakePaymentSecondScreen
      step={step}
      form={form}
      name={billText(customer?.name)}
      surname={billText(customer?.surname)}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
    />
  );
}

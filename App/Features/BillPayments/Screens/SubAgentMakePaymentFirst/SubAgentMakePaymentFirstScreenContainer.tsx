/*
 * Checks a Bet Salone customer and opens the payment step when the success banner closes. The
 * check's answer leaves a customer and a token in the store, where the payment screen reads them;
 * no route params are passed. This screen also clears the token.
 */
import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import type { BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import SubAgentPaymentActions from '../../State/SubAgentPaymentSlice';
import { successBanner, useBillPayment } from '../useBillPayment';
import SubAgentMakePaymentFirstScreen, { type CheckForm } from './SubAgentMakePaymentFirstScreen';

const EDITABLE_KEYS = ['phoneNumber', 'language', 'currency', 'error'] as const;

/** The last rule that fails gives the message. */
function checkRuleMessage(form: CheckForm): string {
  const text = Messages.subAgentPayment;
  let message = '';
  // With an empty form all three rules fail and the currency message is left standing. Once
  // currency is chosen the language is asked for, then the phone number.
  if (form.phoneNumber === '') message = text.phoneNumber;
  if (form.language === '') message = text.language;
  if (form.currency === '') message = text.currency;
  return message;
}

export default function SubAgentMakePaymentFirstScreenContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const { navigation, userId, onDropdownAlert, step } = useBillPayment((before, after, show) =>
    successBanner(show, 'Success', before, after, 'message'),
  );
  const [form, onStateChange] = useFormState<CheckForm, keyof CheckForm>(
    { phoneNumber: '', language: '', currency: '', error: '' },
    EDITABLE_KEYS,
  );

  // The check's token is for this flow only.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup on unmount. The payment screen needs the token to send
      // anything, so this screen has to stay mounted beneath it until the payment is made.
      dispatch(SubAgentPaymentActions.clearSubAgentToken());
    },
    [dispatch],
  );

  const onSubmit = () => {
    const message = checkRuleMessage(form);
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // The phone goes out exactly as typed, and the user id as text, so 501 becomes '501'.
    dispatch(
      SubAgentPaymentActions.validateSubAgentPaymentRequest({
        phone: form.phoneNumber,
        currency: form.currency,
        lang: form.language,
        LoggedInUserId: String(userId),
      }),
    );
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Refusals are banners of type 'error' and keep the user here.
    if (banner.type === 'success') navigation.navigate('SubAgentMakePaymentSecond');
  };

  return (
    <SubAgentMakePaymentFirstScreen
      step={{ ...step, onCloseDropdownAlert }}
      form={form}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
    />
  );
}

/*
 * Sets the new password at the end of the reset. A submit checks both texts, then sends them with
 * the identifier saved by the first screen; the slice's answer becomes an error or success banner.
 * Success does not navigate at once: the route to Login opens only when the success banner closes,
 * so the control path runs from the request through the slice and the banner to the flow's end.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { isPasswordTooShort } from '@/Widgets/characterCount';
import { Messages } from '@/Widgets/Messages';
import ForgotPasswordActions, {
  ForgotPasswordSelectors,
  type ForgotPasswordState,
} from '../../State/ForgotPasswordSlice';
import ForgotPasswordThird, { type ForgotPasswordThirdKey } from './ForgotPasswordThird';

type Form = Record<ForgotPasswordThirdKey, string>;
const EDITABLE_KEYS: readonly ForgotPasswordThirdKey[] = ['newPassword', 'confirmPassword'];

/** The first failing rule; null when the new password may be sent. */
export function resetPasswordError({ newPassword, confirmPassword }: Form): string | null {
  if (newPassword === '') return Messages.signUp.passwordErrorMessage;
  // Length is checked before the confirmation, so '12345' with an empty confirmation gets the
  // length message; '123456' passes on to the next rule.
  if (isPasswordTooShort(newPassword)) return Messages.changePassword.passwordLength;
  if (confirmPassword === '') return Messages.signUp.confirmPasswordErrorMessage;
  // Compared character by character with no trimming: '123456 ' and '123456' do not match.
  if (confirmPassword !== newPassword) return Messages.signUp.confirmPasswordNotSame;
  return null;
}

/**
 * A reset is judged by resetPasswordMessage, the same field that brings up the success banner.
 */
const passwordReset = settled((slice: ForgotPasswordState) => slice.resetPasswordMessage !== null);

export default function ForgotPasswordThirdContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const forgotPasswordDetails = useSelector(ForgotPasswordSelectors.selectForgotPasswordDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const reset = useSubmission(ForgotPasswordSelectors.selectForgotPasswordDetails, passwordReset);
  const [form, onStateChange] = useFormState<Form, ForgotPasswordThirdKey>(
    { newPassword: '', confirmPassword: '' },
    EDITABLE_KEYS,
  );

  useSliceChange(ForgotPasswordSelectors.selectForgotPasswordDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (
      after.resetPasswordMessage !== before.resetPasswordMessage &&
      after.resetPasswordMessage !== null
    ) {
      // Shows the success and leaves the navigation to onCloseDropdownAlert, so the user can read
      // the text first.
      onDropdownAlert('success', 'Success', after.resetPasswordMessage);
    }
  });

  const onSubmit = () => {
    // The rules run on each press and not while typing; a failure shows one message, and nothing
    // is sent.
    const failure = resetPasswordError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    reset.send(
      ForgotPasswordActions.resetPasswordRequest({
        Email: forgotPasswordDetails.forgotPasswordData?.emailOrPhoneNumber ?? '',
        Password: form.newPassword,
        ConfirmPassword: form.confirmPassword,
      }),
    );
  };

  // Hands over whether the submission has reached 'done', so leaving depends on the reset's own
  // state and not on a banner alone.
  const finish = useFlowEnd(reset.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Error banners close through here too, for instance after a failed rule, and must leave the
    // user on the form with the typed texts.
    if (banner.type === 'success') finish('Login');
  };

  return (
    <ForgotPasswordThird
      newPassword={form.newPassword}
      confirmPassword={form.confirmPassword}
      fetching={forgotPasswordDetails.fetching}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}

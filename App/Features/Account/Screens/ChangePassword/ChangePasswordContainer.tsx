/*
 * Connects the change-password form to the store. Submitting checks the local form first and sends
 * a request only if every rule passes; the slice then reports back, and its new error or message
 * becomes a banner. Closing the success banner leads to Login, while an error leaves the form in
 * place.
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
import ChangePasswordActions, {
  ChangePasswordSelectors,
  type ChangePasswordState,
} from '../../State/ChangePasswordSlice';
import { LoginSelectors } from '../../State/LoginSlice';
import ChangePassword, { type ChangePasswordField } from './ChangePassword';

type Form = Record<ChangePasswordField, string>;

const EDITABLE_KEYS: readonly ChangePasswordField[] = [
  'oldPassword',
  'newPassword',
  'confirmeNewPassword',
];

/** The first failing rule, or null; nothing is trimmed. */
export function changePasswordError(form: Form): string | null {
  // The order decides which message shows, as only the first failure is returned. With 'old',
  // '12345' and an empty confirmation, the length rule answers before the missing confirmation is
  // noticed.
  const texts = Messages.changePassword;
  if (form.oldPassword === '') return texts.oldPasswordError;
  if (form.newPassword === '') return texts.newPasswordError;
  // Five characters are too few and six are enough; the old password is not measured.
  if (isPasswordTooShort(form.newPassword)) return texts.passwordLength;
  if (form.confirmeNewPassword === '') return texts.confirmPasswordError;
  if (form.confirmeNewPassword !== form.newPassword) return texts.confirmPasswordShouldBeSame;
  return null;
}

/**
 * A change counts as done only when the slice holds a message, so one that ends with null does
 * not.
 */
const changed = settled((slice: ChangePasswordState) => slice.message !== null);

export default function ChangePasswordContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const changePasswordDetails = useSelector(ChangePasswordSelectors.selectChangePasswordDetails);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const change = useSubmission(ChangePasswordSelectors.selectChangePasswordDetails, changed);
  const [form, onStateChange] = useFormState<Form, ChangePasswordField>(
    { oldPassword: '', newPassword: '', confirmeNewPassword: '' },
    EDITABLE_KEYS,
  );

  // Comparing with the previous slice keeps an unrelated update, such as fetching, from showing
  // the same text again. Null means there is nothing to show.
  useSliceChange(ChangePasswordSelectors.selectChangePasswordDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (after.message !== before.message && after.message !== null) {
      onDropdownAlert('success', 'Success', after.message);
    }
  });

  const onSubmit = () => {
    const failure = changePasswordError(form);
    // Stops before send, so an invalid form never reaches the store as a request.
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    // The passwords go out exactly as typed, spaces included. Without login data Email is an empty
    // text.
    change.send(
      ChangePasswordActions.changePasswordRequest({
        // The identifier the session logged in with, never one typed here.
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        oldPassword: form.oldPassword,
        newPassword: form.newPassword,
        confirmPassword: form.confirmeNewPassword,
      }),
    );
  };

  const finish = useFlowEnd(change.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Waiting for the close lets the user read the message before the screen changes.
    if (banner.type === 'success') finish('Login');
  };

  return (
    <ChangePassword
      fetching={changePasswordDetails.fetching}
      oldPassword={form.oldPassword}
      newPassword={form.newPassword}
      confirmeNewPassword={form.confirmeNewPassword}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}

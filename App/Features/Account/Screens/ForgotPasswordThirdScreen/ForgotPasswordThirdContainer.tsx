import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSliceChange } from '../../../../Frame/useSliceChange';
import { useBanner, type BannerRecord } from '../../../../Widgets/Banner';
import { Messages } from '../../../../Widgets/Messages';
import ForgotPasswordActions, { ForgotPasswordSelectors } from '../../State/ForgotPasswordSlice';
import ForgotPasswordThird, { type ForgotPasswordThirdKey } from './ForgotPasswordThird';

type Form = Record<ForgotPasswordThirdKey, string>;
const EDITABLE_KEYS: readonly ForgotPasswordThirdKey[] = ['newPassword', 'confirmPassword'];
const MIN_PASSWORD_LENGTH = 6;

/** The first failing rule; null when the new password may be sent. */
export function resetPasswordError({ newPassword, confirmPassword }: Form): string | null {
  if (newPassword === '') return Messages.signUp.passwordErrorMessage;
  if (Array.from(newPassword).length < MIN_PASSWORD_LENGTH)
    return Messages.changePassword.passwordLength;
  if (confirmPassword === '') return Messages.signUp.confirmPasswordErrorMessage;
  if (confirmPassword !== newPassword) return Messages.signUp.confirmPasswordNotSame;
  return null;
}

export default function ForgotPasswordThirdContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const forgotPasswordDetails = useSelector(ForgotPasswordSelectors.selectForgotPasswordDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, setForm] = useState<Form>({ newPassword: '', confirmPassword: '' });

  const onStateChange = (key: ForgotPasswordThirdKey, value: string) => {
    if (!EDITABLE_KEYS.includes(key)) return;
    setForm((current) => ({ ...current, [key]: value }));
  };

  useSliceChange(ForgotPasswordSelectors.selectForgotPasswordDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (
      after.resetPasswordMessage !== before.resetPasswordMessage &&
      after.resetPasswordMessage !== null
    ) {
      onDropdownAlert('success', 'Success', after.resetPasswordMessage);
    }
  });

  const onSubmit = () => {
    const failure = resetPasswordError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    dispatch(
      ForgotPasswordActions.resetPasswordRequest({
        Email: forgotPasswordDetails.forgotPasswordData?.emailOrPhoneNumber ?? '',
        Password: form.newPassword,
        ConfirmPassword: form.confirmPassword,
      }),
    );
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.type === 'success') navigation.navigate('Login');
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

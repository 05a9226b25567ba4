import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSliceChange } from '../../../../Frame/useSliceChange';
import { useBanner, type BannerRecord } from '../../../../Widgets/Banner';
import { Messages } from '../../../../Widgets/Messages';
import ChangePasswordActions, { ChangePasswordSelectors } from '../../State/ChangePasswordSlice';
import { LoginSelectors } from '../../State/LoginSlice';
import ChangePassword, { type ChangePasswordField } from './ChangePassword';

type Form = Record<ChangePasswordField, string>;

const EDITABLE_KEYS: readonly ChangePasswordField[] = [
  'oldPassword',
  'newPassword',
  'confirmeNewPassword',
];
const MIN_PASSWORD_LENGTH = 6;

/** The first failing rule, or null; nothing is trimmed. */
export function changePasswordError(form: Form): string | null {
  const texts = Messages.changePassword;
  if (form.oldPassword === '') return texts.oldPasswordError;
  if (form.newPassword === '') return texts.newPasswordError;
  if (form.newPassword.length < MIN_PASSWORD_LENGTH) return texts.passwordLength;
  if (form.confirmeNewPassword === '') return texts.confirmPasswordError;
  if (form.confirmeNewPassword !== form.newPassword) return texts.confirmPasswordShouldBeSame;
  return null;
}

export default function ChangePasswordContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const changePasswordDetails = useSelector(ChangePasswordSelectors.selectChangePasswordDetails);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, setForm] = useState<Form>({
    oldPassword: '',
    newPassword: '',
    confirmeNewPassword: '',
  });

  const onStateChange = useCallback((key: ChangePasswordField, value: string) => {
    if (!EDITABLE_KEYS.includes(key)) return;
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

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
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    dispatch(
      ChangePasswordActions.changePasswordRequest({
        // The identifier the session logged in with, never one typed here.
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        oldPassword: form.oldPassword,
        newPassword: form.newPassword,
        confirmPassword: form.confirmeNewPassword,
      }),
    );
  };

  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.type === 'success') navigation.navigate('Login');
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

/*
 * Runs the code check of the password reset: it sends the typed code with the identifier saved in
 * the store, then follows the slice for the answer. Each outcome has its own field there: error
 * and message become banners, while verifyOtpMessage opens the third screen. A resend is a plain
 * dispatch, whereas the check goes through useSubmission.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import ForgotPasswordActions, {
  ForgotPasswordSelectors,
  type ForgotPasswordState,
} from '../../State/ForgotPasswordSlice';
import ForgotPasswordSecond from './ForgotPasswordSecond';

type Form = { otp: string; isPasswordVisible: boolean };
const EDITABLE_KEYS = ['otp', 'isPasswordVisible'] as const;

/**
 * Judges a check by verifyOtpMessage and not by message, which carries the answer to a send.
 */
const codeChecked = settled((slice: ForgotPasswordState) => slice.verifyOtpMessage !== null);

export default function ForgotPasswordSecondContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const forgotPasswordDetails = useSelector(ForgotPasswordSelectors.selectForgotPasswordDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const codeCheck = useSubmission(ForgotPasswordSelectors.selectForgotPasswordDetails, codeChecked);
  const [form, onStateChange] = useFormState<Form, keyof Form>(
    { otp: '', isPasswordVisible: false },
    EDITABLE_KEYS,
  );
  // Empty when no identifier has been saved; the resend and the check both use this one value.
  const identifier = forgotPasswordDetails.forgotPasswordData?.emailOrPhoneNumber ?? '';

  useSliceChange(ForgotPasswordSelectors.selectForgotPasswordDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // The message of the send that opened this screen was in the slice before it mounted, so it is
    // no change and shows nothing; a resend's answer does.
    if (after.message !== before.message && after.message !== null) {
      onDropdownAlert('success', 'Success', after.message);
    }
    if (after.verifyOtpMessage !== before.verifyOtpMessage && after.verifyOtpMessage !== null) {
      navigation.navigate('ForgotPasswordThirdScreen');
    }
  });

  const onSubmit = () => {
    // Only an empty code stops here. Length and digits are not looked at, so '01' is sent as it
    // is.
    if (form.otp === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.otpErrorMessage);
      return;
    }
    codeCheck.send(
      ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: identifier, Otp: form.otp }),
    );
  };

  return (
    <ForgotPasswordSecond
      otp={form.otp}
      isPasswordVisible={form.isPasswordVisible}
      fetching={forgotPasswordDetails.fetching}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      togglShowPassword={() => onStateChange('isPasswordVisible', !form.isPasswordVisible)}
      resendOtp={() => dispatch(ForgotPasswordActions.sendOtpRequest({ email: identifier }))}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

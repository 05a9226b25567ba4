/*
 * Connects the identifier form to the password-reset slice. Local state holds the typed text, a
 * submit requests a code and saves the identifier, and changes in the slice drive the rest: a new
 * error becomes a banner, a new message opens the second screen. That screen reads the saved
 * identifier back from the store, as nothing is passed along with the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import ForgotPasswordActions, { ForgotPasswordSelectors } from '../../State/ForgotPasswordSlice';
import ForgotPassword from './ForgotPassword';

export default function ForgotPasswordContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const forgotPasswordDetails = useSelector(ForgotPasswordSelectors.selectForgotPasswordDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [emailOrPhoneNumber, setEmailOrPhoneNumber] = useState('');

  useSliceChange(ForgotPasswordSelectors.selectForgotPasswordDetails, (before, after) => {
    // Only a change to a non-null text counts, so a rerender does not repeat the alert and
    // clearing the error shows nothing.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // Already on the second screen (a resend confirmed there), this changes nothing.
    if (after.message !== before.message && after.message !== null) {
      navigation.navigate('ForgotPasswordSecondScreen');
    }
  });

  // The identifier goes out and is saved exactly as typed.
  const onSubmit = () => {
    if (emailOrPhoneNumber === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.emailOrPhoneNumber);
      return;
    }
    dispatch(ForgotPasswordActions.sendOtpRequest({ email: emailOrPhoneNumber }));
    // Saved without waiting for the answer, so the identifier is in the store by the time a
    // confirmation opens the next screen.
    dispatch(ForgotPasswordActions.saveData({ emailOrPhoneNumber }));
  };

  return (
    <ForgotPassword
      emailOrPhoneNumber={emailOrPhoneNumber}
      fetching={forgotPasswordDetails.fetching}
      bannerRef={bannerRef}
      onStateChange={(key, value) => {
        if (key === 'emailOrPhoneNumber') setEmailOrPhoneNumber(value);
      }}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

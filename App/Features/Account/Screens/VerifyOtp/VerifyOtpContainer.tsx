/*
 * Checks the code sent to a new subscriber and moves on to the registration form once it is
 * accepted. Two slices feed the screen: the code check answers through its own slice, while a
 * resend answers through the sign-up slice, so each has its own listener. Both requests take their
 * contact data from the saved first step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { SelfOtpRequest } from '@/Services/WireRecords';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import SignUpActions, { SignUpSelectors, type SignUpFirstData } from '../../State/SignUpSlice';
import VerifyOtpActions, {
  VerifyOtpSelectors,
  type VerifyOtpState,
} from '../../State/VerifyOtpSlice';
import VerifyOtpScreen from './VerifyOtpScreen';

/** The check and the resend send the calling code and the number joined, without `MobileCode`. */
export function savedOtpRequest(saved: SignUpFirstData | null): SelfOtpRequest {
  // Missing data becomes empty strings, never undefined. A code of '232' and a number of
  // '76123456' give '23276123456'.
  return {
    Email: saved?.email ?? '',
    Mobilenumber: `${saved?.mobileCode ?? ''}${saved?.phoneNumber ?? ''}`,
    FirstName: saved?.firstName ?? '',
    LastName: saved?.lastName ?? '',
  };
}

const codeChecked = settled((slice: VerifyOtpState) => slice.message !== null);

export default function VerifyOtpContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const verifyOtpDetails = useSelector(VerifyOtpSelectors.selectVerifyOtpDetails);
  const signUpDetails = useSelector(SignUpSelectors.selectSignUpDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const codeCheck = useSubmission(VerifyOtpSelectors.selectVerifyOtpDetails, codeChecked);
  const [otp, setOtp] = useState('');

  useSliceChange(VerifyOtpSelectors.selectVerifyOtpDetails, (before, after) => {
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (after.message !== before.message && after.message !== null) {
      // The acceptance shows no banner here; the new message itself is the signal to go on.
      navigation.navigate('SignUpThirdScreen');
    }
  });

  useSliceChange(SignUpSelectors.selectSignUpDetails, (before, after) => {
    // A message already in the store when the screen opens is no change and shows nothing. A
    // resend answered with the same text therefore shows only if the message was reset in between.
    if (after.message !== before.message && after.message !== null) {
      onDropdownAlert('success', 'Success', after.message);
    }
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
  });

  const onSubmit = () => {
    // Only emptiness is checked. The code stays a string, so '0012' keeps its leading zeros.
    if (otp === '') {
      onDropdownAlert('error', 'Error', Messages.forgotPassword.otpErrorMessage);
      return;
    }
    codeCheck.send(
      VerifyOtpActions.verifyOtpRequest({
        ...savedOtpRequest(signUpDetails.signUpFirstData),
        Otp: otp,
      }),
    );
  };

  const resendOtp = () => {
    // Dispatched directly and not through `codeCheck`, so asking for a new code is not counted as
    // a submitted check.
    dispatch(SignUpActions.selfOtpRequest(savedOtpRequest(signUpDetails.signUpFirstData)));
  };

  return (
    <VerifyOtpScreen
      otp={otp}
      fetching={verifyOtpDetails.fetching}
      bannerRef={bannerRef}
      onStateChange={(key, value) => {
        if (key === 'otp') setOtp(value);
      }}
      onSubmit={onSubmit}
      resendOtp={resendOtp}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

/*
 * Runs the PIN change against the store. Opening the screen requests a code, a verified code
 * reveals the PIN fields, and submitting sends the new PIN together with that same code. Results
 * come back through one slice, whose changes open banners or switch the step. Closing the success
 * banner leads to the dashboard for the user's role.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { OtpRequest } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import ChangePinActions, {
  ChangePinSelectors,
  type ChangePinState,
} from '../../State/ChangePinSlice';
import { LoginSelectors, type LoginState } from '../../State/LoginSlice';
import ChangePin, { type ChangePinField } from './ChangePin';

type Form = Record<ChangePinField, string>;

const EDITABLE_KEYS: readonly ChangePinField[] = ['otp', 'pin', 'confirmPin'];

/** The first failing rule of the new PIN, or null. */
export function changePinError(form: Form): string | null {
  // Rules run in order: with PIN '4321', an empty confirmation gives the missing-confirmation
  // message, and '4322' gives the mismatch. Length and digits are not checked here.
  if (form.pin === '') return Messages.signUp.pinErrorMessage;
  if (form.confirmPin === '') return Messages.signUp.confirmPinErrorMessage;
  if (form.confirmPin !== form.pin) return Messages.signUp.confirmPinNotMatched;
  return null;
}

/**
 * One agent flag is enough for the common dashboard; a login with none of them gets the plain one.
 */
export function dashboardOf(login: LoginState): string {
  return login.isMasterAgent || login.isSuperAgent || login.isSubAgent
    ? 'CommonDashboard'
    : 'Dashboard';
}

/**
 * Both trackers watch the same slice, so each needs its own message field to tell a checked code
 * from a changed PIN.
 */
const codeChecked = settled((slice: ChangePinState) => slice.verifyOtpMessage !== null);
const pinChanged = settled((slice: ChangePinState) => slice.message !== null);

export default function ChangePinContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const changePinDetails = useSelector(ChangePinSelectors.selectChangePinDetails);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const codeCheck = useSubmission(ChangePinSelectors.selectChangePinDetails, codeChecked);
  const change = useSubmission(ChangePinSelectors.selectChangePinDetails, pinChanged);
  const [form, onStateChange] = useFormState<Form, ChangePinField>(
    { otp: '', pin: '', confirmPin: '' },
    EDITABLE_KEYS,
  );
  // Nothing sets this back to false, so a later error keeps the PIN fields open.
  const [showChangePinFields, setShowChangePinFields] = useState(false);

  const userId = loginDetails.userProfile?.UserID;
  // Without a profile the UserId key is left out altogether rather than sent as undefined. The
  // callback changes with userId, so a resend uses the current one.
  const codeRequest = useCallback(
    (): OtpRequest => ({
      ...(userId === undefined ? {} : { UserId: userId }),
      OtpType: 'ChangePIN',
    }),
    [userId],
  );

  const resendOtp = useCallback(() => {
    dispatch(ChangePinActions.sendOtpForChangePinRequest(codeRequest()));
  }, [dispatch, codeRequest]);

  // One code per opening of the screen, whatever changes in the session afterwards.
  const sentOnOpen = useRef(false);
  // resendOtp gets a new identity when userId changes, which reruns this effect. The ref, set
  // before sending, stops that rerun from requesting another code.
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    resendOtp();
  }, [resendOtp]);

  useSliceChange(ChangePinSelectors.selectChangePinDetails, (before, after) => {
    // Tests for null, not for emptiness, so the empty text of a 401 still opens a banner.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // A check that succeeds with a null message leaves the user on the code step.
    if (after.verifyOtpMessage !== before.verifyOtpMessage && after.verifyOtpMessage !== null) {
      setShowChangePinFields(true);
    }
    if (after.message !== before.message && after.message !== null) {
      onDropdownAlert('success', 'Success', after.message);
    }
  });

  const onVerify = () => {
    if (form.otp === '') {
      onDropdownAlert('error', 'Error', Messages.makePayment.otpErrorMessage);
      return;
    }
    // The same user and type as in the send request go along, plus the typed code.
    codeCheck.send(ChangePinActions.verifyChangePinRequest({ ...codeRequest(), Otp: form.otp }));
  };

  const onSubmit = () => {
    const failure = changePinError(form);
    if (failure) {
      onDropdownAlert('error', 'Error', failure);
      return;
    }
    // The code is sent a second time here, so form.otp must keep its value after the step changes.
    change.send(ChangePinActions.changePinRequest({ PIN: form.pin, OTP: form.otp }));
  };

  const finish = useFlowEnd(change.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Error banners close through this handler too and must not end the flow.
    if (banner.type === 'success') finish(dashboardOf(loginDetails));
  };

  return (
    <ChangePin
      fetching={changePinDetails.fetching}
      showChangePinFields={showChangePinFields}
      otp={form.otp}
      pin={form.pin}
      confirmPin={form.confirmPin}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      resendOtp={resendOtp}
      onVerify={onVerify}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}

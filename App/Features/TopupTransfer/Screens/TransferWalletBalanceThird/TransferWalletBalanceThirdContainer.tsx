/*
 * Runs the last transfer step, asking for a one-time code first when the PIN check answered `2FA`.
 * Under any other factor type Proceed sends the transfer at once. Under `2FA` it requests a code,
 * the slice's message about that code reveals the input, and Submit sends the transfer with it.
 * The shared review hook supplies the amount, the PIN, the banner and the sending.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import type { WalletTransferRequest } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions from '../../State/TransferMoneySlice';
import { useReviewStep } from '../useReviewStep';
import TransferWalletBalanceThird from './TransferWalletBalanceThird';

/**
 * `showOtpField` is not an editable key, so typing cannot change it; `setForm` sets it once a code
 * has been sent.
 */
type Form = { otp: string; showOtpField: boolean };
const EDITABLE_KEYS = ['otp'] as const;

export default function TransferWalletBalanceThirdContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const [form, onStateChange, setForm] = useFormState<Form, 'otp'>(
    { otp: '', showOtpField: false },
    EDITABLE_KEYS,
  );
  const step = useReviewStep({
    done: (slice) => slice.message,
    onChange: (before, after, show) => {
      const sent = after.transferOtpMessage;
      // Null means no message, so clearing the field neither shows a banner nor reveals the input.
      if (sent !== before.transferOtpMessage && sent !== null) {
        show('success', 'Success', sent);
        setForm((current) => ({ ...current, showOtpField: true }));
      }
    },
  });
  const { otherUserDetails: recipient, pinVerificationDetails } = step.transferMoneyDetails;
  const twoFactor = pinVerificationDetails?.authFactorType === '2FA';

  // Serves both Proceed under `2FA` and the resend link. It dispatches directly instead of through
  // `step.send`, so a resend works even while a transfer is unanswered.
  const sendOtp = () =>
    dispatch(
      TransferMoneyActions.sendTransferOtpRequest({
        OtpType: 'BalanceTransfer',
        UserId: loginDetails.userProfile?.UserID ?? '',
      }),
    );

  // Nothing goes out without the recipient and the PIN of this flow.
  const transfer = (otp?: string) => {
    if (!recipient || step.pin === null) return;
    // Without a code the `Otp` key is absent, not undefined: the request is then just recipient,
    // amount and PIN.
    const request: WalletTransferRequest = {
      ToUserId: recipient.userId,
      Amount: step.amount,
      PIN: step.pin,
      ...(otp === undefined ? {} : { Otp: otp }),
    };
    step.send(TransferMoneyActions.walletBalanceTransferRequest(request));
  };

  const onSubmit = () => {
    if (twoFactor && form.otp === '') {
      step.onDropdownAlert('error', 'Error', Messages.makePayment.otpErrorMessage);
      return;
    }
    transfer(form.otp);
  };

  return (
    <TransferWalletBalanceThird
      fetching={step.transferMoneyDetails.fetching}
      recipient={recipient}
      amount={step.amount}
      showOtpField={form.showOtpField}
      otp={form.otp}
      bannerRef={step.bannerRef}
      onStateChange={onStateChange}
      onProceed={() => (twoFactor ? sendOtp() : transfer())}
      onResendOtp={sendOtp}
      onSubmit={onSubmit}
      onCloseDropdownAlert={step.onCloseDropdownAlert}
      onBackButtonPress={step.onBackButtonPress}
    />
  );
}

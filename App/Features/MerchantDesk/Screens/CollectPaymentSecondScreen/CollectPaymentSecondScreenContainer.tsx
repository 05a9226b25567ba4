/*
 * Takes a payer through the PIN check, an optional one-time code and the payment itself. "Proceed"
 * sends the check; when the payer's record arrives in the slice, a listener either asks for a code
 * or pays at once. A single submission guard spans that chain, with a judge that reads the action
 * types to tell when it is over. Messages reach the banner through slice changes, and closing the
 * payment banner leads to the merchant's transactions. The payer's record is cleared when the
 * screen is left.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useAction } from '@/Frame/useAction';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useSubmission, type Judge } from '@/Frame/useSubmission';
import type { CounterVoucherPayment, WireId } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import CollectPaymentActions, {
  CollectPaymentSelectors,
  CollectPaymentTypes,
  type CollectPaymentState,
} from '../../State/CollectPaymentSlice';
import { changed } from '../changed';
import CollectPaymentSecondScreen from './CollectPaymentSecondScreen';

/**
 * More than the user can type: the country code and the phase flag are in here too, and are left
 * out of the editable keys.
 */
type Form = {
  phoneNumber: string;
  password: string;
  otp: string;
  mobileCode: string;
  showOtpField: boolean;
};
const EDITABLE_KEYS = ['phoneNumber', 'password', 'otp'] as const;
const INITIAL_FORM: Form = {
  phoneNumber: '',
  password: '',
  otp: '',
  mobileCode: '232',
  showOtpField: false,
};

/**
 * One submission runs from "Proceed" (or "Submit") to the payment. It goes on through a passed
 * PIN check, is released by a failure or by the code being sent (so "Submit" may go), and is
 * held once the payment is made, with or without a reply text.
 */
const paymentJudge: Judge<CollectPaymentState> = (_before, _after, { type }) => {
  // The verdict rests on the action type and not on the state, so a reply that leaves the messages
  // unchanged, or brings none, still counts.
  switch (type) {
    case CollectPaymentTypes.SAVE_COLLECT_PAYMENT_TRANSACTION_SUCCESS:
      return 'done';
    // A sent code is no failure, but 'failed' is the verdict that frees the guard; without it
    // "Submit" would be held back as a second press.
    case CollectPaymentTypes.SEND_OTP_FOR_COLLECT_PAYMENT_SUCCESS:
    case CollectPaymentTypes.GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_FAILURE:
    case CollectPaymentTypes.SEND_OTP_FOR_COLLECT_PAYMENT_FAILURE:
    case CollectPaymentTypes.SAVE_COLLECT_PAYMENT_TRANSACTION_FAILURE:
    case CollectPaymentTypes.PAYER_CONFIRMATION_FAILURE:
      return 'failed';
    default:
      // No verdict: the submission goes on. The success of the PIN check lands here, so "Proceed"
      // stays held while the payment or code request follows.
      return null;
  }
};

function pinMessage(form: Form): string | null {
  // The order sets which message wins: with both fields empty the phone number is asked for first.
  if (form.phoneNumber === '') return Messages.signUp.phoneNumberErrorMessage;
  if (form.password === '') return Messages.signUp.pinErrorMessage;
  if (form.password.length < 4) return Messages.signUp.pinLength;
  return null;
}

export default function CollectPaymentSecondScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const topupDetails = useSelector(CollectPaymentSelectors.selectCollectPaymentDetails);
  const userProfile = useSelector(LoginSelectors.selectLoginDetails).userProfile;
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange, setForm] = useFormState<Form, (typeof EDITABLE_KEYS)[number]>(
    INITIAL_FORM,
    EDITABLE_KEYS,
  );
  const submission = useSubmission(
    CollectPaymentSelectors.selectCollectPaymentDetails,
    paymentJudge,
  );
  // Saved by the previous step; if it is missing, the requests below carry 0.
  const amount = topupDetails.topupFirstScreenData?.amount;

  // Builds the payment from the current form and profile. The code is passed in because the path
  // without a code pays with an empty one, while "Submit" passes what was typed.
  const payment = (otp: string): CounterVoucherPayment => ({
    MerchantuserId: (userProfile?.UserID ?? '') as WireId,
    Amount: amount ?? 0,
    Otp: otp,
    ProductId: `${userProfile?.UserName ?? ''} counter payment`,
    PIN: form.password,
  });

  // The payer's token goes with the screen: back to the amount, or on to the list.
  useEffect(() => {
    const clear = () => dispatch(CollectPaymentActions.clearCollectPaymentSubscriberDetails());
    // Blur covers a screen that is left but stays mounted under another one; the cleanup below
    // covers unmounting. Both may run for one departure, and the second then finds nothing left to
    // clear.
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offBlur();
      clear();
    };
  }, [dispatch, navigation]);

  // The payer's token has run out: back to the payer's number and PIN, to confirm again.
  useAction(CollectPaymentTypes.PAYER_CONFIRMATION_FAILURE, () => {
    // The phone number is kept while the PIN and code are emptied. The cleared flag unlocks the
    // fields and brings "Proceed" back.
    setForm((current) => ({ ...current, password: '', otp: '', showOtpField: false }));
  });

  useSliceChange(CollectPaymentSelectors.selectCollectPaymentDetails, (before, after) => {
    if (changed(before.error, after.error)) onDropdownAlert('error', 'Error', after.error);
    if (changed(before.sendOtpMessage, after.sendOtpMessage)) {
      onDropdownAlert('success', 'Success', after.sendOtpMessage);
      // Goes through setForm because showOtpField is not an editable key. The updater form keeps
      // whatever was typed in the meantime.
      setForm((current) => ({ ...current, showOtpField: true }));
    }
    const payer = after.subscriberDetails;
    // The payer is read below without a null check, so this test must fail for null, as when the
    // record is cleared after a payment.
    if (changed(before.subscriberDetails, payer)) {
      // With '2FA' the code request goes out and the payment waits for "Submit"; with '1FA' the
      // payment follows at once with an empty code. Both are dispatched directly because the
      // submission begun by "Proceed" is still running and would hold back a second send.
      dispatch(
        payer.authFactorType === '2FA'
          ? CollectPaymentActions.sendOtpForCollectPaymentRequest({
              OtpType: 'TransactionOTP',
              token: payer.token,
            })
          : CollectPaymentActions.saveCollectPaymentTransactionRequest(payment('')),
      );
    }
    if (changed(before.message, after.message)) {
      // The title 'Payment' is what the close handler looks for, so the two must change together.
      onDropdownAlert('success', 'Payment', after.message);
    }
  });

  const onProceed = () => {
    const message = pinMessage(form);
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // The phone number travels in the Email field behind the country code: 232 and 76700001 give
    // 23276700001.
    submission.send(
      CollectPaymentActions.getCollectPaymentSubscriberDetailsRequest({
        Email: `${form.mobileCode}${form.phoneNumber}`,
        Password: form.password,
        PaymentAmount: amount ?? 0,
      }),
    );
  };

  const onSubmit = () => {
    // Checked before sending, so an empty code does not take up the submission.
    if (form.otp === '') {
      onDropdownAlert('error', 'Error', Messages.makePayment.otpErrorMessage);
      return;
    }
    submission.send(CollectPaymentActions.saveCollectPaymentTransactionRequest(payment(form.otp)));
  };

  const resendOtp = () => {
    const payer = topupDetails.subscriberDetails;
    // The first code request names the payer by token, this one by user id. It is dispatched
    // outside the guard, so it does not hold "Submit" back.
    dispatch(
      CollectPaymentActions.sendOtpForCollectPaymentRequest({
        OtpType: 'TransactionOTP',
        UserId: payer?.userProfileId,
      }),
    );
  };

  const finish = useFlowEnd(submission.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // Banners titled 'Error' or 'Success', such as the one for a sent code, also close through
    // here and leave the user on the screen.
    if (banner.title === 'Payment') finish('MerchantTransactions');
  };

  return (
    <CollectPaymentSecondScreen
      fetching={topupDetails.fetching}
      amount={amount}
      phoneNumber={form.phoneNumber}
      password={form.password}
      otp={form.otp}
      showOtpField={form.showOtpField}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onProceed={onProceed}
      onSubmit={onSubmit}
      resendOtp={resendOtp}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}

/*
 * Runs the PIN step of a payment. Validate sends the login name, the PIN and the amount, and the
 * answer arrives as subscriber details in the slice. Those details decide the path: under "2FA" a
 * code is requested first and the third step opens once its message arrives, otherwise the third
 * step opens at once. The PIN is also put in the store for the rest of the flow and removed when
 * this screen unmounts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useSubmission, type Judge } from '@/Frame/useSubmission';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import MakePaymentActions, {
  MakePaymentSelectors,
  MakePaymentTypes,
  type MakePaymentState,
} from '../../State/MakePaymentSlice';
import MakePaymentSecondScreen from './MakePaymentSecondScreen';

const EDITABLE_KEYS = ['pin'] as const;

// The PIN check is over once the payment profile is in and, under "2FA", the code has been sent.
const pinChecked: Judge<MakePaymentState> = (_before, after, { type }) => {
  switch (type) {
    case MakePaymentTypes.GET_SUBSCRIBER_DETAILS_SUCCESS:
      // Under "2FA" the profile is just the halfway point, so null leaves the check undecided
      // until the code request succeeds or fails.
      return after.subscriberDetails?.authFactorType === '2FA' ? null : 'done';
    case MakePaymentTypes.SEND_OTP_FOR_PAYMENT_SUCCESS:
      return 'done';
    // Either request can end the check: a refused PIN fails at the first, a code that could not be
    // sent at the second.
    case MakePaymentTypes.GET_SUBSCRIBER_DETAILS_FAILURE:
    case MakePaymentTypes.SEND_OTP_FOR_PAYMENT_FAILURE:
      return 'failed';
    default:
      // Actions that have no part in the PIN check, such as the biller list's, must not end it.
      return null;
  }
};

export default function MakePaymentSecondScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const makePaymentDetails = useSelector(MakePaymentSelectors.selectMakePaymentDetails);
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const pinCheck = useSubmission(MakePaymentSelectors.selectMakePaymentDetails, pinChecked);
  const [form, onStateChange] = useFormState({ pin: '' }, EDITABLE_KEYS);

  useEffect(() => {
    dispatch(MakePaymentActions.merchantListRequest());
    // Leaving the flow takes the PIN out of the store.
    return () => {
      dispatch(MakePaymentActions.savePaymentSecondScreenData(null));
    };
  }, [dispatch]);

  useSliceChange(MakePaymentSelectors.selectMakePaymentDetails, (before, after) => {
    // The first step listens to the same slice; the focus check leaves the banner to whichever
    // screen is in front.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // The end of the "2FA" path: this message changes after the code request sent from the branch
    // below.
    if (after.sendOtpMessage !== before.sendOtpMessage && after.sendOtpMessage !== null) {
      navigation.navigate('MakePaymentThirdScreen');
    }
    const profile = after.subscriberDetails;
    // Acts on a new profile object, not on each slice change; otherwise a later change with the
    // same profile would request another code or navigate again.
    if (profile !== before.subscriberDetails && profile !== null) {
      if (profile.authFactorType === '2FA') {
        dispatch(MakePaymentActions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }));
      } else {
        navigation.navigate('MakePaymentThirdScreen');
      }
    }
  });

  const onValidate = () => {
    if (form.pin === '') {
      onDropdownAlert('error', 'Error', Messages.makePayment.enterPinError);
      return;
    }
    // The answer is not awaited here; pinChecked judges the actions that follow and settles the
    // submission.
    const sent = pinCheck.send(
      MakePaymentActions.getSubscriberDetailsRequest({
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        Password: form.pin,
        PaymentAmount: makePaymentDetails.productDetails?.amount ?? 0,
        PaymentType: 'Bank',
      }),
    );
    // Stored only when send reports that the request went out, so the stored PIN matches the one
    // being checked.
    if (sent) dispatch(MakePaymentActions.savePaymentSecondScreenData({ pin: form.pin }));
  };

  // What the first step left in the store: the biller's name and label, and the validated product.
  // Either may be null, hence the fallbacks below.
  const first = makePaymentDetails.paymentFirstScreenData;
  const product = makePaymentDetails.productDetails;
  return (
    <MakePaymentSecondScreen
      fetching={makePaymentDetails.fetching}
      merchant={first?.merchant ?? ''}
      selectedMerchantLabelKey={first?.selectedMerchantLabelKey ?? ''}
      productId={product ? String(product.productId) : ''}
      amount={product?.amount}
      pin={form.pin}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onValidate={onValidate}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

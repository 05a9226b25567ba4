/*
 * Runs a top-up from the form to the checkout page. For the user's own wallet, submitting requests
 * a checkout at once; for another wallet it first looks the number up, and the slice watcher
 * requests the checkout when the lookup finds one. The judge follows the actions of that
 * submission and decides when it is done or failed. The flow moves to the web view once a checkout
 * answer reports success.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { dequal } from 'dequal';
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useFormState } from '@/Frame/useFormState';
import { useSubmission, type Judge } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import { readAmount } from '@/Widgets/amount';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { DashboardSelectors } from '@/Features/Subscriber/State/DashboardSlice';
import TopupActions, { TopupSelectors, TopupTypes, type TopupState } from '../../State/TopupSlice';
import { checkoutRequest, ownWalletOf, walletFound } from './checkout';
import Topup, { type TopUpType } from './Topup';

type Form = { selectedTopUpType: TopUpType; amount: string; pin: string };
/**
 * These are all the form's keys, the wallet type included, since the radio group changes it
 * through the same `onStateChange`.
 */
const EDITABLE_KEYS = ['selectedTopUpType', 'amount', 'pin'] as const;
const select = TopupSelectors.selectTopupDetails;

/**
 * Strictly `true`: absent payment data or any other `success` value does not open the page.
 */
const opensPage = (slice: TopupState): boolean => slice.paymentData?.success === true;

// One top-up per "Submit": a found wallet's checkout follows its lookup in the same submission.
// Each answer is read as it comes, so an earlier checkout's page never counts for this one.
const judge: Judge<TopupState> = (_before, after, { type }) => {
  switch (type) {
    case TopupTypes.VALIDATE_USER_SUCCESS:
      // A found wallet gives null, which leaves the submission open because the checkout is still
      // to come; without one, the lookup was the last request.
      return walletFound(after.validateUserData) ? null : 'failed';
    case TopupTypes.INITIATE_PAYMENT_SUCCESS:
      // An answer that arrived can still fail the submission: it counts as done only when it opens
      // the page.
      return opensPage(after) ? 'done' : 'failed';
    case TopupTypes.VALIDATE_USER_FAILURE:
    case TopupTypes.INITIATE_PAYMENT_FAILURE:
      return 'failed';
    default:
      return null;
  }
};

export default function TopupContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const topupDetails = useSelector(select);
  const own = ownWalletOf(useSelector(DashboardSelectors.selectDashboardDetails).userDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const submission = useSubmission(select, judge);
  const [form, onStateChange] = useFormState<Form, keyof Form>(
    { selectedTopUpType: 'Own Wallet', amount: '', pin: '' },
    EDITABLE_KEYS,
  );

  // Tied to this submission being done, so a page left in the slice by an earlier top-up does not
  // count as this flow's end.
  const finish = useFlowEnd(submission.state === 'done');

  useSliceChange(select, (before, after) => {
    // Keeps a covered top-up screen from showing banners, finishing the flow or requesting a
    // checkout on changes made elsewhere.
    if (!navigation.isFocused()) return;
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    // `dequal` compares contents, so the same answer rebuilt as a new object does not finish the
    // flow again.
    if (!dequal(after.paymentData, before.paymentData) && opensPage(after)) {
      finish('TopupWebViewScreen');
    }
    const wallet = walletFound(after.validateUserData);
    // The second half of the other-wallet path. The checkout goes to the number that the lookup
    // returned, not to the text typed, and `own` must be known because it is the paying side.
    if (!dequal(after.validateUserData, before.validateUserData) && wallet !== null && own) {
      dispatch(TopupActions.initiatePaymentRequest(checkoutRequest(own, wallet, form.amount)));
    }
  });

  const onSubmit = () => {
    // Both requests name the user's own wallet: nothing goes out before it is known.
    if (!own) return;
    // An amount that cannot be read comes back as NaN. It is stopped here, before the lookup as
    // well, since `checkoutRequest` puts the parsed number straight into the request.
    if (Number.isNaN(readAmount(form.amount))) {
      onDropdownAlert('error', 'Error', Messages.topup.validAmount);
      return;
    }
    // For 'Own Wallet' the same number is both payer and receiver. Otherwise `form.pin` is the
    // phone text, so "76123456" is looked up as "23276123456", and this submission stays open
    // until the checkout that follows.
    submission.send(
      form.selectedTopUpType === 'Own Wallet'
        ? TopupActions.initiatePaymentRequest(checkoutRequest(own, own.mobileNumber, form.amount))
        : TopupActions.validateUserRequest({
            LoggedInUserId: own.userProfileId,
            phoneNumber: `232${form.pin}`,
          }),
    );
  };

  const onChangeTopUpType = (value: TopUpType) => {
    // Has to be configured before the state change, because it animates the next layout: the swap
    // between the wallet line and the phone field.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onStateChange('selectedTopUpType', value);
  };

  return (
    <Topup
      fetching={topupDetails.fetching}
      selectedTopUpType={form.selectedTopUpType}
      ownMobileNumber={own?.mobileNumber ?? ''}
      amount={form.amount}
      pin={form.pin}
      bannerRef={bannerRef}
      onChangeTopUpType={onChangeTopUpType}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

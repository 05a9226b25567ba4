import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import type { AppState } from '@/Frame/rootReducer';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { OtpRequest, PaymentProfile, TransactionForm } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { figureOf } from '@/Widgets/figureOf';
import TopupActions, { TopupSelectors } from '@/Features/TopupTransfer/State/TopupSlice';
import { useOtpField } from '../useOtpField';
import CommonTopupSecondScreen from './CommonTopupSecondScreen';

const selectTopup = (state: AppState) => TopupSelectors.selectTopupDetails(state);
const saved = settled((slice: AppState['topup']) => slice.message !== null);

type FirstScreen = { amount: number; pin: string };

/** The profile's fee as one number, shown and sent alike; 0 when it holds none. */
const feeOf = (profile: PaymentProfile | null): number => figureOf(profile?.fees) ?? 0;

/**
 * The top-up in the backend's field order. With a one-time password it goes as "Wallet Top Up"
 * without `MasterAgentUserId`, without one as "Wallet TopUp" with it. A profile without a fee
 * sends 0 either way, never an empty value.
 */
export function topupForm(
  profile: PaymentProfile,
  first: FirstScreen,
  otp: string | null,
): TransactionForm {
  return {
    SubscriberUserId: profile.userProfileId,
    Amount: first.amount,
    PaymentMethod: 'Bank',
    PaymentType: 'topup',
    PaymentTo: otp === null ? 'Wallet TopUp' : 'Wallet Top Up',
    AmountType: 'R',
    PIN: first.pin,
    ...(otp === null ? {} : { Otp: otp }),
    CollectionType: 'TopUp',
    PaymentFrom: profile.bankName,
    PaymentMethodId: profile.bankProfileId,
    FeesAmount: feeOf(profile),
    ...(otp === null ? { MasterAgentUserId: profile.userProfileId } : {}),
  };
}

export default function CommonTopupSecondScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const topupDetails = useSelector(TopupSelectors.selectTopupDetails);
  const { bannerRef, onDropdownAlert } = useBanner();
  const code = useOtpField(onDropdownAlert);
  const save = useSubmission(selectTopup, saved);
  const profile = topupDetails.superAgentDetails;
  const first = topupDetails.topupFirstScreenData;
  // The amount stays on screen after the PIN has left the store with the saved top-up.
  const [amount] = useState(() => first?.amount ?? 0);
  const isTwoFactor = profile?.authFactorType === '2FA';

  useSliceChange(selectTopup, (before, after) => {
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (after.sendOtpMessage !== before.sendOtpMessage && after.sendOtpMessage !== null) {
      code.onOtpSent(after.sendOtpMessage);
    }
    if (after.message !== before.message && after.message !== null) {
      // The top-up is saved: its PIN leaves the store.
      dispatch(TopupActions.saveTopupFirstScreenData(null));
      onDropdownAlert('success', 'Top Up', after.message);
    }
  });

  const otpRequest = (): OtpRequest | null =>
    profile ? { OtpType: 'TransactionOTP', UserId: profile.userProfileId } : null;

  const sendOtp = () => {
    const request = otpRequest();
    if (request) dispatch(TopupActions.sendOtpForTopupRequest(request));
  };

  const saveTopup = (otp: string | null) => {
    if (!profile || !first) return;
    save.send(TopupActions.saveTopupTransactionRequest(topupForm(profile, first, otp)));
  };

  // The code step follows the master agent's own factor, from its PIN check.
  const onProceed = () => (isTwoFactor ? sendOtp() : saveTopup(null));

  const onSubmit = () => {
    if (isTwoFactor) code.submitWith(saveTopup);
  };

  const finish = useFlowEnd(save.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    if (banner.title === 'Top Up') finish('CommonDashboard');
  };

  return (
    <CommonTopupSecondScreen
      fetching={topupDetails.fetching}
      bankName={profile?.bankName}
      bban={profile?.bban}
      amount={amount}
      fees={feeOf(profile)}
      confirm={{ ...code.field, onProceed, onSubmit, resendOtp: sendOtp }}
      bannerRef={bannerRef}
      onCloseDropdownAlert={onCloseDropdownAlert}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

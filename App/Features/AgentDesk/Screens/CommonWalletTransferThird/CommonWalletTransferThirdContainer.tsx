/*
 * Confirms and sends a wallet transfer with the amount and PIN from the route parameters. A super
 * agent's transfer goes out directly; a master agent's may first need a one-time code. Results
 * come back through the transfer slice, where the change handler turns them into banners. Closing
 * the success banner is what leaves the flow, so the banner titles set here and the ones tested on
 * closing must match.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import type { AppState } from '@/Frame/rootReducer';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { WalletTransferRequest } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { readAmount } from '@/Widgets/amount';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import { TopupSelectors } from '@/Features/TopupTransfer/State/TopupSlice';
import TransferMoneyActions, {
  TransferMoneySelectors,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { recipientOf } from '../transferRecipient';
import { useOtpField } from '../useOtpField';
import CommonWalletTransferThird from './CommonWalletTransferThird';

/**
 * The parameters may be missing altogether, which is why both reads below fall back to an empty
 * string.
 */
type Params = { CommonWalletTransferThird: { amount?: string; pin?: string } | undefined };

const selectTransfer = (state: AppState) =>
  TransferMoneySelectors.selectTransferMoneyDetails(state);
/**
 * A transfer counts as done once the slice holds a message.
 */
const transferred = settled((slice: AppState['transferMoney']) => slice.message !== null);

export default function CommonWalletTransferThirdContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { params } = useRoute<RouteProp<Params, 'CommonWalletTransferThird'>>();
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const transferDetails = useSelector(TransferMoneySelectors.selectTransferMoneyDetails);
  // The master agent's own profile, from its PIN check.
  const ownProfile = useSelector(TopupSelectors.selectTopupDetails).superAgentDetails;
  const recipient = useSelector(recipientOf);
  const { bannerRef, onDropdownAlert } = useBanner();
  const code = useOtpField(onDropdownAlert);
  const transfer = useSubmission(selectTransfer, transferred);
  const { isMasterAgent, isSuperAgent } = loginDetails;
  const UserID = loginDetails.userProfile?.UserID;
  const amount = readAmount(params?.amount ?? '');
  const pin = params?.pin ?? '';
  // The code step follows the master agent's own factor (its PIN check), not the recipient's;
  // without that answer no transfer goes on the PIN alone.
  const needsCode = isMasterAgent && (ownProfile === null || ownProfile.authFactorType === '2FA');

  useSliceChange(selectTransfer, (before, after) => {
    // The earlier steps watch this slice too, so the focus check leaves the error to the screen in
    // front.
    if (after.error !== before.error && after.error !== null && navigation.isFocused()) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (
      after.transferOtpMessage !== before.transferOtpMessage &&
      after.transferOtpMessage !== null
    ) {
      // The field's own state lives in useOtpField, which has to be told that a code was sent.
      code.onOtpSent(after.transferOtpMessage);
    }
    if (after.message !== before.message && after.message !== null) {
      // The title doubles as the marker onCloseDropdownAlert tests to choose where the flow ends.
      onDropdownAlert('success', isMasterAgent ? 'Transfer Money' : 'Success', after.message);
    }
  });

  const sendOtp = () => {
    // The code is requested for the sender, so without a user id there is nothing to ask for.
    if (UserID === undefined) return;
    dispatch(
      TransferMoneyActions.sendTransferOtpRequest({ OtpType: 'BalanceTransfer', UserId: UserID }),
    );
  };

  const sendTransfer = (otp: string | null) => {
    // Without a recipient there is no user id to send to, so nothing goes out.
    if (!recipient) return;
    if (isSuperAgent) {
      // The super agent's request names the sender in LoggedInUserId and never carries a code; the
      // otp argument is ignored on this path.
      const request: WalletTransferRequest = {
        ToUserId: recipient.userId,
        LoggedInUserId: UserID,
        Amount: amount,
        PIN: pin,
      };
      transfer.send(TransferMoneyActions.walletBalanceTransferToSubAgentRequest(request));
      return;
    }
    // With no code the Otp key is left out entirely instead of being sent as null.
    const request: WalletTransferRequest = {
      ToUserId: recipient.userId,
      Amount: amount,
      PIN: pin,
      ...(otp === null ? {} : { Otp: otp }),
    };
    transfer.send(TransferMoneyActions.walletBalanceTransferToSuperAgentRequest(request));
  };

  const onProceed = () => {
    // A super agent goes straight to the transfer. A master agent asks for a code when its profile
    // is absent or its factor is "2FA", and sends on the PIN alone for any other factor. A login
    // with neither role does nothing.
    if (isSuperAgent) sendTransfer(null);
    else if (needsCode) sendOtp();
    else if (isMasterAgent) sendTransfer(null);
  };

  const onSubmit = () => {
    // Only a master agent has a code to submit; sendTransfer is given as the callback that takes
    // it.
    if (isMasterAgent) code.submitWith(sendTransfer);
  };

  const finish = useFlowEnd(transfer.state === 'done');
  // Only a super agent's completed transfer is titled "Success" with no code step behind it.
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // A master agent ends on its transactions, a super agent on the dashboard. Banners with other
    // titles, such as "Error", close without leaving the screen.
    if (banner.title === 'Transfer Money') finish('MasterAgentTransactions');
    else if (banner.title === 'Success' && banner.type === 'success' && isSuperAgent) {
      finish('CommonDashboard');
    }
  };

  return (
    <CommonWalletTransferThird
      fetching={transferDetails.fetching}
      recipient={recipient}
      amount={amount}
      confirm={{ ...code.field, onProceed, onSubmit, resendOtp: sendOtp }}
      bannerRef={bannerRef}
      onCloseDropdownAlert={onCloseDropdownAlert}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

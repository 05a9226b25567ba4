/*
 * Records a checked cash movement and then moves on to the list. The check record comes from the
 * transfer slice, the role decides which request carries it, and a submission guard keeps a second
 * press from sending it again. Errors reach the user through changes in the slice, success through
 * the state of the submission. Navigation waits until the success banner has closed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import type { CashTopUpDetails, TransactionForm } from '@/Services/WireRecords';
import { useBanner, type BannerRecord } from '@/Widgets/Banner';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions, {
  TransferMoneySelectors,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import CashTopUpSecond from './CashTopUpSecond';

/**
 * These titles do two jobs: they are shown on the success banner and recognised when it closes.
 * Index 0 is for agents, index 1 for the others.
 */
const DONE_TITLES = ['Cash Top up', 'Cash Withdrawal'];

/** The cash form, in the backend's field order, from the check record. */
function cashForm(details: CashTopUpDetails, userId: TransactionForm['PaymentFrom']) {
  // The fixed texts are the same for a top-up and a withdrawal; the two differ in the action that
  // carries the form. Object keys keep the order in which they are written, so moving a line
  // changes the order of the fields.
  const form: TransactionForm = {
    SubscriberUserId: details.subscriberId,
    Amount: details.amount,
    PaymentMethod: 'Cash',
    PaymentType: 'CashTopUp',
    PaymentTo: 'Wallet TopUp',
    AmountType: 'R',
    CollectionType: 'CashTopUp',
    FeesAmount: details.feesAmount,
    PaymentFrom: userId,
    PaymentMethodId: 0,
  };
  return form;
}

// Any success of the recording is done, with or without a result: the cash is never recorded
// twice, and the user is told.
const recorded = settled(() => true);

export default function CashTopUpSecondContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const transferMoney = useSelector(TransferMoneySelectors.selectTransferMoneyDetails);
  const userProfile = useSelector(LoginSelectors.selectLoginDetails).userProfile;
  const isAgent = userProfile?.UserRole === 'Agent';
  const { bannerRef, onDropdownAlert } = useBanner();
  const submission = useSubmission(TransferMoneySelectors.selectTransferMoneyDetails, recorded);
  // The top-up record wins if both are present; with neither, details is null and a press on
  // "Submit" does nothing.
  const details = transferMoney.cashTopDetails ?? transferMoney.cashWithdrawDetails;
  const dispatch = useDispatch();

  // The check record goes with the screen: back to the form, or on to the list.
  useEffect(() => () => void dispatch(TransferMoneyActions.clearFinishedChecks()), [dispatch]);

  useSliceChange(TransferMoneySelectors.selectTransferMoneyDetails, (before, after) => {
    // Clearing an error also changes the field, but to null, and that shows no banner.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
  });

  const recordedNow = submission.state === 'done';
  // This hangs on the submission and not on a result in the slice, because a recording may succeed
  // with a null result and must still be announced. The dependencies keep an unrelated render from
  // showing the banner again.
  useEffect(() => {
    if (recordedNow) onDropdownAlert('success', DONE_TITLES[isAgent ? 0 : 1], 'Success');
  }, [recordedNow, isAgent, onDropdownAlert]);

  const onSubmit = () => {
    if (!details) return;
    // Without a profile the payer id goes out as an empty string.
    const form = cashForm(details, userProfile?.UserID ?? '');
    // Sent through the guard, not dispatched directly: while one recording runs, or after it has
    // succeeded, a further press sends nothing. A failure frees it.
    submission.send(
      isAgent
        ? TransferMoneyActions.cashTopUpSubAgentRequest(form)
        : TransferMoneyActions.merchantCashWithdrawalRequest(form),
    );
  };

  const finish = useFlowEnd(submission.state === 'done');
  const onCloseDropdownAlert = (banner: BannerRecord) => {
    // An "Error" banner closes through here too, and its title is not in the list, so the user
    // stays and can try again.
    if (DONE_TITLES.includes(banner.title)) finish('CashTopUpList');
  };

  return (
    <CashTopUpSecond
      fetching={transferMoney.fetching}
      details={details}
      bannerRef={bannerRef}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
      onCloseDropdownAlert={onCloseDropdownAlert}
    />
  );
}

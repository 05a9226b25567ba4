/*
 * Takes the amount and PIN for a wallet transfer and has the PIN checked before the confirmation
 * step opens. The check lives in a different slice for each role, so watchedOf reduces both slices
 * to one shape that the loader, the submission and the change handler share. A successful check
 * navigates on with the typed amount and PIN as route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { dequal } from 'dequal';
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useBanner } from '@/Widgets/Banner';
import { wholeAmount } from '@/Widgets/amount';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TopupActions from '@/Features/TopupTransfer/State/TopupSlice';
import TransferMoneyActions from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { amountPinError } from '../amountRules';
import { recipientOf } from '../transferRecipient';
import CommonWalletTransferSecond from './CommonWalletTransferSecond';

type Form = { amount: string; pin: string };
const EDITABLE_KEYS = ['amount', 'pin'] as const;

/** What the screen watches: both slices' errors and loaders, and the PIN check of the role. */
type Watched = {
  fetching: boolean;
  /** The error of the slice that checks the PIN. */
  error: string | null;
  /**
   * Null for a super agent, so top-up errors are not announced to that role.
   */
  topupError: string | null;
  transferError: string | null;
  /**
   * The two roles get different records, and only their presence and equality matter here.
   */
  checked: unknown;
};

/**
 * An empty object counts as no answer, just like null and undefined. An object with at least one
 * field is present, and so is any other value, even 0.
 */
const present = (value: unknown): boolean =>
  value !== null && value !== undefined && !(typeof value === 'object' && dequal(value, {}));

// The master agent's PIN check is the top-up slice's; the super agent's the transfer slice's.
function watchedOf(state: AppState, isMasterAgent: boolean): Watched {
  const { topup, transferMoney } = state;
  // A master agent waits on both slices, a super agent on the transfer slice alone.
  return {
    fetching: transferMoney.fetching || (isMasterAgent && topup.fetching),
    error: isMasterAgent ? topup.error : transferMoney.error,
    topupError: isMasterAgent ? topup.error : null,
    transferError: transferMoney.error,
    checked: isMasterAgent ? topup.superAgentDetails : transferMoney.superAgentSubAgentDetails,
  };
}

/**
 * Defined once per role at module level, so the selector stays the same function from render to
 * render and changes only with the role.
 */
const selectMaster = (state: AppState) => watchedOf(state, true);
const selectSuper = (state: AppState) => watchedOf(state, false);
const pinChecked = settled((view: Watched) => present(view.checked));

export default function CommonWalletTransferSecondContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const isMasterAgent = loginDetails.isMasterAgent;
  const select = isMasterAgent ? selectMaster : selectSuper;
  // watchedOf builds a new object on each call. Selecting just the boolean lets useSelector
  // compare by value and not re-render on every store change.
  const fetching = useSelector((state: AppState) => select(state).fetching);
  const recipient = useSelector(recipientOf);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState<Form, keyof Form>(
    { amount: '', pin: '' },
    EDITABLE_KEYS,
  );
  const pinCheck = useSubmission(select, pinChecked);

  useSliceChange(select, (before, after) => {
    // Errors are announced only while this screen is in front, because the other steps watch the
    // same slices. The navigation below is outside this check.
    if (navigation.isFocused()) {
      if (after.transferError !== before.transferError && after.transferError !== null) {
        onDropdownAlert('error', 'Error', after.transferError);
      }
      if (after.topupError !== before.topupError && after.topupError !== null) {
        onDropdownAlert('error', 'Error', after.topupError);
      }
    }
    // Compared by content, and an answer that is cleared or empty does not navigate.
    if (!dequal(after.checked, before.checked) && present(after.checked)) {
      // The amount travels as typed text, and the third step parses it again.
      navigation.navigate('CommonWalletTransferThird', { amount: form.amount, pin: form.pin });
    }
  });

  const onSubmit = () => {
    // A message here stops the submit before any request is sent.
    const failed = amountPinError(form.amount, form.pin);
    if (failed) {
      onDropdownAlert('error', 'Error', failed);
      return;
    }
    const Email = loginDetails.loginData?.emailOrPhoneNumber ?? '';
    const PaymentAmount = wholeAmount(form.amount);
    // Both requests check the PIN as a password for a balance transfer. Only the super agent's
    // carries LoggedInUserId, and each goes to the slice that watchedOf reads for that role.
    pinCheck.send(
      isMasterAgent
        ? TopupActions.superAgentDetailsRequest({
            Email,
            Password: form.pin,
            PaymentAmount,
            PaymentType: 'BalanceTransfer',
          })
        : TransferMoneyActions.superAgentSubAgentDetailsRequest({
            Email,
            Password: form.pin,
            LoggedInUserId: loginDetails.userProfile?.UserID,
            PaymentAmount,
            PaymentType: 'BalanceTransfer',
          }),
    );
  };

  return (
    <CommonWalletTransferSecond
      fetching={fetching}
      recipient={recipient}
      amount={form.amount}
      pin={form.pin}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

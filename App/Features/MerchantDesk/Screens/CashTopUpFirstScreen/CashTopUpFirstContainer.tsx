/*
 * Holds the first step of a cash top-up or withdrawal: it keeps the typed amount and phone number,
 * checks them, and sends the check that fits the user's role. The answer does not come back to
 * `onSubmit`. It arrives through the transfer slice, where `useSliceChange` compares the state
 * before and after, then shows a new error or opens the second screen. The drawing is left to
 * `CashTopUpFirstScreen`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFormState } from '@/Frame/useFormState';
import { useSliceChange } from '@/Frame/useSliceChange';
import type { CashTopUpCheckRequest } from '@/Services/WireRecords';
import { readAmount } from '@/Widgets/amount';
import { useBanner } from '@/Widgets/Banner';
import { Messages } from '@/Widgets/Messages';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions, {
  TransferMoneySelectors,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { changed } from '../changed';
import CashTopUpFirstScreen from './CashTopUpFirstScreen';

type Form = { amount: string; phoneNumber: string; mobileCode: string };
/**
 * `mobileCode` is left out, so the screen cannot change it and it stays '232'.
 */
const EDITABLE_KEYS = ['amount', 'phoneNumber'] as const;

/**
 * The one message of the form: the first amount rule that fails, replaced by the phone number's
 * when that is empty. An amount that is no finite number is refused rather than sent as null.
 */
export function cashCheckMessage(amount: string, phoneNumber: string): string | null {
  // Blank text is not the empty string, so '   ' passes the first rule, reads as 0 and gets the
  // "greater than 0" message.
  const value = readAmount(amount);
  let message: string | null = null;
  // A comparison with NaN is false, so 'abc' falls through `value <= 0` to the last rule. The
  // phone message wins over any amount message, even when both fields are empty.
  if (amount === '') message = Messages.topup.amountErrorMessage;
  else if (value <= 0) message = Messages.topup.enterGreaterThanZero;
  else if (Number.isNaN(value)) message = Messages.topup.validAmount;
  return phoneNumber === '' ? Messages.forgotPassword.phoneNumber : message;
}

export default function CashTopUpFirstContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const dispatch = useDispatch();
  const { fetching } = useSelector(TransferMoneySelectors.selectTransferMoneyDetails);
  const userProfile = useSelector(LoginSelectors.selectLoginDetails).userProfile;
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState<Form, (typeof EDITABLE_KEYS)[number]>(
    { amount: '', phoneNumber: '', mobileCode: '232' },
    EDITABLE_KEYS,
  );

  useSliceChange(TransferMoneySelectors.selectTransferMoneyDetails, (before, after) => {
    // A failure repeating the text already in `error` counts as no change, so the banner appears
    // again only if the error was reset in between.
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    if (changed(before.cashTopDetails, after.cashTopDetails)) {
      navigation.navigate('CashTopUpSecondScreen');
    }
    // Both kinds of check lead to the same second screen; which details were filled tells them
    // apart.
    if (changed(before.cashWithdrawDetails, after.cashWithdrawDetails)) {
      navigation.navigate('CashTopUpSecondScreen');
    }
  });

  const onSubmit = () => {
    const message = cashCheckMessage(form.amount, form.phoneNumber);
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    // The code and number are joined without a separator: '232' and '76700001' give '23276700001'.
    // A missing profile sends an empty user id, and any role other than 'Agent' takes the
    // withdrawal branch below.
    const check: CashTopUpCheckRequest = {
      Amount: readAmount(form.amount),
      Subscriber: `${form.mobileCode}${form.phoneNumber}`,
      LoggedInUserId: String(userProfile?.UserID ?? ''),
    };
    // An agent tops a wallet up for cash; a merchant pays cash out of one.
    dispatch(
      userProfile?.UserRole === 'Agent'
        ? TransferMoneyActions.validateSubAgentCashTopUpRequest(check)
        : TransferMoneyActions.validateCashWithdrawRequest(check),
    );
  };

  return (
    <CashTopUpFirstScreen
      fetching={fetching}
      amount={form.amount}
      phoneNumber={form.phoneNumber}
      bannerRef={bannerRef}
      onStateChange={onStateChange}
      onSubmit={onSubmit}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useFormState } from '@/Frame/useFormState';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import TransferMoneyActions, {
  TransferMoneySelectors,
  type TransferMoneyState,
} from '../State/TransferMoneySlice';
import { amountPinMessage } from './amountRules';

const EDITABLE_KEYS = ['amount', 'pin'] as const;
const select = TransferMoneySelectors.selectTransferMoneyDetails;

export type ReviewParams = { amount: string };

type Options<R> = {
  /** The field the PIN check fills. */
  result: (slice: TransferMoneyState) => R | null;
  /** Whether a change of that field is a new answer. */
  isNew: (before: R | null, after: R) => boolean;
  /** The PIN check for the typed texts, and the user's own id and login identifier. */
  pinCheck: (amount: string, pin: string) => UnknownAction;
  /** Runs on a new answer, before the review opens. */
  onAnswer?: (answer: R) => void;
  reviewRoute: string;
};

/**
 * The second step of a transfer or a cash-out: the amount and the PIN, checked by the form and
 * then by the backend; a passed check opens the review, which finds the PIN in the store.
 */
export function useAmountPinStep<R>({
  result,
  isNew,
  pinCheck,
  onAnswer,
  reviewRoute,
}: Options<R>) {
  const navigation = useNavigation<NavigationProp<Record<string, ReviewParams | undefined>>>();
  const dispatch = useDispatch();
  const transferMoneyDetails = useSelector(select);
  const { bannerRef, onDropdownAlert } = useBanner();
  const [form, onStateChange] = useFormState({ amount: '', pin: '' }, EDITABLE_KEYS);
  const check = useSubmission(
    select,
    settled((slice) => result(slice) !== null),
  );

  // Leaving the flow takes the PIN out of the store.
  useEffect(
    () => () => {
      dispatch(TransferMoneyActions.saveTransferSecondScreenData(null));
    },
    [dispatch],
  );

  useSliceChange(select, (before, after) => {
    if (!navigation.isFocused()) return;
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    const answer = result(after);
    if (answer !== null && isNew(result(before), answer)) {
      onAnswer?.(answer);
      navigation.navigate(reviewRoute, { amount: form.amount });
    }
  });

  const onSubmit = () => {
    const message = amountPinMessage(form.amount, form.pin);
    if (message) {
      onDropdownAlert('error', 'Error', message);
      return;
    }
    if (check.send(pinCheck(form.amount, form.pin))) {
      dispatch(TransferMoneyActions.saveTransferSecondScreenData({ pin: form.pin }));
    }
  };

  return {
    transferMoneyDetails,
    form,
    bannerRef,
    onStateChange,
    onSubmit,
    onBackButtonPress: () => navigation.goBack(),
  };
}

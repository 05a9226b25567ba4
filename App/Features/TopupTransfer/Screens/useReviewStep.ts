import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useFlowEnd } from '@/Frame/flowEnd';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { useSliceChange } from '@/Frame/useSliceChange';
import { readAmount } from '@/Widgets/amount';
import { useBanner, type BannerRecord, type ShowBanner } from '@/Widgets/Banner';
import TransferMoneyActions, {
  TransferMoneySelectors,
  type TransferMoneyState,
} from '../State/TransferMoneySlice';
import type { ReviewParams } from './useAmountPinStep';

const select = TransferMoneySelectors.selectTransferMoneyDetails;
const SUCCESS_TITLE = 'Transfer Money';

type Options = {
  /** The text the move's success fills. */
  done: (slice: TransferMoneyState) => string | null;
  /** Other changes of the slice this step answers, after the error banner. */
  onChange?: (before: TransferMoneyState, after: TransferMoneyState, show: ShowBanner) => void;
};

/**
 * The review of a transfer or a cash-out: the amount typed on the step before, the PIN from the
 * store, one move of the money per intent, and its success banner leading to the history.
 */
export function useReviewStep({ done, onChange }: Options) {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const route = useRoute<RouteProp<Record<string, ReviewParams | undefined>>>();
  const dispatch = useDispatch();
  const transferMoneyDetails = useSelector(select);
  const { bannerRef, onDropdownAlert } = useBanner();
  const move = useSubmission(
    select,
    settled((slice) => done(slice) !== null),
  );
  const amountText = route.params?.amount ?? '';
  const finish = useFlowEnd(move.state === 'done');

  // The PIN and the PIN check's token go with the step: back to amend, or on to the history.
  useEffect(
    () => () => {
      dispatch(TransferMoneyActions.clearFinishedChecks());
    },
    [dispatch],
  );

  useSliceChange(select, (before, after) => {
    if (!navigation.isFocused()) return;
    if (after.error !== before.error && after.error !== null) {
      onDropdownAlert('error', 'Error', after.error);
    }
    onChange?.(before, after, onDropdownAlert);
    const text = done(after);
    if (text !== done(before) && text !== null) {
      // The money has moved: the flow's PIN leaves the store.
      dispatch(TransferMoneyActions.saveTransferSecondScreenData(null));
      onDropdownAlert('success', SUCCESS_TITLE, text);
    }
  });

  return {
    transferMoneyDetails,
    /** The amount as it moves, decimals kept; 0 for an empty text. */
    amount: readAmount(amountText),
    pin: transferMoneyDetails.transferSecondScreenData?.pin ?? null,
    bannerRef,
    onDropdownAlert,
    send: (request: UnknownAction) => move.send(request),
    onCloseDropdownAlert: (banner: BannerRecord) => {
      if (banner.title === SUCCESS_TITLE) finish('Transactions');
    },
    onBackButtonPress: () => navigation.goBack(),
  };
}

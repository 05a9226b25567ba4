/*
 * Shows the recipient and the formatted amount read-only, inside the common step frame, and leaves
 * the action to `children`. Unlike the amount and PIN step, it also hands the frame a
 * `closeInterval` and a callback for the banner's closing, so the caller can react once a message
 * has gone.
 */
import React, { type ReactNode, type Ref } from 'react';
import type { RecipientDetails } from '@/Services/WireRecords';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { formatAmount } from '@/Widgets/formatAmount';
import { DetailLine, RecipientLines, TransferStep } from './TransferSteps';

export type ReviewStepProps = {
  title: string;
  /**
   * "cash-out" gives "cash-out-review-name" for a recipient line and "cash-out-review-amount" for
   * the sum.
   */
  testID: string;
  fetching: boolean;
  recipient: Partial<RecipientDetails> | null;
  /**
   * Already a number here, while the step before keeps typed text; formatting affects the display
   * alone.
   */
  amount: number;
  bannerRef: Ref<BannerHandle>;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
  onBackButtonPress: () => void;
  children: ReactNode;
};

/** The last step of a transfer or a cash-out: who receives and the exact sum that moves. */
export function ReviewStep(props: ReviewStepProps): React.JSX.Element {
  return (
    <TransferStep
      title={props.title}
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <RecipientLines recipient={props.recipient} testID={`${props.testID}-review`} />
      <DetailLine testID={`${props.testID}-review-amount`}>
        {`Amount - Le ${formatAmount(props.amount)}`}
      </DetailLine>
      {props.children}
    </TransferStep>
  );
}

/*
 * Lays out the recipient lines above the amount and PIN fields, inside the common step frame. It
 * holds no state: typed text leaves through `onStateChange` and comes back as `amount` and `pin`.
 */
import React, { type Ref } from 'react';
import type { RecipientDetails } from '@/Services/WireRecords';
import type { BannerHandle } from '@/Widgets/Banner';
import { AmountPinFields, RecipientLines, TransferStep } from './TransferSteps';

export type AmountPinStepProps = {
  /**
   * Prefix of the ids below it: "cash-out" gives "cash-out-recipient-name", "cash-out-amount",
   * "cash-out-pin" and "cash-out-submit".
   */
  title: string;
  testID: string;
  fetching: boolean;
  recipient: Partial<RecipientDetails> | null;
  /**
   * The text as typed, not a number; turning it into one is left to the caller.
   */
  amount: string;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

/** The second step of a transfer or a cash-out: who receives, the amount and the PIN. */
export function AmountPinStep(props: AmountPinStepProps): React.JSX.Element {
  return (
    <TransferStep
      title={props.title}
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <RecipientLines recipient={props.recipient} testID={`${props.testID}-recipient`} />
      <AmountPinFields
        testID={props.testID}
        amount={props.amount}
        pin={props.pin}
        onStateChange={props.onStateChange}
        onSubmit={props.onSubmit}
      />
    </TransferStep>
  );
}

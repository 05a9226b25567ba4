/*
 * Draws the second transfer step: who receives the money, then the amount and PIN fields. It keeps
 * no state of its own, and the container decides what submitting does.
 */
import React, { type Ref } from 'react';
import type { RecipientDetails } from '@/Services/WireRecords';
import type { BannerHandle } from '@/Widgets/Banner';
import { PaymentStep } from '@/Widgets/PaymentStep';
import { AmountPinFields } from '../AmountPinFields';
import { RecipientDetailLines } from '../transferRecipient';

export type CommonWalletTransferSecondProps = {
  fetching: boolean;
  /**
   * May be null; it is passed to the recipient lines as it is.
   */
  recipient: RecipientDetails | null;
  amount: string;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  /**
   * The key tells the container which of the two fields changed.
   */
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function CommonWalletTransferSecond(
  props: CommonWalletTransferSecondProps,
): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <RecipientDetailLines recipient={props.recipient} />
      <AmountPinFields
        testID="transfer"
        submitTestID="transfer-pin-submit"
        amount={props.amount}
        pin={props.pin}
        onStateChange={props.onStateChange}
        onSubmit={props.onSubmit}
      />
    </PaymentStep>
  );
}

/*
 * Draws the last transfer step: the recipient, the amount, and the control that either proceeds or
 * takes a one-time code. Everything comes from the container, which also learns which banner was
 * closed so that it can end the flow.
 */
import React, { type Ref } from 'react';
import type { RecipientDetails } from '@/Services/WireRecords';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { exactFigure } from '@/Widgets/figureOf';
import { OtpOrProceed, type OtpOrProceedProps } from '@/Widgets/OtpOrProceed';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';
import { RecipientDetailLines } from '../transferRecipient';

export type CommonWalletTransferThirdProps = {
  fetching: boolean;
  recipient: RecipientDetails | null;
  /**
   * Parsed by the container from the text typed in the step before.
   */
  amount: number;
  /**
   * The screen supplies testID itself, so the type leaves it out to keep the spread from replacing
   * it.
   */
  confirm: Omit<OtpOrProceedProps, 'testID'>;
  bannerRef: Ref<BannerHandle>;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
  onBackButtonPress: () => void;
};

export default function CommonWalletTransferThird(
  props: CommonWalletTransferThirdProps,
): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <RecipientDetailLines recipient={props.recipient} />
      {/* The amount exactly as the transfer carries it. */}
      <PaymentDetail testID="transfer-confirm-amount">{`Amount - Le ${exactFigure(props.amount)}`}</PaymentDetail>
      <OtpOrProceed testID="transfer" {...props.confirm} />
    </PaymentStep>
  );
}

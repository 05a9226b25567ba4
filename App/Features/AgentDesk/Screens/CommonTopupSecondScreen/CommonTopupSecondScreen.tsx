/*
 * Draws the top-up confirmation: bank, account, amount and fee, followed by the step that either
 * proceeds or takes a one-time code. It only formats what the container passes in. When a banner
 * closes, the banner itself is handed back so the container can decide whether the flow is over.
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { exactFigure } from '@/Widgets/figureOf';
import { OtpOrProceed, type OtpOrProceedProps } from '@/Widgets/OtpOrProceed';
import { textOf } from '@/Widgets/textOf';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';

export type CommonTopupSecondScreenProps = {
  fetching: boolean;
  bankName: string | undefined;
  bban: string | undefined;
  /**
   * Already a number here, unlike the typed text of the first step.
   */
  amount: number;
  fees: number;
  /**
   * testID is left out of the type because the screen sets it to "topup" before spreading these
   * props, and a spread testID would replace it.
   */
  confirm: Omit<OtpOrProceedProps, 'testID'>;
  bannerRef: Ref<BannerHandle>;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
  onBackButtonPress: () => void;
};

export default function CommonTopupSecondScreen(
  props: CommonTopupSecondScreenProps,
): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Top up"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={props.onCloseDropdownAlert}
    >
      <Text style={FormStyles.sectionHeading}>Bank Details</Text>
      <PaymentDetail testID="topup-bank-name">{`Bank Name - ${textOf(props.bankName)}`}</PaymentDetail>
      <PaymentDetail testID="topup-bank-account">{`Account Number - ${textOf(props.bban)}`}</PaymentDetail>
      <PaymentDetail testID="topup-confirm-amount">
        {`Amount - Le ${exactFigure(props.amount)}`}
      </PaymentDetail>
      {/* The fee as it is sent, decimals and all. */}
      <PaymentDetail testID="topup-fees">{`Kavelo Fees - Le ${exactFigure(props.fees)}`}</PaymentDetail>
      <OtpOrProceed testID="topup" {...props.confirm} />
    </PaymentStep>
  );
}

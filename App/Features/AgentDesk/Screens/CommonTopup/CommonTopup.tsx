/*
 * Draws the first top-up step: the bank lines when there are any, then the amount and PIN fields
 * with their submit button. It holds no state; values come in through props and edits go back
 * through callbacks.
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle } from '@/Widgets/Banner';
import { textOf } from '@/Widgets/textOf';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';
import { AmountPinFields } from '../AmountPinFields';

export type CommonTopupProps = {
  fetching: boolean;
  /**
   * Separate from the bank's fields because those may be undefined while the lines are still
   * drawn.
   */
  showBank: boolean;
  bankName: string | undefined;
  bankAccountNumber: string | undefined;
  /**
   * Raw text as typed; the container turns it into a number on submit.
   */
  amount: string;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

/**
 * The heading stays even when showBank is false; only the two lines under it go.
 */
export default function CommonTopup(props: CommonTopupProps): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Top up"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <Text style={FormStyles.sectionHeading}>Bank Details</Text>
      {props.showBank ? (
        <>
          <PaymentDetail testID="topup-bank-name">{`Bank Name - ${textOf(props.bankName)}`}</PaymentDetail>
          <PaymentDetail testID="topup-bank-account">
            {`Account Number -${textOf(props.bankAccountNumber)}`}
          </PaymentDetail>
        </>
      ) : null}
      <AmountPinFields
        testID="topup"
        submitTestID="topup-submit"
        amount={props.amount}
        pin={props.pin}
        onStateChange={props.onStateChange}
        onSubmit={props.onSubmit}
      />
    </PaymentStep>
  );
}

/*
 * Shows the first step of collecting a payment: one amount field and a "Next" button inside the
 * shared payment step. The typed text is held by the container, which also checks it.
 */
import React, { type Ref } from 'react';
import type { BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { PaymentStep } from '@/Widgets/PaymentStep';
import { AmountField } from '../AmountField';

export type CollectPaymentFisrtScreenProps = {
  fetching: boolean;
  /**
   * The raw text as typed, not a number, so a half-typed amount such as "12." can stand in the
   * field.
   */
  amount: string;
  bannerRef: Ref<BannerHandle>;
  /**
   * The key is fixed to 'amount', matching the one editable key of the container's form.
   */
  onStateChange: (key: 'amount', value: string) => void;
  onNext: () => void;
  onBackButtonPress: () => void;
};

export default function CollectPaymentFisrtScreen({
  fetching,
  amount,
  bannerRef,
  onStateChange,
  onNext,
  onBackButtonPress,
}: CollectPaymentFisrtScreenProps): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Collect Payment"
      fetching={fetching}
      bannerRef={bannerRef}
      onBackButtonPress={onBackButtonPress}
    >
      <AmountField
        testID="collect-payment-amount"
        value={amount}
        onChangeText={(text) => onStateChange('amount', text)}
      />
      <FormButton title="Next" testID="collect-payment-next" onPress={onNext} />
    </PaymentStep>
  );
}

/*
 * Wraps the shared review in the cash-out title and test id and supplies its one action, the
 * "Proceed" button.
 */
import React from 'react';
import { FormButton } from '@/Widgets/FormButton';
import { ReviewStep, type ReviewStepProps } from '../ReviewStep';

/**
 * `children` is left out because this component fills that place itself.
 */
export type TransferCashOutThirdProps = Omit<ReviewStepProps, 'title' | 'testID' | 'children'> & {
  onProceed: () => void;
};

export default function TransferCashOutThird({
  onProceed,
  ...review
}: TransferCashOutThirdProps): React.JSX.Element {
  return (
    <ReviewStep {...review} title="Cash Out" testID="cash-out">
      <FormButton title="Proceed" testID="cash-out-proceed" onPress={onProceed} />
    </ReviewStep>
  );
}

/*
 * Fixes the title and test id of the shared amount and PIN step for the cash-out flow; they come
 * after the spread, so they win.
 */
import React from 'react';
import { AmountPinStep, type AmountPinStepProps } from '../AmountPinStep';

export type TransferCashOutSecondProps = Omit<AmountPinStepProps, 'title' | 'testID'>;

export default function TransferCashOutSecond(
  props: TransferCashOutSecondProps,
): React.JSX.Element {
  return <AmountPinStep {...props} title="Cash Out" testID="cash-out" />;
}

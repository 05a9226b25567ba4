/*
 * Fixes the title and test prefix of the shared amount-and-PIN step for wallet transfers and
 * passes the rest through.
 */
import React from 'react';
import { AmountPinStep, type AmountPinStepProps } from '../AmountPinStep';

export type TransferWalletBalanceSecondProps = Omit<AmountPinStepProps, 'title' | 'testID'>;

export default function TransferWalletBalanceSecond(
  props: TransferWalletBalanceSecondProps,
): React.JSX.Element {
  return <AmountPinStep {...props} title="Transfer Money" testID="transfer" />;
}

/*
 * Shows the given entries in a PaymentMenu titled "Make Payment" and passes both handlers straight
 * through.
 */
import React from 'react';
import { PaymentMenu, type PaymentEntry } from '../PaymentMenu';

type Props = {
  entries: readonly PaymentEntry[];
  onSelect: (entry: PaymentEntry) => void;
  onBackButtonPress: () => void;
};

export default function SubAgentMakePaymentModeScreen(props: Props): React.JSX.Element {
  return <PaymentMenu title="Make Payment" {...props} />;
}

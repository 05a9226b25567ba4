/*
 * Shows the given entries in a PaymentMenu titled "Pay Other Services" and passes both handlers
 * through.
 */
import React from 'react';
import { PaymentMenu, type PaymentEntry } from '../PaymentMenu';

type Props = {
  entries: readonly PaymentEntry[];
  onSelect: (entry: PaymentEntry) => void;
  onBackButtonPress: () => void;
};

export default function SubscriberPayOtherServiceFirstScreen(props: Props): React.JSX.Element {
  return <PaymentMenu title="Pay Other Services" {...props} />;
}

/*
 * Shows the given entries in a PaymentMenu titled "Make Payment" and leaves selection and going
 * back to the container.
 */
import React from 'react';
import { PaymentMenu, type PaymentEntry } from '../PaymentMenu';

export type SubscriberMakePaymentFirstScreenProps = {
  entries: readonly PaymentEntry[];
  onSelect: (entry: PaymentEntry) => void;
  onBackButtonPress: () => void;
};

export default function SubscriberMakePaymentFirstScreen(
  props: SubscriberMakePaymentFirstScreenProps,
): React.JSX.Element {
  return <PaymentMenu title="Make Payment" {...props} />;
}

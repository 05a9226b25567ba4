/*
 * Shows the subscriber's payment menu and opens the route of the selected entry. It touches only
 * navigation: nothing is read from the store or dispatched, and no params are passed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import type { PaymentEntry } from '../PaymentMenu';
import SubscriberMakePaymentFirstScreen from './SubscriberMakePaymentFirstScreen';

// "Pay University Fees" leads nowhere: its "Select" does nothing.
const ENTRIES: readonly PaymentEntry[] = [
  { name: 'Pay Kavelobills', route: 'MakePaymentFirstScreen' },
  { name: 'Pay University Fees', route: null },
  { name: 'Pay Other Services', route: 'SubscriberPayOtherServiceFirstScreen' },
];

export default function SubscriberMakePaymentFirstScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const onSelect = (entry: PaymentEntry) => {
    // A null route ends here without a banner, so the user stays on the menu.
    if (entry.route) navigation.navigate(entry.route);
  };
  return (
    <SubscriberMakePaymentFirstScreen
      entries={ENTRIES}
      onSelect={onSelect}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

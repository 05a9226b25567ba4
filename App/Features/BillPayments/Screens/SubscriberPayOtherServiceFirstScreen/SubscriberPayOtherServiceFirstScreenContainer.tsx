/*
 * Shows the subscriber's other services and decides where each one leads. EDSA has a fixed route.
 * The invoice entries choose theirs on selection: the payment screen if the store already holds a
 * usable invoice, otherwise the lookup.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import { SubAgentPaymentSelectors } from '../../State/SubAgentPaymentSlice';
import { foundInvoice } from '../InvoiceFlow';
import type { PaymentEntry } from '../PaymentMenu';
import type { BillRoutes } from '../useBillPayment';
import SubscriberPayOtherServiceFirstScreen from './SubscriberPayOtherServiceFirstScreen';

const INVOICE_TITLES = ['NRA', 'ITS', 'Any Other Services'];

/**
 * A null route marks an invoice entry here, unlike in the other menus, where it means that nothing
 * opens.
 */
const ENTRIES: readonly PaymentEntry[] = [
  { name: 'EDSA', route: 'SubscriberPayEdsaFirstScreen' },
  ...INVOICE_TITLES.map((name) => ({ name, route: null })),
];

export default function SubscriberPayOtherServiceFirstScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<BillRoutes>>();
  const subAgentPaymentDetails = useSelector(SubAgentPaymentSelectors.selectSubAgentPaymentDetails);

  // The three invoice entries share the one stored invoice; the title is only the header. Only
  // an invoice the lookup would have opened skips it.
  const selectNRA = (title: string) => {
    // Read from the current render's selector value, so an invoice stored while the menu is open
    // counts at the next press.
    const stored = subAgentPaymentDetails.subscriberFetchInvoiceMessage;
    navigation.navigate(
      foundInvoice(stored) ? 'SubcriberPayNraSecondScreen' : 'SubscriberPayNRAFirstScreen',
      { title },
    );
  };

  const onSelect = (entry: PaymentEntry) => {
    if (entry.route) navigation.navigate(entry.route);
    else selectNRA(entry.name);
  };

  return (
    <SubscriberPayOtherServiceFirstScreen
      entries={ENTRIES}
      onSelect={onSelect}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

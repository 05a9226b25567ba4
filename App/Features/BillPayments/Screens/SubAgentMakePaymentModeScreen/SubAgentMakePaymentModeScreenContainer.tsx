/*
 * Offers the four payments of this menu and opens the first screen of the one selected. The
 * entries are a fixed list outside the component, so the same array is passed on every render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import type { PaymentEntry } from '../PaymentMenu';
import type { BillRoutes } from '../useBillPayment';
import SubAgentMakePaymentModeScreen from './SubAgentMakePaymentModeScreen';

const ENTRIES: readonly PaymentEntry[] = [
  { name: 'Elephant Bet', route: 'SubAgentElephantBetFirstScreen' },
  { name: 'Vorlinde', route: 'SubAgentVorlindeFirstScreen' },
  { name: 'EDSA', route: 'SubAgentEdsaFirstScreen' },
  { name: 'Bet Salone', route: 'SubAgentMakePaymentFirst' },
];

export default function SubAgentMakePaymentModeScreenContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<BillRoutes>>();
  const onSelect = (entry: PaymentEntry) => {
    // PaymentEntry allows a null route, so the check is needed before navigating.
    if (entry.route) navigation.navigate(entry.route);
  };
  return (
    <SubAgentMakePaymentModeScreen
      entries={ENTRIES}
      onSelect={onSelect}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

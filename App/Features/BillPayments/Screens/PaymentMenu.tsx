/*
 * Draws a scrollable list of payment cards under a header and leaves navigation to its caller: a
 * press hands the whole entry to onSelect.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Header } from '@/Widgets/Header';
import styles from './menuStyles';

/**
 * The menu never reads route, so an entry with null still gets a working button and onSelect has
 * to deal with it. The name serves as React key and test id, so it must be unique within a menu.
 */
export type PaymentEntry = { name: string; route: string | null };

type Props = {
  title: string;
  entries: readonly PaymentEntry[];
  onSelect: (entry: PaymentEntry) => void;
  onBackButtonPress: () => void;
};

/**
 * Each run of whitespace becomes one hyphen: "Pay  Bill" gives "payment-entry-pay-bill".
 */
const testIdOf = (name: string): string =>
  `payment-entry-${name.toLowerCase().replace(/\s+/g, '-')}`;

/** A payment menu: one card per entry, each with its "Select" button. */
export function PaymentMenu({
  title,
  entries,
  onSelect,
  onBackButtonPress,
}: Props): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle={title} onBackButtonPress={onBackButtonPress} />
      <ScrollView contentContainerStyle={styles.content} testID="payment-menu">
        {entries.map((entry) => (
          <View key={entry.name} style={styles.card} testID={testIdOf(entry.name)}>
            <View style={styles.band}>
              <Text style={styles.name}>{entry.name}</Text>
            </View>
            <Pressable
              style={styles.button}
              role="button"
              aria-label={`Select ${entry.name}`}
              testID={`${testIdOf(entry.name)}-select`}
              onPress={() => onSelect(entry)}
            >
              <Text style={styles.buttonText}>Select</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

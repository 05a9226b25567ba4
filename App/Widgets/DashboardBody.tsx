/*
 * Draws the scrolling part of a dashboard: rows of pressable tiles, then one card per figure. It
 * keeps no state and works nothing out. Tiles and figures appear in the order given, and a press
 * hands the tile's route to the caller, which does the navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Icon, type IconName } from './Icon';

/**
 * The route serves as React key, test id suffix and navigation argument, so it must not repeat
 * within a row.
 */
export type DashboardTile = { text: string; route: string; icon: IconName };

/** A figure card: `field` names its test ids, `amount` is the whole line, "Le " included. */
type DashboardFigure = { field: string; label: string; amount: string };

type DashboardBodyProps = {
  /** The tiles, two to a row. */
  tiles: readonly (readonly DashboardTile[])[];
  /**
   * The amounts are shown as they come, so formatting is done beforehand. `field` is also the
   * React key and must be unique; an empty list draws no cards.
   */
  figures: readonly DashboardFigure[];
  onNavigation: (route: string) => void;
};

/** The tiles that open the flows and the figure cards under them. */
export function DashboardBody({
  tiles,
  figures,
  onNavigation,
}: DashboardBodyProps): React.JSX.Element {
  // Rows have no id of their own, so the index is their key; that suits rows that keep their
  // order.
  return (
    <>
      {tiles.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map((tile) => (
            <Pressable
              key={tile.route}
              style={styles.tile}
              testID={`tile-${tile.route}`}
              role="button"
              onPress={() => onNavigation(tile.route)}
            >
              <Icon name={tile.icon} size={32} color={Colors.limeGreen} />
              <Text style={styles.tileText}>{tile.text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {figures.map((figure) => (
        <View key={figure.field} style={styles.card} testID={`card-${figure.field}`}>
          <Text style={styles.cardLabel}>{figure.label}</Text>
          <Text style={styles.cardAmount} testID={`card-${figure.field}-amount`}>
            {figure.amount}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * Tiles share a row's width through flex: two get half each, and a lone tile stretches across the
 * whole row, less its margins.
 */
const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    alignItems: 'center',
  },
  tileText: { marginTop: 6, color: Colors.limeGreen, fontSize: Fonts.medium, fontWeight: 'bold' },
  card: {
    marginHorizontal: 4,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardLabel: { color: Colors.grey, fontSize: Fonts.medium, fontWeight: 'bold' },
  cardAmount: { color: Colors.black, fontSize: Fonts.regular, fontWeight: 'bold' },
});

/*
 * Draws one history record from ready-made strings, and shows its detail lines below the summary
 * once the chevron is tapped. TransactionRow holds the only state, whether it is open, and mounts
 * DetailLines just for that time, so a closed row has no detail elements at all. Formatting,
 * colours and the choice of lines are the caller's work; the row prints what it is given. Every
 * test id is built from the record's id, so two rows with the same id could not be told apart.
 */
import React, { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme/Colors';
import styles from './historyStyles';
import { IconButton } from './IconButton';

/**
 * `part` is both the React key and the end of the line's test id, so it has to be unique within a
 * row: part "fees" of record 7 is found by "transaction-7-fees".
 */
export type TransactionDetailLine = { part: string; label: string; value: string };

export type TransactionRowProps = {
  /** The record's id, in every test id of the row. */
  id: string;
  badge: string;
  heading: string;
  date: string;
  amount: string;
  /**
   * Applied after the amount's own style, so it wins over any colour set there.
   */
  amountColor: string;
  status: string;
  details: readonly TransactionDetailLine[];
};

type DetailLinesProps = {
  id: string;
  lines: readonly TransactionDetailLine[];
  /**
   * Handed in by the caller, so the lines can be drawn with another sheet that has these three
   * entries.
   */
  styles: { details: ViewStyle; detailLine: TextStyle; detailLabel: TextStyle };
};

/** The lines an opened row shows, each its label in bold and its value. */
export function DetailLines({ id, lines, styles: look }: DetailLinesProps): React.JSX.Element {
  return (
    <View style={look.details} testID={`transaction-${id}-details`}>
      {lines.map((line) => (
        <Text key={line.part} style={look.detailLine} testID={`transaction-${id}-${line.part}`}>
          <Text style={look.detailLabel}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
    </View>
  );
}

/** A history row: badge, heading, date, amount and status, with its detail lines on demand. */
export function TransactionRow(props: TransactionRowProps): React.JSX.Element {
  // Lives with the mounted row: a row that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);
  const { id } = props;
  return (
    <View style={styles.row} testID={`transaction-${id}`}>
      <View style={styles.summary}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`transaction-${id}-badge`}>
            {props.badge}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} numberOfLines={1} testID={`transaction-${id}-heading`}>
            {props.heading}
          </Text>
          <Text style={styles.date} testID={`transaction-${id}-date`}>
            {props.date}
          </Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.amount, { color: props.amountColor }]}
            testID={`transaction-${id}-amount`}
          >
            {props.amount}
          </Text>
          <Text style={styles.status} testID={`transaction-${id}-status`}>
            {props.status}
          </Text>
        </View>
        <IconButton
          style={styles.toggle}
          testID={`transaction-${id}-toggle`}
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          label={expanded ? 'Hide details' : 'Show details'}
          expanded={expanded}
          color={Colors.grey}
          onPress={() => setExpanded((open) => !open)}
        />
      </View>
      {expanded ? <DetailLines id={id} lines={props.details} styles={styles} /> : null}
    </View>
  );
}

/*
 * Holds the look of the expandable payment cards and the colours of their amounts. The colours are
 * taken from the history lists' status colours, so a change there reaches the cards too. The card
 * component uses the sheet for its own layout and also passes it whole to `DetailLines`, which
 * draws the opened part.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { statusColors } from '@/Widgets/historyStyles';

/** The amount colours of the cards, by what a row's status says: the history lists' own. */
export const cardColors = {
  settled: statusColors.Approved,
  pending: statusColors.Pending,
  other: statusColors.other,
} as const;

/**
 * `middle` takes the width that the badge and the right column leave, and the 40% cap keeps a long
 * amount from crowding out the heading. `overflow: 'hidden'` clips the grey details background to
 * the card's rounded corners.
 */
export const TransactionCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: '#e3e7ee',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.limeGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: Colors.limeGreen, fontSize: Fonts.regular, fontWeight: 'bold' },
  middle: { flex: 1 },
  heading: { color: Colors.black, fontSize: Fonts.regular, fontWeight: 'bold' },
  date: { color: Colors.grey, fontSize: Fonts.small, marginTop: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8, maxWidth: '40%' },
  amount: { fontSize: Fonts.regular, fontWeight: 'bold', textAlign: 'right' },
  status: { color: Colors.grey, fontSize: Fonts.small, marginTop: 4, textAlign: 'right' },
  details: { backgroundColor: '#f2f4f7', paddingHorizontal: 12, paddingVertical: 8 },
  detailLine: { color: Colors.black, fontSize: Fonts.medium, marginVertical: 3 },
  detailLabel: { fontWeight: 'bold' },
});

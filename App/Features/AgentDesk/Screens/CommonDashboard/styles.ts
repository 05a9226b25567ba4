/*
 * Styles the dashboard's rows of tiles, its figure cards and the panels of balances that open
 * beneath a card.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/**
 * tileGap repeats the tile's flex and side margin, so an empty slot takes the same width and the
 * other tiles keep their size. The panel's top margin of -6 eats into the card's bottom margin of
 * 10, leaving 4 between them. The panel's minHeight of 44 keeps it visible while it has no rows.
 */
export default StyleSheet.create({
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    flex: 1,
    minHeight: 88,
    marginHorizontal: 4,
    paddingVertical: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { flex: 1, marginHorizontal: 4 },
  tileText: {
    marginTop: 6,
    color: Colors.limeGreen,
    fontSize: Fonts.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  card: {
    marginHorizontal: 4,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.snow,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardLabel: {
    flex: 1,
    marginLeft: 8,
    color: Colors.grey,
    fontSize: Fonts.medium,
    fontWeight: 'bold',
  },
  cardAmount: { marginTop: 6, color: Colors.black, fontSize: Fonts.regular, fontWeight: 'bold' },
  panel: {
    marginHorizontal: 4,
    marginTop: -6,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.snow,
    minHeight: 44,
  },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#e3e7ee',
  },
  entryName: { color: Colors.black, fontSize: Fonts.medium },
  entryBalance: { color: Colors.black, fontSize: Fonts.medium, fontWeight: 'bold' },
});

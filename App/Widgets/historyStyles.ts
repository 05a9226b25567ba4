/*
 * Gives the history lists one look. Each row is a bordered card whose summary line runs badge,
 * middle and right; the middle's flex takes the spare width and so pushes the right column to the
 * edge. The details sit below that line under a thin rule. Colours and font sizes come mostly from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/**
 * Keys are matched by exact spelling, so a lookup with "approved" or "Rejected" gives undefined.
 * The code that picks a colour has to choose "other" itself.
 */
export const statusColors = {
  Approved: '#2e9e44',
  Pending: '#fcc603',
  other: Colors.error,
} as const;

// The history lists and their rows.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { flex: 1 },
  // No flexGrow: the content's height must be the rows', so the paging can tell a short list.
  listContent: { paddingVertical: 8 },
  empty: {
    textAlign: 'center',
    marginTop: 32,
    color: Colors.grey,
    fontSize: Fonts.regular,
  },
  row: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: '#e3e7ee',
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.limeGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: Colors.snow, fontSize: Fonts.regular, fontWeight: 'bold' },
  middle: { flex: 1 },
  heading: { color: Colors.black, fontSize: Fonts.regular, fontWeight: 'bold' },
  date: { color: Colors.grey, fontSize: Fonts.small, marginTop: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: Fonts.regular, fontWeight: 'bold' },
  status: { color: Colors.grey, fontSize: Fonts.small, marginTop: 4 },
  toggle: { marginLeft: 2 },
  details: { marginTop: 10, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#e3e7ee' },
  detailLine: { color: Colors.black, fontSize: Fonts.medium, marginTop: 4 },
  detailLabel: { fontWeight: 'bold' },
});

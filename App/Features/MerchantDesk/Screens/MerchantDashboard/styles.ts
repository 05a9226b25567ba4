/*
 * Styles for rows of tiles and for cards with a label and an amount at opposite ends.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { Fonts } from '../../../../Theme/Fonts';

/**
 * `flex: 1` gives the tiles of a row equal widths. Tiles and cards share the horizontal margin of
 * 4, which keeps their outer edges in line.
 */
export default StyleSheet.create({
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

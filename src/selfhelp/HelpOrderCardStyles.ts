import { StyleSheet } from 'react-native';
import { Palette } from '../shared/Palette';

/** The order card's columns and lines. */
export const HelpOrderCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  details: {
    flex: 2.7,
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  status: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { textAlign: 'justify' },
  line: { fontSize: 12, color: Palette.grey55 },
  label: { fontSize: 12, color: Palette.grey77 },
  value: { fontSize: 13, color: Palette.ink },
  // The price may use the details column's right padding, which nothing else draws in:
  // "Rs. 1299" then stays on one line in the narrow status column.
  price: { marginLeft: -10 },
});

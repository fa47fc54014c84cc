import { StyleSheet } from 'react-native';
import { Palette } from '../../shared/Palette';

/** The My Queries tab: one bordered card of ticket rows. */
export const MyQueriesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.helpBackground },
  scrollFill: { flexGrow: 1 },
  card: {
    backgroundColor: Palette.white,
    margin: 10,
    borderWidth: 1,
    borderColor: Palette.greyDD,
    borderRadius: 4,
  },
  heading: {
    fontFamily: 'mon-reg-bold',
    fontSize: 15,
    color: Palette.ink,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  thinDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.greyCC,
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  leftColumn: { flex: 1.5, paddingRight: 8 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  issue: { color: Palette.ink, marginBottom: 4 },
  small: { fontSize: 12, color: Palette.grey77, lineHeight: 17 },
  response: {
    fontFamily: 'mon-reg-bold',
    color: Palette.ink,
    textAlign: 'right',
    marginBottom: 4,
  },
  repliedOn: { fontSize: 12, color: Palette.grey77, textAlign: 'right' },
  newQuery: {
    fontFamily: 'mon-reg-bold',
    color: Palette.orange,
    textAlign: 'right',
  },
  notesBox: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Palette.grey50,
  },
  // the link detection repeats this style on the parts it cuts the notes into
  notes: { color: Palette.text, lineHeight: 20 },
  viewMore: { alignItems: 'center', paddingVertical: 14 },
  viewMoreText: {
    fontFamily: 'mon-reg-bold',
    fontSize: 13,
    color: Palette.link,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  emptyText: { textAlign: 'center', color: Palette.grey55, lineHeight: 22 },
});

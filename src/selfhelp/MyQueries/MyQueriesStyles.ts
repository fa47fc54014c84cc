import { StyleSheet } from 'react-native';

/** The My Queries tab: one bordered card of ticket rows. */
export const MyQueriesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f3f6' },
  scrollFill: { flexGrow: 1 },
  card: {
    backgroundColor: '#ffffff',
    margin: 10,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  heading: {
    fontFamily: 'mon-reg-bold',
    fontSize: 15,
    color: '#222222',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  thinDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  leftColumn: { flex: 1.5, paddingRight: 8 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  issue: { color: '#222222', marginBottom: 4 },
  small: { fontSize: 12, color: '#777777', lineHeight: 17 },
  response: {
    fontFamily: 'mon-reg-bold',
    color: '#222222',
    textAlign: 'right',
    marginBottom: 4,
  },
  repliedOn: { fontSize: 12, color: '#777777', textAlign: 'right' },
  newQuery: {
    fontFamily: 'mon-reg-bold',
    color: '#e8590c',
    textAlign: 'right',
  },
  notesBox: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fafafa',
  },
  // the link detection repeats this style on the parts it cuts the notes into
  notes: { color: '#333333', lineHeight: 20 },
  viewMore: { alignItems: 'center', paddingVertical: 14 },
  viewMoreText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: '#1a73e8' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  emptyText: { textAlign: 'center', color: '#555555', lineHeight: 22 },
});

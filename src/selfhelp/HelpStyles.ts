/*
 * Holds the colours, spacing and text rules that help components look up by name; it has no
 * behaviour of its own. Some entries are alternatives for one job: Loader takes partialSpinner to
 * sit inside the space its parent gives, or spinnerBox to cover a whole window. Bold text is
 * chosen through the font family mon-reg-bold rather than a fontWeight, so a component that sets
 * its own fontFamily on top loses the bold look. TicketRow borrows link for the tappable parts of
 * a ticket's notes.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Measured once, when this module is first loaded. The spinnerBox entry copies these numbers, so
 * it keeps that size even if the window is later rotated or resized.
 */
const window = Dimensions.get('window');

/** The help centre's look, shared by its pages. */
export const HelpStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#f1f3f6' },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partialSpinner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  title: { fontFamily: 'mon-reg-bold', fontSize: 15, color: '#222222' },
  body: { fontSize: 14, color: '#333333', lineHeight: 20 },
  subText: { fontSize: 12, color: '#777777' },
  button: {
    borderWidth: 1,
    borderColor: '#222222',
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  buttonText: { fontFamily: 'mon-reg-bold', fontSize: 13, color: '#222222' },
  orderImage: { width: 80, height: 120 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginVertical: 8,
  },
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
  bold: { fontFamily: 'mon-reg-bold' },
  errorText: { textAlign: 'center', color: '#555555', lineHeight: 22 },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  page: { flex: 1 },
  emptyBox: { paddingVertical: 32, paddingHorizontal: 16 },
  heading: { marginHorizontal: 12, marginTop: 16, marginBottom: 4 },
  headerBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  headerTitle: { fontSize: 15, color: '#222222' },
  backArrow: { width: 20, height: 20, marginRight: 14 },
});
